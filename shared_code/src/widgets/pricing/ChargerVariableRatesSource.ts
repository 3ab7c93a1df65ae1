import type { ChangeNotifier } from '../../classes/ChangeNotifier';
import type { ChargerVariableRate } from '../../models/ChargerVariableRate';

/**
 * What the variable-rate sheet needs of the app's `ChargerVariableRatesProvider`; the store lives in the
 * app package, which the shared views cannot import.
 */
export interface ChargerVariableRatesSource extends ChangeNotifier {
  readonly chargerVariableRate: ChargerVariableRate | undefined;
  loadChargingRateDetails(
    chargerIdentifier: string | undefined,
    isRoaming: boolean,
    roamingConnectorId?: string,
    roamingLocationId?: string,
  ): Promise<unknown>;
}
