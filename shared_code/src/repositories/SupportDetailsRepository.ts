/*
 * Fetches support and legal details over HTTP and turns each JSON answer into a model. The methods
 * take their address from the environment and pass the answer through asJsonObject before fromJson
 * reads it. Failures are not caught here, so callers decide on any fallback.
 */
import { asJsonObject } from '../classes/json';
import type { DefaultHttpService } from '../core/services/http/DefaultHttpService';
import { LegalDetails } from '../models/LegalDetails';
import { SupportDetails } from '../models/SupportDetails';
import type { EnvironmentProvider } from '../providers/EnvironmentProvider';

/** Who supports the driver; before sign-in asked per brand and without a token. */
export class SupportDetailsRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async loadSupportDetails(): Promise<SupportDetails> {
    const answer = await this.http.get(this.environment.getURL('SUPPORT_DETAILS'), {
      queryParameters: { platform: 'android' },
    });
    return SupportDetails.fromJson(asJsonObject(answer));
  }

  async loadLoginSupportDetails(brand: string): Promise<SupportDetails> {
    // The brand becomes one path segment; unencoded, a slash in it would split the path.
    const url = `${this.environment.getURL('LOGIN_SUPPORT_DETAILS')}/${encodeURIComponent(brand)}`;
    // Nobody is signed in yet, so the request must go out without waiting for a token.
    const answer = await this.http.get(url, { options: { skipToken: true } });
    return SupportDetails.fromJson(asJsonObject(answer));
  }
}

export class LegalDetailsRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async loadLegalDetails(): Promise<LegalDetails> {
    return LegalDetails.fromJson(asJsonObject(await this.http.get(this.environment.getURL('LEGAL_DETAILS'))));
  }
}
