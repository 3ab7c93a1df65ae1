/*
 * Types the colours of the history chart. The series colours form a list whose length the type
 * leaves open, while the other parts have one colour each.
 */
import type { Color } from './colors';
import { record } from '../../classes/record';

export interface HistoryChartThemeFields {
  readonly seriesColors: readonly Color[];
  /** The caption and the legend. */
  readonly textColor: Color;
  readonly axisTextColor: Color;
  readonly axisLineColor: Color;
  readonly ruleColor: Color;
  readonly tooltipBackgroundColor: Color;
  readonly tooltipTextColor: Color;
}

/** The 30-day history chart. */
export class HistoryChartTheme extends record<HistoryChartThemeFields>() {}
