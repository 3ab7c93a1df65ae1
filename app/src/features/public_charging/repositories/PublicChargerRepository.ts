import { asJsonObject } from 'shared_code/src/classes/json';
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { PublicTransactionData } from '../models/PublicTransactionData';

/** Public sessions: starting one, the connectors' states, and the driver's ongoing one. */
export class PublicChargerRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** Never fails: a failed or unreadable answer reads as no ongoing transaction. */
  async getOngoingPublicTransaction(): Promise<PublicTransactionData | undefined> {
    try {
      const answer = await this.http.get(this.environment.getURL('GET_ONGOING_PUBLIC_TRANSACTION'));
      if (answer === '' || answer === null) return undefined;
      return PublicTransactionData.fromJson(asJsonObject(answer));
    } catch (error) {
      logSevere('Error getting ongoingPublicTransaction', undefined, error);
      return undefined;
    }
  }
}
