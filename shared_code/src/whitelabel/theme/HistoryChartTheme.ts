import type { Color } from './colors';
import { record } from '../../classes/record';

export interface HistoryChartThemeFields {
  readonly seriesColors: readonly Color[];
}

/** The 30-day history chart. */
export class HistoryChartTheme extends record<HistoryChartThemeFields>() {}
