import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

/** The driver's charger's settings and the home charger's schedule. */
export class ChargerSettingsRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** Charges now, outside the schedule, at the given current limit. */
  async startHomeCharging(chargerIdentifier: string, connectorNumber: number, limit: number): Promise<void> {
    await this.http.post(this.environment.getURL('START_HOME_CHARGING'), {
      body: { limit, delayCharge: false, chargerIdentifier, connectorNumber },
    });
  }
}
