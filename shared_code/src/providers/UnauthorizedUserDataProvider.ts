import type { EnvironmentProvider } from './EnvironmentProvider';
import { ChangeNotifier } from '../classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class UnauthorizedUserDataProvider extends ChangeNotifier {
  constructor(readonly environment: EnvironmentProvider) {
    super();
  }
}
