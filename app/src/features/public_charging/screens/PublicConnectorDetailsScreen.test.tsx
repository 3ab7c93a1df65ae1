/*
 * Checks the connector page at two levels: the pure label and enabling rules as a table, then the
 * rendered page driven through a store whose backend calls are replaced by spies. A case that
 * needs a location puts it in the store with openLocation, sets up its spies and renders last with
 * showScreen, because the page asks for statuses as soon as it mounts. Timers are faked
 * throughout, so the polls come when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { logInfo } from 'shared_code/src/core/utils/logger/log';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { SMobileEn } from 'shared_code/src/localization/SMobileEn';
import { Connector } from 'shared_code/src/models/Connector';

import { makePhoneCall } from '../../../core/utils/makePhoneCall';
import type { RouteProps } from '../../../navigation/routes';
import {
  PublicConnectorDetailsScreen,
  canStart,
  noCreditCardBody,
  startButtonLabel,
  type UserWarningName,
} from './PublicConnectorDetailsScreen';
import {
  PublicHarness,
  chargerJson,
  connectorJson,
  locationDetails,
  publicStores,
  rateJson,
  type PublicStores,
} from '../testing/publicTestData';

jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));
jest.mock('../../../core/utils/makePhoneCall', () => ({ makePhoneCall: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables when
 * their names start with "mock". The inner arrow reads this one when the hook is called, by which
 * time it has its value.
 */
const mockSupportDialog = jest.fn();
jest.mock('../../../navigation/useSupportDialog', () => ({ useSupportDialog: () => mockSupportDialog }));

/**
 * Expected labels come from the English strings themselves, so a change of wording does not break
 * the table below.
 */
const s = new SMobileEn();

const connector = (status: ChargerStatus, hasActiveRoamingSession = false) =>
  new Connector({
    connectorNumber: 1,
    status,
    type: undefined,
    connectorPowerKwDouble: 22,
    connectorId: 'C-1',
    hasActiveRoamingSession,
  });

describe('start button', () => {
  // After the case name come the warning, the connector status, the roaming flag, the active
  // roaming session, the expected label and the expected enabling. The last two follow separate
  // rules: a missing card with PREPARING asks for a payment method yet leaves the button enabled,
  // while no warning with AVAILABLE at the own network reads as a start but is disabled.
  it.each<[string, UserWarningName, ChargerStatus, boolean, boolean, string, boolean]>([
    ['own network, plugged in', 'noWarning', ChargerStatus.PREPARING, false, false, s.startCharging, true],
    [
      'own network, not plugged in yet',
      'noWarning',
      ChargerStatus.AVAILABLE,
      false,
      false,
      s.startCharging,
      false,
    ],
    ['own network, busy', 'noWarning', ChargerStatus.CHARGING, false, false, s.startCharging, false],
    [
      'a card warning comes first',
      'missingCreditCard',
      ChargerStatus.PREPARING,
      false,
      false,
      s.addPaymentMethod,
      true,
    ],
    ['an expired card', 'creditCardExpired', ChargerStatus.AVAILABLE, true, false, s.addPaymentMethod, true],
    [
      'a blocked driver who has not plugged in',
      'userBlocked',
      ChargerStatus.AVAILABLE,
      false,
      false,
      s.notConnectedChargerSubtitle,
      false,
    ],
    [
      'a blocked driver, plugged in',
      'userBlocked',
      ChargerStatus.PREPARING,
      false,
      false,
      s.startCharging,
      true,
    ],
    [
      'roaming, charging without a session',
      'userBlocked',
      ChargerStatus.CHARGING,
      true,
      false,
      s.startCharging,
      true,
    ],
    [
      'roaming, with a session',
      'userBlocked',
      ChargerStatus.CHARGING,
      true,
      true,
      s.notConnectedChargerSubtitle,
      false,
    ],
    ['roaming, faulted', 'noWarning', ChargerStatus.FAULTED, true, false, s.startCharging, false],
  ])('%s', (_, warning, status, isRoaming, session, label, enabled) => {
    const shown = connector(status, session);
    expect(startButtonLabel(warning, shown, isRoaming, s)).toBe(label);
    expect(canStart(shown, isRoaming)).toBe(enabled);
  });
});

/**
 * canGoBack answers true, so a page without its connector takes the goBack branch and not the
 * reset to home.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => true), reset: jest.fn() };
}

/**
 * The route names the same charger, PC-7, that openLocation stores. Without that match the page
 * finds no connector and leaves at once.
 */
