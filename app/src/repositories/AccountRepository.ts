/*
 * Fetches the signed-in user's account and turns the JSON object into a model; errors from the
 * request or the parsing pass to the caller unchanged.
 */
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { Account } from 'shared_code/src/models/Account';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

export class AccountRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getUserAccount(): Promise<Account> {
    return Account.fromJson(await this.http.getAsMap(this.environment.getURL('USER_ACCOUNT')));
  }
}
