import type { Color } from './colors';
import { themeRecord } from './themeRecord';

export interface HistoryChartThemeFields {
  readonly seriesColors: readonly Color[];
}

/** The 30-day history chart. */
export class HistoryChartTheme extends themeRecord<HistoryChartThemeFields>() {}
