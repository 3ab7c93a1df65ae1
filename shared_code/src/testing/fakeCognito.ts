import { ChangeNotifier } from '../classes/ChangeNotifier';
import type { Cognito } from '../providers/Cognito';

/**
 * A stand-in for the identity session holding only the members a test gives it, with working listeners.
 * The members are checked against `Cognito`, so renaming one there fails every fake that sets it.
 */
export function fakeCognito(members: Partial<Cognito> = {}): Cognito {
  return Object.assign(new ChangeNotifier(), members) as unknown as Cognito;
}
