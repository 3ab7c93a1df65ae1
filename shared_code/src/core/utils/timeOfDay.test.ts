import { getHoursAndMinutesIn12HoursFormat, getMinutesFromSeconds, getTimeRangeString } from './timeOfDay';

describe('twelve-hour times', () => {
  it.each([
    [82800, '11:00PM'],
    [0, '12:00AM'],
    [86400, '12:00AM'],
    [45000, '12:30PM'],
    [86400 + 3600, '1:00AM'],
    [82800 + 1800, '11:30PM'],
    [9 * 3600 + 5 * 60, '9:05AM'],
  ])('%d s is %s', (seconds, text) => {
    expect(getHoursAndMinutesIn12HoursFormat(seconds)).toBe(text);
  });

  it('joins a range and counts minutes within the hour', () => {
    expect(getTimeRangeString(82800, 25200)).toBe('11:00PM - 7:00AM');
    expect(getMinutesFromSeconds(82800 + 7200 + 59 * 60)).toBe(59);
  });
});
