import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { removeExportedFiles } from '../export/saveCsvFile';
import type { ChartData } from '../models/ChartData';
import type { Transaction } from '../models/Transaction';
import { TransactionsRepository } from '../repositories/TransactionsRepository';
import { getChartInfoByDay, pastMonthSums } from '../utils/chartInfoByDay';

/** The driver's charging history and its totals over the last 30 days. */
export class TransactionsProvider extends ChangeNotifier {
  private readonly repository: TransactionsRepository;
  private transactions: readonly Transaction[] = [];
  // The chart's days, worked out once per answer: a chart shown again draws them without asking.
  private chartData: ChartData | undefined = undefined;
  /** Energy of the last 30 days in kWh; unset until the first load. */
  countCharged: number | undefined = undefined;
  /** Cost of the last 30 days in the account currency; unset until the first load. */
  countSpent: number | undefined = undefined;
  isLoaded = false;
  // Loads overlap (the tab tap and the screen both ask): an answer older than the one shown is dropped.
  private lastStarted = 0;
  private lastApplied = 0;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.repository = new TransactionsRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  /**
   * A failed request or a malformed answer throws and leaves the list, the sums and `isLoaded` as they were;
   * an answer unchanged since the last one announces nothing.
   */
  async loadTransactions(): Promise<void> {
    const request = ++this.lastStarted;
    const transactions = await this.repository.getTransactions();
    if (request <= this.lastApplied) return;
    this.lastApplied = request;
    // The same answer as shown: nothing to work out again and nothing to announce.
    if (this.isLoaded && transactions === this.transactions) return;
    const { charged, spent } = pastMonthSums(transactions);
    this.transactions = transactions;
    this.chartData = undefined;
    this.countCharged = charged;
    this.countSpent = spent;
    this.isLoaded = true;
    this.notifyListeners();
  }

  get length(): number {
    return this.transactions.length;
  }

  /** The list in the order of the answer; the same array until an answer that differs. */
  get all(): readonly Transaction[] {
    return this.transactions;
  }

  getTransaction(index: number): Transaction {
    const transaction = this.transactions[index];
    if (transaction === undefined) throw new RangeError(`No transaction at ${index} of ${this.length}`);
    return transaction;
  }

  getChartInfoByDay(): ChartData {
    this.chartData ??= getChartInfoByDay(this.transactions);
    return this.chartData;
  }

  /** Forgets the driver's history, the files exported of it too; an answer still on its way is dropped. */
  signOut(): void {
    this.repository.forget();
    removeExportedFiles();
    this.transactions = [];
    this.chartData = undefined;
    this.countCharged = undefined;
    this.countSpent = undefined;
    this.isLoaded = false;
    this.lastApplied = this.lastStarted;
  }
}
