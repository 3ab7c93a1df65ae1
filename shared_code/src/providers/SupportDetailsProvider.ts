import type { Cognito } from './Cognito';
import type { EnvironmentProvider } from './EnvironmentProvider';
import { ChangeNotifier } from '../classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class SupportDetailsProvider extends ChangeNotifier {
  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly authenticatedUser: ChangeNotifier,
  ) {
    super();
  }
}
