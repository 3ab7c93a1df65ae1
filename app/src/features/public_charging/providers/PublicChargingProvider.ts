import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { TransactionData } from '../../../classes/TransactionData';
import type { RateProvider } from '../../../providers/RateProvider';
import { PublicOngoingChargingSessionDetails } from '../models/PublicOngoingChargingSessionDetails';
import type { PublicTransactionData } from '../models/PublicTransactionData';
import { PublicChargerRepository } from '../repositories/PublicChargerRepository';

/** Public charging as the running app knows it: the ongoing session, its live record and what is shown of it. */
export class PublicChargingProvider extends ChangeNotifier {
  private readonly chargerRepository: PublicChargerRepository;
  /** Unknown (undefined) until the backend has been asked; the public tab waits for it. */
  isPublicTransactionOngoing: boolean | undefined = undefined;
  /** Replaced by the charger state store for every channel message of a public session. */
  publicTransactionData = new TransactionData();
  /** Set when this app has just started a session, so the main screen moves to the public tab once. */
  publicTransactionJustStarted = false;
  ongoingSessionDetails = PublicOngoingChargingSessionDetails.empty;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly rateProvider: RateProvider,
  ) {
    super();
    this.chargerRepository = new PublicChargerRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  getOngoingPublicTransaction(): Promise<PublicTransactionData | undefined> {
    return this.chargerRepository.getOngoingPublicTransaction();
  }

  /** A backend failure reads as no session, which resets the public state. */
  async hasOngoingPublicTransaction(): Promise<void> {
    const ongoing = await this.getOngoingPublicTransaction();
    if (ongoing === undefined) {
      this.resetPublicState();
    } else {
      this.isPublicTransactionOngoing = true;
      this.learnSession(ongoing);
    }
    this.notifyListeners();
  }

  /** For every public channel message; the flag is set before the request so a burst asks once. */
  async publicTransactionStarted(): Promise<void> {
    if (this.isPublicTransactionOngoing === true) return;
    this.isPublicTransactionOngoing = true;
    const ongoing = await this.getOngoingPublicTransaction();
    if (ongoing === undefined) return;
    this.learnSession(ongoing);
    this.notifyListeners();
  }

  /** Dismisses a finished session: the public tab returns to the map. */
  resetPublicState(): void {
    this.isPublicTransactionOngoing = false;
    this.publicTransactionData = new TransactionData();
    this.ongoingSessionDetails = PublicOngoingChargingSessionDetails.empty;
    this.notifyListeners();
  }

  private learnSession(ongoing: PublicTransactionData): void {
    this.ongoingSessionDetails = PublicOngoingChargingSessionDetails.fromPublicTransaction(ongoing);
    this.rateProvider.publicChargerRateData = ongoing.rateData;
  }
}
