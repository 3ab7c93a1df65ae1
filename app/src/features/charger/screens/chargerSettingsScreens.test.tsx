/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable as MockPressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TimeOfDay } from 'shared_code/src/core/utils/timeOfDay';
import { sMobileFor } from 'shared_code/src/localization/sMobileSource';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { ChargerSettingsProvider } from '../providers/ChargerSettingsProvider';
import { chargerDetailsAnswer, homeChargerAnswer } from '../testing/chargerSettingsAnswers';
import type { TimePickerProps } from '../widgets/TimePicker.types';
import { ChargerScreen } from './ChargerScreen';
import { HomeChargerConfigurationScreen } from './HomeChargerConfigurationScreen';

// The platform pickers cannot run here; this one picks whatever the test set.
let mockPickedTime: TimeOfDay = { hour: 0, minute: 0 };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The picked time is read on press, so a test can set it at any moment
// before that.
jest.mock('../widgets/TimePicker', () => ({
  TimePicker: ({ title, onConfirm }: TimePickerProps) => (
    <MockPressable
      accessibilityLabel={title}
      onPress={() => onConfirm(mockPickedTime)}
      testID="fakeTimePicker.pick"
    />
  ),
}));

/**
 * One server serves the whole suite and is reset before each test, because the tests count
 * requests and must not see those of an earlier one.
 */
const server = new LoopbackServer();
const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
/**
 * SafeAreaProvider renders its children only once it knows the insets. Nothing measures them here,
 * so without these numbers the screen would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 869 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Recorded requests carry the full path, while answers are registered without the /mobileapp/rest
 * prefix.
 */
const schedulePath = '/mobileapp/rest/charger/update-schedule-and-limit';

const details = chargerDetailsAnswer;
const home = homeChargerAnswer;

let consoleError: jest.SpyInstance;
beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Silences the expected errors and records them: the refused switch test waits for this spy to
  // learn that the failure was handled. A fresh spy per test keeps earlier calls out.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * The order matters: answers are registered first, then the store loads from them, and the screen
 * is rendered last, on a loaded store. The store is returned so that a test can spy on it or read
 * it after the screen has closed.
 */
