import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { DistributorProvider } from './DistributorProvider';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class AuthenticatedUserProvider extends ChangeNotifier {
  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly distributorProvider: DistributorProvider,
  ) {
    super();
  }
}
