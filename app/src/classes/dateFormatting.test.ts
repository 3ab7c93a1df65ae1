import { DateTime, Settings } from 'luxon';
import { SMobileEn } from 'shared_code/src/localization/SMobileEn';

import { convertToTimezone, formatDate, formatTime } from './dateFormatting';

const s = new SMobileEn();

describe('formatTime', () => {
  it.each([
    [13, 5, 'he', '1:05 בצהריים'],
    [4, 59, 'he', '4:59 בלילה'],
    [8, 0, 'he', '8:00 בבוקר'],
    [16, 30, 'he', '4:30 אחה״צ'],
    [19, 0, 'he', '7:00 בערב'],
    [13, 5, 'en', '1:05 PM'],
  ])('%d:%d in %s', (hour, minute, language, text) => {
    expect(formatTime(new Date(2026, 0, 1, hour, minute), language)).toBe(text);
  });
});

describe('formatDate', () => {
  const now = new Date(2026, 11, 20, 12, 0);
  it.each([
    [DateTime.local(2026, 12, 20, 9, 15), 'Today 9:15 AM'],
    [DateTime.local(2026, 12, 19, 23, 59), 'Yesterday 11:59 PM'],
    [DateTime.local(2026, 12, 17, 8, 0), 'Thu 17 Dec, 8:00 AM'],
  ])('%s', (at, text) => {
    expect(formatDate(at, 'en', s, now)).toBe(text);
  });

  it('takes the calendar day on the wall clock of the account zone', () => {
    // 22:30 UTC on the 19th is already the 20th in Jerusalem.
    const at = convertToTimezone(new Date(Date.UTC(2026, 11, 19, 22, 30)), 'Asia/Jerusalem');
    expect(formatDate(at, 'en', s, now)).toBe('Today 12:30 AM');
    expect(convertToTimezone(new Date(Date.UTC(2026, 11, 19, 22, 30)), '').zoneName).toBe('Asia/Jerusalem');
  });

  it('calls a time today when it is today on the clock it is shown on', () => {
    // A phone in Jerusalem, where 22:00 in New York is already the next morning.
    Settings.defaultZone = 'Asia/Jerusalem';
    try {
      const at = convertToTimezone(new Date(Date.UTC(2026, 11, 20, 3, 0)), 'America/New_York');
      const oneHourLater = new Date(Date.UTC(2026, 11, 20, 4, 0));
      expect(formatDate(at, 'en', s, oneHourLater)).toBe('Today 10:00 PM');
      const nextEvening = new Date(Date.UTC(2026, 11, 20, 23, 0));
      expect(formatDate(at, 'en', s, nextEvening)).toBe('Yesterday 10:00 PM');
    } finally {
      Settings.defaultZone = 'system';
    }
  });
});
