import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { Transaction } from '../models/Transaction';

/** The signed-in driver's charging transactions. */
export class TransactionsRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** In the order of the answer; one malformed element fails them all. */
  async getTransactions(now: Date = new Date()): Promise<Transaction[]> {
    const answer = await this.http.getAsList(this.environment.getURL('TRANSACTIONS_MOBILE'));
    return answer.map((element) => Transaction.fromJson(element, now));
  }
}
