/*
 * Asks the backend for the driver's warning and turns its JSON into the model, behind an interface
 * that lets the store take another source.
 */
import { isJsonObject } from 'shared_code/src/classes/json';
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { UserWarningsDetails } from '../models/UserWarningsDetails';

export interface UserWarningsSource {
  getWarningDetails(): Promise<UserWarningsDetails | null>;
}

export class UserWarningsRepository implements UserWarningsSource {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** An empty body is how the backend says the driver has no warning. */
  async getWarningDetails(): Promise<UserWarningsDetails | null> {
    const answer = await this.http.get(this.environment.getURL('USER_WARNINGS_DETAILS'));
    // An answer that is not a JSON object becomes null. A failed request is not caught here, so
    // the caller must handle it.
    return isJsonObject(answer) ? UserWarningsDetails.fromJson(answer) : null;
  }
}
