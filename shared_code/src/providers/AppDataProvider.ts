import type { EnvironmentProvider } from './EnvironmentProvider';
import { ChangeNotifier } from '../classes/ChangeNotifier';

// Behaviour arrives with its feature; the registry already holds it with its collaborators.
export class AppDataProvider extends ChangeNotifier {
  constructor(readonly environment: EnvironmentProvider) {
    super();
  }
}