async function show(element: ReactElement, answers: { details?: object; home?: object } = {}) {
  server.answer('GET', '/charger/details', answers.details ?? details);
  server.answer('GET', '/home-charger/details', answers.home ?? home);
  server.answer('PATCH', '/charger/update-schedule-and-limit', home);
  const store = new ChargerSettingsProvider(cognito, localEnvironment(server.port));
  await store.loadChargerSettings(true);
  const registry = new StoreRegistry([
    eager(ChargerSettingsProvider, store),
    eager(LocaleProvider, new LocaleProvider(() => 'en')),
  ]);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WidgetHarness>
        <StoreRegistryProvider registry={registry}>{element}</StoreRegistryProvider>
      </WidgetHarness>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Reads the value prop of the switch, which is what the driver sees, not what the store holds.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as unknown;
/**
 * Loading the store leaves its own requests in the list, so the schedule updates are picked out by
 * path.
 */
const scheduleUpdates = () => server.requests.filter((request) => request.path === schedulePath);

describe('ChargerScreen', () => {
  // A null stands for a row that is not rendered: UNKNOWN connectivity and a reception of 0 are
  // left out, not shown as such. Both answers have cableLock true, so that field alone does not
  // bring up the switch.
  it.each([
    ['a cable-lock charger with every detail', details, ['NEXBLUE', 'Point', '2.1', 'WIFI', '-61 dBm'], true],
    [
      'another vendor with unknown connectivity and reception',
      { ...details, vendor: 'ABB', connectivity: 'UNKNOWN', reception: 0 },
      ['ABB', 'Point', '2.1', null, null],
      false,
    ],
  ])('%s', async (_case, answer, rows, hasCableLock) => {
    await show(<ChargerScreen onBack={jest.fn()} />, { details: answer });
    expect(screen.getByTestId('chargerSettings.titleBar.title')).toHaveTextContent('HC-1001');
    const shown = ['vendor', 'model', 'firmware', 'connectivity', 'reception'].map(
      (row) => screen.queryByTestId(`chargerSettings.${row}.value`)?.props.children ?? null,
    );
    expect(shown).toEqual(rows);
    expect(screen.queryByTestId('chargerSettings.cableLock') !== null).toBe(hasCableLock);
  });

  it('a switch moves once the backend took the change, and stays when it refused', async () => {
    await show(<ChargerScreen onBack={jest.fn()} />);
    server.answer('PUT', '/charger/secure/true', '');
    fireEvent(screen.getByTestId('chargerSettings.secure'), 'valueChange', true);
    // The event is not awaited, so this runs before the answer can arrive and proves that the
    // switch does not move ahead of the backend.
    expect(value('chargerSettings.secure')).toBe(false);
    await waitFor(() => expect(value('chargerSettings.secure')).toBe(true));

    server.answer('PUT', '/charger/cable-lock/false', 'SERVER_ERROR', 500);
    fireEvent(screen.getByTestId('chargerSettings.cableLock'), 'valueChange', false);
    // The logged error marks the end of the refused request. Checking the switch earlier would
    // prove nothing, as it would still be true while the request was under way.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(value('chargerSettings.cableLock')).toBe(true);
    // The new value travels in the path. The last two requests are compared because the loads come
    // before them.
    expect(server.requests.map((request) => `${request.method} ${request.path}`).slice(-2)).toEqual([
      'PUT /mobileapp/rest/charger/secure/true',
      'PUT /mobileapp/rest/charger/cable-lock/false',
    ]);
  });
});

describe('HomeChargerConfigurationScreen', () => {
  // Renders the screen with a window from 79200 (22 × 3600, 22:00) to 25200 (7 × 3600, 07:00) at
  // 16 A unless told otherwise. The test plays the navigator: it keeps the listener the screen
  // subscribes and calls it to report the removal.
  async function showSchedule(props: Partial<typeof home> = {}, answers: { home?: object } = {}) {
    const onClose = jest.fn();
    let removal: () => void = () => undefined;
    const store = await show(
      <HomeChargerConfigurationScreen
        limit={props.limit ?? 16}
        offPeakStartTime={props.offPeakStartTime ?? 79200}
        offPeakEndTime={props.offPeakEndTime ?? 25200}
        delayCharge={props.delayCharge ?? true}
        onClose={onClose}
        subscribeToRemoval={(listener) => {
          removal = listener;
          return () => undefined;
        }}
      />,
      answers,
    );
    // The navigator reports the removal after every way out, the back arrow included.
    const leave = () => {
      fireEvent.press(screen.getByTestId('homeConfig.titleBar.back'));
      removal();
    };
    // Wrapped so that the variable is read at the time of the call; should the screen subscribe
    // again, the newest listener runs.
    return { store, onClose, leave, removal: () => removal() };
  }

  // The limit moves by 1 A and stops at 7 and 32: a press beyond either bound leaves the number as
  // it was.
  it.each([
    [7, 'minus', '7 A'],
    [32, 'plus', '32 A'],
    [16, 'minus', '15 A'],
    [16, 'plus', '17 A'],
  ])('the limit at %i on %s shows %s', async (limit, button, shown) => {
    await showSchedule({ limit });
    await fireEvent.press(screen.getByTestId(`homeConfig.limit.${button}`));
    expect(screen.getByTestId('homeConfig.limit.value')).toHaveTextContent(shown);
  });

  // Minus at 7 A is a touch without a change, so the last case shows that an update depends on
  // changed values, not on a press.
  it.each([
    ['untouched, by the back arrow', async () => undefined, 'back'],
    ['untouched, by the platform back', async () => undefined, 'removal'],
    [
      'after minus at the lower bound',
      () => fireEvent.press(screen.getByTestId('homeConfig.limit.minus')),
      'back',
    ],
  ])('leaving %s sends nothing', async (_case, touch, way) => {
    const { onClose, leave, removal } = await showSchedule({ limit: 7 });
    await touch();
    if (way === 'back') leave();
    else removal();
    // A request that never comes cannot be awaited. This gives a wrongly sent one 50 ms of real
    // time to reach the server; without it the check below would pass too early.
    await new Promise((done) => setTimeout(done, 50));
    expect(scheduleUpdates()).toEqual([]);
    // The arrow asks the route to close the page. On the platform's way back the navigator is
    // already removing it, so the screen must not ask again.
    expect(onClose).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
  });

  it('a window chosen from 23:00 to 07:00 at 16 A is sent once, in seconds', async () => {
    const { store, onClose, leave } = await showSchedule();
    // The spy still calls the real method, so both the arguments and the request that follows can
    // be checked.
    const update = jest.spyOn(store, 'updateScheduleAndLimit');
    expect(screen.getByTestId('homeConfig.from.value')).toHaveTextContent('10:00 PM');
    mockPickedTime = { hour: 23, minute: 0 };
    await fireEvent.press(screen.getByTestId('homeConfig.from'));
    await fireEvent.press(screen.getByTestId('fakeTimePicker.pick'));
    expect(screen.getByTestId('homeConfig.from.value')).toHaveTextContent('11:00 PM');
    expect(screen.queryByTestId('fakeTimePicker.pick')).toBeNull();
    leave();
    // leave() presses the arrow and then reports the removal, two chances to send, yet one call is
    // expected. 23:00 becomes 23 × 3600 = 82800; the end, the limit and the delay keep their
    // values.
    expect([onClose.mock.calls.length, update.mock.calls]).toEqual([1, [[82800, 25200, 16, true]]]);
    // Read before the request is awaited: the store already words the new window while the backend
    // has yet to be heard.
    expect(store.getScheduleAndLimit(sMobileFor('en'))).toBe('11:00PM - 7:00AM, 16A');
    await waitFor(() => expect(scheduleUpdates()).toHaveLength(1));
    expect(JSON.parse(scheduleUpdates()[0].body)).toMatchObject({
      offPeakStartTime: 82800,
      offPeakEndTime: 25200,
      limit: 16,
      delayCharge: true,
    });
  });

  it('all day hides the window and is sent as no delay, with the changed limit', async () => {
    const { removal } = await showSchedule();
    await fireEvent(screen.getByTestId('homeConfig.allDay'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('homeConfig.limit.plus'));
    expect(screen.queryByTestId('homeConfig.from')).toBeNull();
    removal();
    await waitFor(() => expect(scheduleUpdates()).toHaveLength(1));
    // The limit is 16 + 1 = 17. The window's times are not compared, since the test is about the
    // delay being switched off.
    expect(JSON.parse(scheduleUpdates()[0].body)).toMatchObject({ limit: 17, delayCharge: false });
  });

  // With buildingId null the update stops before any request. The page still closes once, the
  // driver gets a dialog, and the store keeps 16 although the screen had gone up to 17.
  it('a home charger without a site tells the driver and sends nothing', async () => {
    const { store, onClose, leave } = await showSchedule({}, { home: { ...home, buildingId: null } });
    await fireEvent.press(screen.getByTestId('homeConfig.limit.plus'));
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('errorDialog.title')).toHaveTextContent('Oops..');
    expect(screen.getByTestId('errorDialog.message')).toHaveTextContent(
      'There is a problem with the charger. Please contact support',
    );
    expect(store.homeChargerSettings.limit).toBe(16);
    expect(scheduleUpdates()).toEqual([]);
  });
});
