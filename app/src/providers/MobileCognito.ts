import { Cognito } from 'shared_code/src/providers/Cognito';

/** The app's identity session; what follows the pool's acceptance of a driver arrives with sign-in. */
export class MobileCognito extends Cognito {}
