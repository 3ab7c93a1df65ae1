import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

// Loading and managing cards arrives with the RFID screens; the status page already asks whether any exist.
export class RfidsProvider extends ChangeNotifier {
  rfidCount = 0;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
  }

  get hasRfids(): boolean {
    return this.rfidCount > 0;
  }
}
