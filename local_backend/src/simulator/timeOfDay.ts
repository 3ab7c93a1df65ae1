import type { ChargerSchedule } from './chargerConfig.ts';

const DAY = 86_400;

/** Seconds after midnight of `at` on the wall clock of `timeZone`. */
export function secondOfDay(at: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(at));
  const part = (type: string): number => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return part('hour') * 3600 + part('minute') * 60 + part('second');
}

export interface WindowState {
  /** Now lies inside the off-peak window. */
  inWindow: boolean;
  /** The window has opened and its random delay has passed: a scheduled transaction may draw power. */
  open: boolean;
}

/** Where `second` (after local midnight) lies in the schedule's window; an end at or before the start is the next day. */
export function windowState(schedule: ChargerSchedule, second: number): WindowState {
  const length = (schedule.offPeakEnd - schedule.offPeakStart + DAY) % DAY || DAY;
  const offset = (second - schedule.offPeakStart + DAY) % DAY;
  return { inWindow: offset < length, open: offset >= schedule.maxRandomDelay && offset < length };
}