async function showScreen(stores: PublicStores, isRoaming = false, connectorIndex = 0, locale = 'en') {
  const navigation = fakeNavigation();
  const route = {
    key: 'connector',
    name: 'public_connector_details',
    params: {
      chargerIdentifier: 'PC-7',
      connectorIndex,
      locationId: isRoaming ? 'LOC-4' : '77',
      buildingName: 'Harbour Garage',
      isRoaming,
    },
  };
  // The cast lets the fake carry just the navigation members that these cases reach.
  const props = { navigation, route } as unknown as RouteProps<'public_connector_details'>;
  const view = await render(
    <PublicHarness stores={stores} locale={locale}>
      <PublicConnectorDetailsScreen {...props} />
    </PublicHarness>,
  );
  return { navigation, view };
}

/**
 * Writes one charger with one connector straight into the store. The connector has both a number,
 * 1, and an id, PC-7-A, so a case can tell which of them the page sends. Entries in extra, such as
 * the roaming flag, go to the location itself.
 */
function openLocation(stores: PublicStores, status: string, extra: Record<string, unknown> = {}) {
  stores.publicCharging.locationDetails = locationDetails(
    [chargerJson('PC-7', [connectorJson(1, status, { connectorId: 'PC-7-A' })], rateJson(0.3, {}), 'Bay 7')],
    extra,
  );
  stores.publicCharging.fillIsSingleSocketMap();
}

