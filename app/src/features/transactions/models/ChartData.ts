import type { ChartDailyInfo } from './ChartDailyInfo';

/** The last 30 days, newest first. */
export interface ChartData {
  readonly days: readonly ChartDailyInfo[];
  /** Some day has shared energy: the legend then names the shared series. */
  readonly hasSharedEnergy: boolean;
}
