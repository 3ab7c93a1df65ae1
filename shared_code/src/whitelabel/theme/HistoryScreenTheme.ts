/*
 * Bundles the themes of the history tab's parts into one, nesting whole theme objects instead of
 * repeating their fields. The nested themes are imported as types only.
 */
import type { HistoryChartTheme } from './HistoryChartTheme';
import type { SlidingSegmentedControlTheme } from './SlidingSegmentedControlTheme';
import { record } from '../../classes/record';
import type { TransactionCardTheme } from './TransactionCardTheme';

export interface HistoryScreenThemeFields {
  readonly segmentedControlTheme: SlidingSegmentedControlTheme;
  readonly transactionCardTheme: TransactionCardTheme;
  readonly chartTheme: HistoryChartTheme;
}

/** The history tab. */
export class HistoryScreenTheme extends record<HistoryScreenThemeFields>() {}
