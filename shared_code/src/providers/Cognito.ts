import { ChangeNotifier } from '../classes/ChangeNotifier';
import type { EnvironmentProvider } from './EnvironmentProvider';

/** The identity session: who is signed in, and the token every signed-in request carries. */
export abstract class Cognito extends ChangeNotifier {
  isInitialized = false;

  constructor(
    readonly environment: EnvironmentProvider,
    readonly whitelabelClient: string,
  ) {
    super();
  }
}
