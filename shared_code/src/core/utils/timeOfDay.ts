/** Times of day travel as seconds after midnight; a start plus a delay may pass 24 hours. */

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The minutes within the hour. */
export function getMinutesFromSeconds(seconds: number): number {
  return Math.floor(seconds / 60 - Math.floor(seconds / 3600) * 60);
}

export function timeOfDayFromExpectedTime(seconds: number): TimeOfDay {
  return { hour: Math.floor(seconds / 3600), minute: getMinutesFromSeconds(seconds) };
}

/** "11:00PM", "12:30PM", "1:00AM": no leading zero on the hour and no blank before the period. */
export function getHoursAndMinutesIn12HoursFormat(seconds: number): string {
  const hour = ((Math.floor(seconds / 3600) % 24) + 24) % 24;
  const minutes = String(getMinutesFromSeconds(seconds)).padStart(2, '0');
  if (hour === 0) return `12:${minutes}AM`;
  if (hour < 12) return `${hour}:${minutes}AM`;
  if (hour === 12) return `12:${minutes}PM`;
  return `${hour - 12}:${minutes}PM`;
}

export function getTimeRangeString(start: number, end: number): string {
  return `${getHoursAndMinutesIn12HoursFormat(start)} - ${getHoursAndMinutesIn12HoursFormat(end)}`;
}
