import type { Cognito } from './Cognito';
import type { EnvironmentProvider } from './EnvironmentProvider';
import { ChangeNotifier } from '../classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class LegalDetailsProvider extends ChangeNotifier {
  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
  }
}
