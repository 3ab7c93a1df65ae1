import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { ChargerSettingsRepository } from '../repositories/ChargerSettingsRepository';

/** The driver's charger's settings; the schedule screens arrive with the settings tab. */
export class ChargerSettingsProvider extends ChangeNotifier {
  private readonly repository: ChargerSettingsRepository;
  /** The home charger's current limit in amperes, until its settings are loaded. */
  limit = 16;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.repository = new ChargerSettingsRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  /** A failure reaches the caller (the status page's button). */
  async startHomeCharging(chargerIdentifier: string, connectorNumber: number): Promise<void> {
    await this.repository.startHomeCharging(chargerIdentifier, connectorNumber, this.limit);
    this.notifyListeners();
  }
}
