import { asJsonObject, requiredInt } from '../classes/json';
import { DefaultHttpService } from '../core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from '../providers/EnvironmentProvider';

/** Self sign-up requests; they are made before sign-in, so nothing is sent as a bearer token. */
export class UnauthorizedUserDataRepository {
  private readonly http = new DefaultHttpService();

  constructor(private readonly environment: EnvironmentProvider) {}

  /** Creates the driver and mails a temporary password; the answer's user id. */
  async createUser(
    email: string,
    firstName: string,
    lastName: string,
    defaultAccountId: number,
    appType: string,
  ): Promise<number> {
    const answer = await this.http.post(this.environment.getURL('USER_CREATE'), {
      body: { email, firstName, lastName, defaultAccountId, appType },
    });
    return requiredInt(asJsonObject(answer), 'userId');
  }

  /** Mails the created driver a new temporary password. */
  async resendTempPassword(
    userId: number,
    email: string,
    defaultAccountId: number,
    appType: string,
  ): Promise<void> {
    await this.http.post(`${this.environment.getURL('USER_RESET_TEMP')}/${userId}`, {
      body: { email, defaultAccountId, appType },
    });
  }
}
