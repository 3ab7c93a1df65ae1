import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { ChargerVariableRate } from 'shared_code/src/models/ChargerVariableRate';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import type { ChargerVariableRatesSource } from 'shared_code/src/widgets/pricing/ChargerVariableRatesSource';

import { ChargerRateRepository } from '../repositories/ChargerRateRepository';

/** The time-of-use price ranges last loaded, for the variable-rate sheet. */
export class ChargerVariableRatesProvider extends ChangeNotifier implements ChargerVariableRatesSource {
  private readonly repository: ChargerRateRepository;
  /** Kept between openings of the sheet, so a second opening shows these until the new answer arrives. */
  chargerVariableRate: ChargerVariableRate | undefined = undefined;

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

  /** Without a charger identifier, the driver's own charger. Failures propagate and keep the last ranges. */
  async loadChargingRateDetails(
    chargerIdentifier: string | undefined,
    isRoaming: boolean,
    roamingConnectorId?: string,
    roamingLocationId?: string,
  ): Promise<ChargerVariableRate> {
    const rate = await this.repository.getChargingRateRanges(
      chargerIdentifier,
      isRoaming,
      roamingConnectorId,
      roamingLocationId,
    );
    this.chargerVariableRate = rate;
    this.notifyListeners();
    return rate;
  }
}
