import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { catalogueLocator } from 'shared_code/src/localization/CatalogueLocator';
import { SMobile } from 'shared_code/src/localization/SMobile';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import type { RFID } from '../models/RFID';
import { RfidRepository } from '../repositories/RfidRepository';

/** The driver's RFID cards, which start charging at a secure charger. */
export class RfidsProvider extends ChangeNotifier {
  private readonly repository: RfidRepository;
  rfids: readonly RFID[] = [];
  isLoaded = false;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.repository = new RfidRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  get rfidCount(): number {
    return this.rfids.length;
  }

  get hasRfids(): boolean {
    return this.rfids.length > 0;
  }

  /** A failed load, or an answer of another shape, keeps the list and the loaded flag as they were. */
  async loadRFIDS(): Promise<void> {
    this.rfids = await this.repository.getRfids();
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** The list is read again afterwards, since only the backend knows the new card's id. */
  async addRfid(rfidValue: string, description: string, driverId: number): Promise<void> {
    await this.repository.addRfid(rfidValue, description, driverId);
    this.loadRFIDS().catch((error: unknown) =>
      logSevere('Reloading the RFID cards failed', undefined, error),
    );
  }

  async updateRfid(id: number, rfidValue: string, description: string, driverId: number): Promise<void> {
    await this.repository.updateRfid(id, rfidValue, description, driverId);
    const index = this.rfids.findIndex((card) => card.id === id);
    if (index < 0) return;
    const rfids = [...this.rfids];
    rfids[index] = rfids[index].withValues(rfidValue, description);
    this.rfids = rfids;
    this.notifyListeners();
  }

  /**
   * The card leaves the list at once; when the backend refuses, it comes back at its place and the refusal
   * is the result, for the screen to explain. Any other failure (no connection) restores the card too,
   * since it still exists, and is passed on.
   */
  async deleteRfid(id: number): Promise<ApiServerException | null> {
    const index = this.rfids.findIndex((card) => card.id === id);
    if (index < 0) return null;
    const removed = this.rfids[index];
    this.rfids = this.rfids.filter((_card, at) => at !== index);
    this.notifyListeners();
    try {
      await this.repository.deleteRfid(id);
      return null;
    } catch (error) {
      const rfids = [...this.rfids];
      rfids.splice(Math.min(index, rfids.length), 0, removed);
      this.rfids = rfids;
      this.notifyListeners();
      if (error instanceof ApiServerException) return error;
      throw error;
    }
  }

  getRfidCountLabel(sMobile: SMobile = catalogueLocator.get(SMobile)): string {
    return this.hasRfids ? sMobile.numberOfRfidsDefined(String(this.rfids.length)) : sMobile.noRfidsDefined;
  }

  /** Silent: the screens that listen are being left. */
  signOut(): void {
    this.isLoaded = false;
    this.rfids = [];
  }
}
