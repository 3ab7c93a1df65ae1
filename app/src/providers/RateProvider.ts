import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { ChargerRateRepository } from '../repositories/ChargerRateRepository';

/** The rate of the driver's own charger and of the charger of the ongoing public session. */
export class RateProvider extends ChangeNotifier {
  private readonly repository: ChargerRateRepository;
  privateChargerRateData: RateDetailsWithTariff | undefined = undefined;
  /** The public charging store also sets this directly when it learns a public session. */
  publicChargerRateData: RateDetailsWithTariff | undefined = undefined;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.repository = new ChargerRateRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  /** A failed request or an answer that does not parse throws and leaves the stored rate as it was. */
  async getPrivateChargerRateData(): Promise<RateDetailsWithTariff | undefined> {
    const rate = await this.repository.getPrivateChargerRateData();
    this.privateChargerRateData = rate;
    this.notifyListeners();
    return rate;
  }

  async getPublicChargerRateData(
    chargerIdentifier: string,
    roamingConnectorId?: string,
    roamingLocationId?: string,
  ): Promise<RateDetailsWithTariff | undefined> {
    const rate = await this.repository.getPublicChargerRateData(
      chargerIdentifier,
      roamingConnectorId,
      roamingLocationId,
    );
    this.publicChargerRateData = rate;
    this.notifyListeners();
    return rate;
  }

  /** The next driver must not see this one's prices. */
  signOut(): void {
    this.privateChargerRateData = undefined;
    this.publicChargerRateData = undefined;
    this.notifyListeners();
  }
}
