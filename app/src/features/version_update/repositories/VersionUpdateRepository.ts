/*
 * Asks the backend for the version data of one app package and brand, and turns the JSON answer
 * into the model that the provider stores and the dialog shows.
 */
import { asJsonObject } from 'shared_code/src/classes/json';
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { VersionUpdateData } from '../models/VersionUpdateData';

/** The versions published for this app; asked before sign-in, so without a token. */
export class VersionUpdateRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getMobileVersionData(bundleId: string, whitelabel: string): Promise<VersionUpdateData> {
    const answer = await this.http.post(this.environment.getURL('MOBILE_VERSION_DATA'), {
      body: { bundleId, whitelabel },
    });
    // Failures are not caught here; they reach the provider, which logs and rethrows them.
    return VersionUpdateData.fromJson(asJsonObject(answer));
  }
}
