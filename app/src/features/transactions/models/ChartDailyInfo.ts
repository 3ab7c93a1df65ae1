import type { DateTime } from 'luxon';

/** The energy of one calendar day, in kWh, split the way the chart stacks it. */
export interface ChartDailyInfo {
  readonly date: DateTime;
  readonly boost: number;
  /** Neither boost nor shared. */
  readonly standard: number;
  /** Shared and not boost: a shared boost counts as boost. */
  readonly shared: number;
  readonly total: number;
}
