import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { Transaction } from '../models/Transaction';

/** Records built between two turns of the screen: a long history is read without holding up a frame. */
const readSlice = 400;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The signed-in driver's charging transactions. */
export class TransactionsRepository {
  // The last answer as it came and what was read from it: the chart refreshes often and the history
  // rarely changes, so an identical answer on the same day gives back the same list, unread.
  private last: { readonly text: string; readonly readAt: Date; readonly list: Transaction[] } | undefined;
  // An answer that comes after `forget` is not kept.
  private generation = 0;

  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /**
   * In the order of the answer; one malformed element fails them all. An answer identical to the last
   * one, on the same calendar day, returns the very list returned then.
   */
  async getTransactions(now: Date = new Date()): Promise<Transaction[]> {
    const generation = this.generation;
    const text = String(
      await this.http.get(this.environment.getURL('TRANSACTIONS_MOBILE'), { options: { skipJson: true } }),
    );
    const last = this.last;
    if (last !== undefined && last.text === text && sameDay(last.readAt, now)) return last.list;
    const answer: unknown = text === '' ? text : JSON.parse(text);
    if (!Array.isArray(answer)) throw new TypeError('The transactions answer is not a JSON array');
    const list: Transaction[] = [];
    for (let start = 0; start < answer.length; start += readSlice) {
      if (start > 0) await nextTurn();
      for (const element of answer.slice(start, start + readSlice))
        list.push(Transaction.fromJson(element, now));
    }
    if (generation === this.generation) this.last = { text, readAt: now, list };
    return list;
  }

  /** Drops the kept answer, so nothing of a driver stays once they sign out. */
  forget(): void {
    this.last = undefined;
    this.generation++;
  }
}
