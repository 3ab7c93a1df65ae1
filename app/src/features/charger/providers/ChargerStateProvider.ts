import type { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { ConnectivityProvider } from 'shared_code/src/providers/ConnectivityProvider';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import type { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import type { RateProvider } from '../../../providers/RateProvider';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class ChargerStateProvider extends ChangeNotifier {
  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly publicChargingProvider: PublicChargingProvider,
    readonly connectivityProvider: ConnectivityProvider,
    readonly authenticatedUserProvider: AuthenticatedUserProvider,
    readonly rateProvider: RateProvider,
  ) {
    super();
  }
}
