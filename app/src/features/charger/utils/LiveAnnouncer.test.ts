/*
 * Checks what LiveAnnouncer says and when, on a fake clock that starts at 0, so each recorded time
 * is the number of milliseconds since the test began.
 */
import { LiveAnnouncer } from './LiveAnnouncer';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

function announcer() {
  const said: [number, string][] = [];
  const live = new LiveAnnouncer((text) => said.push([Date.now(), text]), 30_000);
  return { live, said };
}

describe('LiveAnnouncer', () => {
  it('says a new state at once and the figures at most every 30 seconds, the latest ones', () => {
    const { live, said } = announcer();
    live.update('Charging', () => '1.0 kWh');
    // A message a second for a minute.
    for (let second = 1; second <= 60; second++) {
      jest.advanceTimersByTime(1000);
      live.update('Charging', () => `${(1 + second / 10).toFixed(1)} kWh`);
    }
    jest.advanceTimersByTime(5000);
    live.update('Charging completed', () => '7.0 kWh');
    // The update at second 1 sets a timer for 30 s. It fires before that second's own update, so
    // the latest figure is that of second 29: 1 + 29 / 10 = 3.9. The new state at 65 s does not
    // wait for the timer due at 90 s.
    expect(said).toEqual([
      [0, 'Charging. 1.0 kWh'],
      [30_000, 'Charging. 3.9 kWh'],
      [60_000, 'Charging. 6.9 kWh'],
      [65_000, 'Charging completed. 7.0 kWh'],
    ]);
  });

  it('stays quiet when the figures are back to what it said; a state without figures is said alone', () => {
    const { live, said } = announcer();
    live.update('Charging', () => '1 kWh');
    live.update('Charging', () => '2 kWh');
    live.update('Charging', () => '1 kWh');
    // The timer does fire at 30 s, but finds the text it said last.
    jest.advanceTimersByTime(60_000);
    expect(said).toEqual([[0, 'Charging. 1 kWh']]);
    live.update('Waiting for vehicle', () => '');
    expect(said.at(-1)).toEqual([60_000, 'Waiting for vehicle']);
  });

  it('says nothing once disposed', () => {
    const { live, said } = announcer();
    live.update('Charging', () => '1 kWh');
    live.update('Charging', () => '2 kWh');
    live.dispose();
    jest.advanceTimersByTime(60_000);
    expect(said).toEqual([[0, 'Charging. 1 kWh']]);
  });
});
