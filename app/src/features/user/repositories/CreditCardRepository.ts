import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { encodeFullUri } from '../utils/encodeFullUri';

export class CreditCardRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** The payment processor's card-entry page for this driver; empty when the backend has none. */
  async creditCardAddUrl(): Promise<string> {
    const answer = await this.http.get(this.environment.getURL('ADD_CARD'), { options: { skipJson: true } });
    return encodeFullUri(String(answer).trim());
  }
}
