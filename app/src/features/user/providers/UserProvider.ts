/*
 * Loads the driver record and changes the driver's language through a `UserRepository` whose
 * requests take their token from the identity session; results go straight to the caller, and no
 * listener is notified here.
 */
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService, type JsonValue } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { User } from 'shared_code/src/models/User';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { UserRepository } from '../repositories/UserRepository';

export class UserProvider extends ChangeNotifier {
  private readonly repository: UserRepository;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.repository = new UserRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  /** A fresh copy of the driver record; the identity session's own record stays as it is. */
  getUser(): Promise<User> {
    return this.repository.getUser();
  }

  /**
   * The new language is not written into any local record, so a caller that needs the updated
   * driver has to load it again.
   */
  setUserLanguage(languageCode: string): Promise<JsonValue> {
    return this.repository.setUserLanguage(languageCode);
  }
}
