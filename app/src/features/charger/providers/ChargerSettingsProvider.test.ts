/*
 * Drives a ChargerSettingsProvider against a loopback HTTP server, so the requests it sends and
 * its reading of the answers are exercised together with the state it keeps. A test registers
 * answers by method and path, usually through the loaded helper, calls the store and then checks
 * its records, the requests the server recorded or the text written to console.error. The server
 * runs for the whole file and is reset before each test, while each test builds its own store.
 */
import { sMobileFor } from 'shared_code/src/localization/sMobileSource';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';
import { waitFor } from '@testing-library/react-native';

import { ChargerSettings } from '../models/ChargerSettings';
import { HomeChargerSettings } from '../models/HomeChargerSettings';
import { chargerDetailsAnswer, homeChargerAnswer } from '../testing/chargerSettingsAnswers';
import { ChargerSettingsProvider } from './ChargerSettingsProvider';

const server = new LoopbackServer();
const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
const en = sMobileFor('en');

// Unlocked, and a window from 23:00, so that each change below is a change.
const details = { ...chargerDetailsAnswer, cableLock: false };
/**
 * 82800 is 23 × 3600 seconds after midnight.
 */
const home = { ...homeChargerAnswer, offPeakStartTime: 82800 };

beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
let consoleError: jest.SpyInstance;
// Many cases here expect failures, so console.error is silenced and its calls are kept for the
// logged helper to search.
beforeEach(() => {
  server.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());
const logged = () => consoleError.mock.calls.map((call) => String(call[0])).join('\n');

/**
 * The home answer is registered even when isHomeCharger is false, so a wrong request for it would
 * succeed and show up in the recorded paths.
 */
async function loaded(homeAnswer: unknown = home, isHomeCharger = true): Promise<ChargerSettingsProvider> {
  server.answer('GET', '/charger/details', details);
  server.answer('GET', '/home-charger/details', homeAnswer);
  const store = new ChargerSettingsProvider(cognito, localEnvironment(server.port));
  await store.loadChargerSettings(isHomeCharger);
  return store;
}

const paths = () =>
  server.requests.map((request) => `${request.method} ${request.path.replace('/mobileapp/rest', '')}`);

describe('loading', () => {
  it('keeps both records, marks the home charger and announces once', async () => {
    const store = new ChargerSettingsProvider(cognito, localEnvironment(server.port));
    server.answer('GET', '/charger/details', details);
    server.answer('GET', '/home-charger/details', home);
    const announced = jest.fn();
    store.addListener(announced);
    await store.loadChargerSettings(true);
    expect([store.isLoaded, store.chargerSettings.isHomeCharger, store.chargerSettings.reception]).toEqual([
      true,
      true,
      -61,
    ]);
    expect(store.homeChargerSettings.buildingId).toBe(5);
    // Two requests, one announcement: the store assigns both records before it tells its
    // listeners, so none sees a half-loaded state.
    expect(announced).toHaveBeenCalledTimes(1);
    store.signOut();
    expect([store.isLoaded, store.chargerSettings.chargerIdentifier]).toEqual([false, 'HC-1001']);
  });

  it('asks for the home record only for a home charger', async () => {
    const store = await loaded(home, false);
    expect(paths()).toEqual(['GET /charger/details']);
    expect([store.isLoaded, store.chargerSettings.isHomeCharger]).toEqual([true, false]);
    // Identity, not equality: without a home charger the store assigns the shared default record
    // itself.
    expect(store.homeChargerSettings).toBe(HomeChargerSettings.defaults);
  });

  // An empty identifier in the last two columns stands for the default record. A refused first
  // request does not keep the second from being sent, and the good answer of either one is kept.
  it.each([
    ['the charger details are refused', 500, 200, '', 'HC-1001'],
    ['the home details are refused', 200, 400, 'HC-1001', ''],
    ['both are refused', 500, 500, '', ''],
  ])(
    '%s: the default records, and the store is loaded',
    async (_case, detailsStatus, homeStatus, charger, homeCharger) => {
      server.answer(
        'GET',
        '/charger/details',
        detailsStatus === 200 ? details : 'SERVER_ERROR',
        detailsStatus,
      );
      server.answer(
        'GET',
        '/home-charger/details',
        homeStatus === 200 ? home : 'NOT_A_HOME_CHARGER',
        homeStatus,
      );
      const store = new ChargerSettingsProvider(cognito, localEnvironment(server.port));
      await expect(store.loadChargerSettings(true)).resolves.toBeUndefined();
      expect([store.chargerSettings.chargerIdentifier, store.homeChargerSettings.chargerIdentifier]).toEqual([
        charger,
        homeCharger,
      ]);
      // The charger record is compared field by field, because withIsHomeCharger sets the flag on
      // a copy of the defaults; the home record is assigned unchanged and can be compared by
      // identity.
      if (charger === '')
        expect({ ...store.chargerSettings }).toEqual({ ...ChargerSettings.defaults, isHomeCharger: true });
      if (homeCharger === '') expect(store.homeChargerSettings).toBe(HomeChargerSettings.defaults);
      expect(store.isLoaded).toBe(true);
      expect(logged()).toMatch(/Loading the (home )?charger settings failed/);
    },
  );

  // The text '16' is no integer, so the whole record falls back, not just that field. The default
  // limit is 16 as well, so checking the limit alone would prove nothing.
  it('an answer of another shape gives the default record too', async () => {
    const store = await loaded({ ...home, limit: '16' });
    expect(store.homeChargerSettings).toBe(HomeChargerSettings.defaults);
  });
});

// Times are seconds after midnight: 25200 is 7:00AM, 0 is 12:00AM and 45000, being 12.5 hours, is
// 12:30PM. With delayCharge false the window is ignored although the record has one.
describe('schedule text', () => {
  it.each([
    [{ delayCharge: false, limit: 16 }, 'All day, 16A'],
    [{ delayCharge: true, limit: 16 }, '11:00PM - 7:00AM, 16A'],
    [{ delayCharge: true, limit: 32, offPeakStartTime: 0, offPeakEndTime: 45000 }, '12:00AM - 12:30PM, 32A'],
  ])('%j reads "%s"', async (changes, text) => {
    const store = await loaded({ ...home, ...changes });
    expect(store.getScheduleAndLimit(en)).toBe(text);
  });
});

describe('updateScheduleAndLimit', () => {
  it('keeps the values at once and sends them in the documented order', async () => {
    const store = await loaded({
      ...home,
      delayCharge: false,
      offPeakStartTime: 0,
      offPeakEndTime: 0,
      limit: 10,
    });
    server.answer('PATCH', '/charger/update-schedule-and-limit', home);
    const announced = jest.fn();
    store.addListener(announced);
    // The result, the announcement and the new text are checked before the request is awaited,
    // because the store keeps the values without waiting for the backend.
    expect(store.updateScheduleAndLimit(82800, 25200, 16, true)).toBe(true);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(store.getScheduleAndLimit(en)).toBe('11:00PM - 7:00AM, 16A');
    await waitFor(() => expect(paths()).toContain('PATCH /charger/update-schedule-and-limit'));
    // Compared as text, so the order of the keys counts too. The charger identifier comes from the
    // charger record and the connector is the fixed 1.
    expect(server.requests.at(-1)?.body).toBe(
      '{"offPeakStartTime":82800,"offPeakEndTime":25200,"limit":16,"delayCharge":true,"buildingId":5,' +
        '"chargerIdentifier":"HC-1001","connectorNumber":1,"timezone":"Europe/Berlin"}',
    );
  });

  it.each([
    ['no site', { buildingId: null }],
    ['no time zone', { timezone: null }],
    ['an empty time zone', { timezone: '' }],
  ])('with %s sends nothing, keeps the values and says so', async (_case, changes) => {
    const store = await loaded({ ...home, ...changes });
    const before = store.homeChargerSettings;
    server.reset();
    expect(store.updateScheduleAndLimit(3600, 7200, 20, false)).toBe(false);
    expect(store.homeChargerSettings).toBe(before);
    // The update is sent without being awaited, so a stray request needs a moment to arrive before
    // its absence means anything.
    await new Promise((done) => setTimeout(done, 50));
    expect(server.requests).toEqual([]);
    expect(logged()).toContain('cannot be changed');
  });

  it('a refused update keeps the new values; nobody is told but the log', async () => {
    const store = await loaded();
    server.answer('PATCH', '/charger/update-schedule-and-limit', 'BAD_REQUEST', 400);
    expect(store.updateScheduleAndLimit(3600, 7200, 20, true)).toBe(true);
    // The log line is the sign that the refusal has arrived; the limit is read after it, so 20
    // proves that nothing was rolled back.
    await waitFor(() => expect(logged()).toContain('Changing the home charger schedule failed'));
    expect(store.homeChargerSettings.limit).toBe(20);
  });
});

describe('switches and home charging', () => {
  it.each([
    ['setSecure', '/charger/secure', (store: ChargerSettingsProvider) => store.chargerSettings.secureMode],
    [
      'setLockCable',
      '/charger/cable-lock',
      (store: ChargerSettingsProvider) => store.chargerSettings.cableLock,
    ],
  ] as const)(
    '%s puts the value in the address and keeps it only when the backend agrees',
    async (operation, path, read) => {
      const store = await loaded();
      server.answer('PUT', `${path}/true`, '');
      await store[operation](true);
      expect([read(store), server.requests.at(-1)?.path]).toEqual([true, `/mobileapp/rest${path}/true`]);
      // The refusal comes for the opposite value: had the store applied it before the answer, read
      // would give false.
      server.answer('PUT', `${path}/false`, 'SERVER_ERROR', 500);
      await expect(store[operation](false)).resolves.toBeUndefined();
      expect(read(store)).toBe(true);
      expect(logged()).toContain('failed errorData: {"value":false}');
    },
  );

  it('starts home charging at the stored limit', async () => {
    // 24 differs from the default limit of 16, so the request shows that the limit came from the
    // loaded record.
    const store = await loaded({ ...home, limit: 24 });
    server.answer('POST', '/charger/start-home-charge', '');
    await store.startHomeCharging('HC-1001', 1);
    expect(JSON.parse(server.requests.at(-1)?.body ?? '')).toEqual({
      limit: 24,
      delayCharge: false,
      chargerIdentifier: 'HC-1001',
      connectorNumber: 1,
    });
  });
});