// The fake clock must be in place before the render, or the page's interval would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PublicConnectorDetailsScreen', () => {
  it('polls every second and enables the start once the vehicle is plugged in', async () => {
    const stores = publicStores();
    openLocation(stores, 'AVAILABLE');
    let pluggedIn = false;
    // Stands in for the backend: it changes the stored connector in place and then announces it.
    // Without the announcement the page would not draw the new status.
    const poll = jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockImplementation(async () => {
      if (pluggedIn)
        stores.publicCharging.locationDetails!.chargers[0].connectors[0].status = ChargerStatus.PREPARING;
      stores.publicCharging.notifyListeners();
    });
    const { view } = await showScreen(stores);
    expect(poll).toHaveBeenCalledTimes(1);
    // Flipped after the poll at mount has run, so the page is first seen with AVAILABLE and the
    // next poll brings PREPARING.
    pluggedIn = true;
    expect(screen.getByTestId('connector.plugInComment')).toBeTruthy();
    expect(screen.getByTestId('connector.start')).toBeDisabled();
    expect(screen.getByTestId('connector.title')).toHaveTextContent('Harbour Garage');
    expect(screen.getByText('Bay 7 - Connector 1')).toBeTruthy();

    // One full interval gives exactly one more poll: the call at mount plus this one makes two.
    await act(() => jest.advanceTimersByTime(1000));
    expect(poll).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('connector.start')).toBeEnabled();
    expect(screen.queryByTestId('connector.plugInComment')).toBeNull();

    await view.unmount();
    // Three seconds would mean three more polls if the unmount had left the interval running.
    await act(() => jest.advanceTimersByTime(3000));
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('a started session stops polling and replaces the stack with a main screen that opens the public tab', async () => {
    const stores = publicStores();
    openLocation(stores, 'PREPARING');
    const poll = jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockResolvedValue();
    const start = jest.spyOn(stores.publicCharging, 'startTransaction').mockImplementation(async () => {
      stores.publicCharging.publicTransactionJustStarted = true;
      stores.publicCharging.notifyListeners();
      // The main screen below reads the flag as soon as the store announces.
      stores.publicCharging.publicTransactionJustStarted = false;
    });
    const { navigation } = await showScreen(stores);
    await fireEvent.press(screen.getByTestId('connector.start'));
    // Lets the rest of the asynchronous start run, after the store call has resolved, before
    // anything is checked.
    await act(async () => undefined);

    const rate = stores.publicCharging.locationDetails!.chargers[0].rateWithTariff;
    // At the own network the connector goes out by its number, as the string '1', and not by its
    // id.
    expect(start).toHaveBeenCalledWith('PC-7', '1', rate, 'Bay 7');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'main_screen' }] });
    // The spy ended with the flag off, so it is on here because the page marked it again after the
    // call.
    expect(stores.publicCharging.publicTransactionJustStarted).toBe(true);
    // The navigation is a fake and the page stays mounted, so the count of one shows that the
    // start itself ended the polling, not an unmount.
    await act(() => jest.advanceTimersByTime(3000));
    expect(poll).toHaveBeenCalledTimes(1);
  });

  // A null in the last column means that nothing is expected in the log and the card dialog opens;
  // a text is the expected log line, with no dialog.
  it.each([
    ['no payment card', noCreditCardBody, null],
    ['another refusal', 'CHARGER_OFFLINE', 'A public session did not start'],
  ])('%s: the screen stays as it was, ready for another press', async (_, body, logged) => {
    const stores = publicStores();
    // CHARGING still allows a start here because the location is roaming and the connector has no
    // active roaming session.
    openLocation(stores, 'CHARGING', { isRoaming: true, locationId: 'LOC-4' });
    jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockResolvedValue();
    const start = jest
      .spyOn(stores.publicCharging, 'startTransaction')
      .mockRejectedValue(new ApiServerException('refused', 400, body));
    const { navigation } = await showScreen(stores, true);
    await fireEvent.press(screen.getByTestId('connector.start'));
    await act(async () => undefined);

    // At a roaming location the same argument carries the connector's id instead of its number.
    expect(start).toHaveBeenCalledWith('PC-7', 'PC-7-A', expect.anything(), 'Bay 7');
    if (logged !== null) {
      expect(logInfo).toHaveBeenCalledWith(logged, expect.objectContaining({ chargerIdentifier: 'PC-7' }));
      expect(screen.queryByTestId('warningDialog')).toBeNull();
    } else {
      // The card warning that cannot be postponed.
      expect(screen.getByTestId('warningDialog')).toHaveTextContent(/Credit card needed/);
      expect(screen.queryByTestId('warningDialog.later')).toBeNull();
    }
    // A refusal must leave the stack alone and free the button, or the driver could not try again.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('connector.start')).toBeEnabled();
    expect(screen.queryByTestId('connector.start.spinner')).toBeNull();
  });

  // The charger's own name stays as it is in all four languages and the word for the connector
  // changes. Hebrew and Arabic also cover the right-to-left card title.
  it.each([
    ['en', 'Bay 7 - Connector 1'],
    ['de', 'Bay 7 - Anschluss 1'],
    ['he', 'Bay 7 - שקע 1'],
    ['ar', 'Bay 7 - المقبس 1'],
  ])("names the charger and connector in the title in the driver's language (%s)", async (locale, line) => {
    const stores = publicStores();
    openLocation(stores, 'AVAILABLE');
    jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockResolvedValue();
    await showScreen(stores, false, 0, locale);
    expect(screen.getByText(line)).toBeTruthy();
    // The card's Latin title starts where the language's lines start.
    expect(screen.getByTestId('connector.card.title')).toHaveStyle({
      textAlign: ['he', 'ar'].includes(locale) ? 'right' : 'left',
    });
  });

  it('goes back when the location is no longer open', async () => {
    // No location is put in the store, so the page has no connector from its first draw.
    const stores = publicStores();
    const { navigation } = await showScreen(stores);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the help link', () => {
  // The phone and support mocks are shared by the whole file. Their recorded calls must go before
  // each case, or the checks that one was not called would see the calls of an earlier case.
  beforeEach(() => jest.clearAllMocks());

  // The constant assertion keeps the last column as the literals support, call and none, which the
  // branches below compare with.
  it.each([
    ['at a location that is not roaming, opens support', false, {}, 'support'],
    [
      'at a roaming location with a support number, calls it',
      true,
      { roamingSupportPhoneNumber: '+4930123' },
      'call',
    ],
    ['at a roaming location without a support number, is not there', true, {}, 'none'],
  ] as const)('%s', async (_, isRoaming, extra, action) => {
    const stores = publicStores();
    openLocation(stores, 'AVAILABLE', isRoaming ? { isRoaming, locationId: 'LOC-4', ...extra } : extra);
    jest.spyOn(stores.publicCharging, 'getConnectorStatus').mockResolvedValue();
    await showScreen(stores, isRoaming);

    const link = screen.queryByRole('link', { name: 'Problem with the charger?' });
    // With no link there is nothing to press, so the case ends here.
    if (action === 'none') {
      expect(link).toBeNull();
      return;
    }
    await fireEvent.press(link!);
    if (action === 'support') {
      expect(mockSupportDialog).toHaveBeenCalledTimes(1);
      expect(makePhoneCall).not.toHaveBeenCalled();
    } else {
      expect(makePhoneCall).toHaveBeenCalledWith('+4930123');
      expect(mockSupportDialog).not.toHaveBeenCalled();
    }
  });
});
