/*
 * Turns the driver calls into HTTP requests, taking addresses from the environment and leaving
 * tokens to the HTTP service it is given.
 */
import type { DefaultHttpService, JsonValue } from 'shared_code/src/core/services/http/DefaultHttpService';
import { User } from 'shared_code/src/models/User';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

export class UserRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getUser(): Promise<User> {
    return User.fromJson(await this.http.getAsMap(this.environment.getURL('USER_LOAD')));
  }

  /** The backend writes the driver's notifications in this language. */
  setUserLanguage(languageCode: string): Promise<JsonValue> {
    // The code becomes the last path segment as it stands, so `en` ends the address with `/en`.
    return this.http.patch(`${this.environment.getURL('CHANGE_LANG')}/${languageCode}`);
  }
}
