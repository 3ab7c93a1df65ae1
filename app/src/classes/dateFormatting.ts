import { DateTime } from 'luxon';

import type { SMobile } from 'shared_code/src/localization/SMobile';

const defaultZone = 'Asia/Jerusalem';

// Hebrew names the part of the day instead of AM/PM.
function hebrewPeriod(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'בבוקר';
  if (hour >= 12 && hour <= 14) return 'בצהריים';
  if (hour >= 15 && hour <= 17) return 'אחה״צ';
  if (hour >= 18 && hour <= 21) return 'בערב';
  return 'בלילה';
}

function asDateTime(at: Date | DateTime): DateTime {
  return at instanceof Date ? DateTime.fromJSDate(at) : at;
}

/** The time of day in the app's language: "1:05 PM", or in Hebrew "1:05 בצהריים". */
export function formatTime(at: Date | DateTime, languageCode: string): string {
  const time = asDateTime(at);
  if (languageCode === 'he') return `${time.toFormat('h:mm')} ${hebrewPeriod(time.hour)}`;
  return time.setLocale(languageCode).toFormat('h:mm a');
}

/**
 * "Today", "Yesterday" or a short weekday and date, then the time. Today is reckoned on the same clock as the
 * date-time, so a time shown in the account's zone is not called yesterday because the phone's zone differs.
 */
export function formatDate(
  at: DateTime,
  languageCode: string,
  sMobile: SMobile,
  now: Date = new Date(),
): string {
  const today = DateTime.fromJSDate(now).setZone(at.zone);
  let date: string;
  if (at.hasSame(today, 'day')) date = sMobile.today;
  else if (at.hasSame(today.minus({ days: 1 }), 'day')) date = sMobile.yesterday;
  else date = at.setLocale(languageCode).toFormat('EEE dd MMM,');
  return `${date} ${formatTime(at, languageCode)}`;
}

/** The same instant on the wall clock of `zone` ("Asia/Jerusalem" when none is given). */
export function convertToTimezone(at: Date | DateTime, zone: string): DateTime {
  return asDateTime(at).setZone(zone === '' ? defaultZone : zone);
}
