/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { Account } from 'shared_code/src/models/Account';
import { User } from 'shared_code/src/models/User';
import { UserFinancialGroup } from 'shared_code/src/models/UserFinancialGroup';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { AppearanceProvider } from 'shared_code/src/providers/AppearanceProvider';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { eager, lazy, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { accountJson, userJson } from 'shared_code/src/testing/recordJson';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { DistributorProvider } from '../../../providers/DistributorProvider';
import { ChargerSettingsProvider } from '../../charger/providers/ChargerSettingsProvider';
import { ChargerStateProvider } from '../../charger/providers/ChargerStateProvider';
import { GroupProvider } from '../../group/providers/GroupProvider';
import { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import { RfidsProvider } from '../../rfids/providers/RfidsProvider';
import { TransactionsProvider } from '../../transactions/providers/TransactionsProvider';
import { FavouritesStore, LastKnownStateStore } from '../../../navigation/signedInStoreKeys';
import type { LastKnownStateProvider } from '../../../providers/LastKnownStateProvider';
import type { FavouritesProvider } from '../../public_charging/providers/FavouritesProvider';
import { NotificationProvider } from '../../../providers/NotificationProvider';
import { RateProvider } from '../../../providers/RateProvider';
import { BodyUser, useSupportChatSignOutWhenGone } from './BodyUser';

/**
 * A hook needs a component to run in. This one draws nothing, so mounting and unmounting it
 * exercises the clean-up alone, apart from the settings tab.
 */
function SupportSignOutProbe() {
  useSupportChatSignOutWhenGone();
  return null;
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay. The variable is read when
 * `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
const mockSupportDialog = jest.fn();
jest.mock('../../../navigation/useSupportDialog', () => ({ useSupportDialog: () => mockSupportDialog }));

/**
 * The fields are plain and writable so that `setUp` and the tests can change them before
 * rendering. The two times agree with the fixed label when read as seconds after midnight: 82800 /
 * 3600 = 23, which is 11:00PM, and 25200 / 3600 = 7.
 */
class FakeChargerSettings extends ChangeNotifier {
  isLoaded = true;
  chargerSettings = { chargerIdentifier: 'HC-1001', vendor: 'NEXBLUE', isHomeCharger: false };
  homeChargerSettings = { limit: 16, offPeakStartTime: 82800, offPeakEndTime: 25200, delayCharge: true };
  loadChargerSettings = jest.fn((_isHomeCharger: boolean) => Promise.resolve());
  getScheduleAndLimit = () => '11:00PM - 7:00AM, 16A';
  signOut = jest.fn();
}

/**
 * Enough of a store for signing out, which needs a `signOut` to call; it serves for several stores
 * whose data the page does not read.
 */
class SignsOut extends ChangeNotifier {
  signOut = jest.fn();
}

/**
 * Adds the charger state that the schedule row reads when tapped.
 */
class FakeChargerState extends SignsOut {
  constructor(public state: ChargerStatus) {
    super();
  }
}

/**
 * Holds the sign-out open. The promise stays pending until the test calls `finish`, which lets a
 * test look at the state in between.
 */
class FakeNotifications extends ChangeNotifier {
  finish = () => undefined as void;
  stopNotifcations = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // The promise's executor runs at once, so `finish` releases this call as soon as
        // `stopNotifcations` has returned. Before that it does nothing.
        this.finish = resolve;
      }),
  );
}

class FakeSupport extends ChangeNotifier {
  /**
   * It must return a promise, because the clean-up under test chains a `catch` onto the result.
   */
  logout = jest.fn(() => Promise.resolve());
}

/**
 * With initial metrics given, the safe area provider draws its children straight away instead of
 * waiting for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 869 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const visa = { brand: 'VISA', suffix: '4242', expiration: '0829' };

/**
 * What a test leaves out gives a commercial account, an available NEXBLUE charger `HC-1001` that
 * is not a home charger, no financial group, and stores that are already loaded.
 */
interface Options {
  accountType?: string;
  chargerIdentifier?: string;
  homeCharger?: boolean;
  groupOwnerId?: number;
  chargerState?: ChargerStatus;
  vendor?: string;
  allLoaded?: boolean;
}

/**
 * Builds the stores without rendering, so that a test can replace their load methods before the
 * page's first effect runs. The cards, group, account and appearance stores are the real classes,
 * while the charger and sign-out stores are fakes.
 */
function setUp(options: Options = {}) {
  const session = fakeCognito({
    user: User.fromJson(
      userJson({
        userId: 9,
        firstName: 'Noa',
        lastName: 'Cohen',
        email: 'noa@example.com',
        chargerIdentifier: options.chargerIdentifier ?? 'HC-1001',
        homeCharger: options.homeCharger ?? false,
        creditCard: visa,
      }),
    ),
    waitForAccessToken: async () => 'token-1',
    signOut: jest.fn(),
  });
  const cognito = session;
  const environment = localEnvironment(1);
  const authenticated = new AuthenticatedUserProvider(
    cognito,
    environment,
    new DistributorProvider(cognito, environment),
  );
  // The account is put in by hand, so no request is needed before the licence and the choice of
  // rows can be checked.
  authenticated.account = Account.fromJson(
    accountJson({ id: 101, distributorId: 11, currency: 'ILS', type: options.accountType ?? 'COMMERCIAL' }),
  );
  const chargerSettings = new FakeChargerSettings();
  // The home charger flag is kept twice: the driver's record gives the argument for loading the
  // settings, and the settings decide between the schedule and the payments row. Both are set from
  // the same option so they cannot disagree.
  chargerSettings.chargerSettings.isHomeCharger = options.homeCharger ?? false;
  chargerSettings.chargerSettings.vendor = options.vendor ?? 'NEXBLUE';
  const rfids = new RfidsProvider(cognito, environment);
  const groups = new GroupProvider(cognito, environment);
  const loaded = options.allLoaded ?? true;
  // These three flags are what the page waits for. With all of them true it skips the spinner and
  // starts no load.
  chargerSettings.isLoaded = loaded;
  rfids.isLoaded = loaded;
  groups.isFinancialGroupLoaded = loaded;
  // The driver's id is 9, so an owner with id 9 pays for himself and any other owner makes the
  // driver a member paid for by the group.
  if (options.groupOwnerId !== undefined) {
    groups.financialGroup = UserFinancialGroup.fromJson({
      groupId: 301,
      name: 'Commuters',
      financialOwner: { userId: options.groupOwnerId, displayName: 'Owner' },
    });
  }
  const support = new FakeSupport();
  const notifications = new FakeNotifications();
  const appearance = new AppearanceProvider();
  // The fakes are registered under the real classes, since those are the keys the page looks up.
  // The support store is the lazy one: it does not exist until something reads it, and the chat
  // sign-out test depends on that.
  const registry = new StoreRegistry([
    eager(Cognito, cognito),
    eager(AuthenticatedUserProvider, authenticated),
    eager(ChargerSettingsProvider, chargerSettings as unknown as ChargerSettingsProvider),
    eager(
      ChargerStateProvider,
      new FakeChargerState(
        options.chargerState ?? ChargerStatus.AVAILABLE,
      ) as unknown as ChargerStateProvider,
    ),
    eager(RfidsProvider, rfids),
    eager(GroupProvider, groups),
    eager(LocaleProvider, new LocaleProvider(() => 'en')),
    eager(TransactionsProvider, new SignsOut() as unknown as TransactionsProvider),
    eager(PublicChargingProvider, new SignsOut() as unknown as PublicChargingProvider),
    eager(RateProvider, new SignsOut() as unknown as RateProvider),
    eager(NotificationProvider, notifications as unknown as NotificationProvider),
    eager(LastKnownStateStore, new SignsOut() as unknown as LastKnownStateProvider),
    eager(FavouritesStore, new SignsOut() as unknown as FavouritesProvider),
    lazy(SupportDetailsProvider, () => support as unknown as SupportDetailsProvider),
    eager(AppearanceProvider, appearance),
  ]);
  const onOpenLanguages = jest.fn();
  // Passing false takes the tab away while the providers around it stay mounted, which is how a
  // test removes the tab without touching the registry.
  const tree = (shown: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <WidgetHarness>
        <StoreRegistryProvider registry={registry}>
          {shown && <BodyUser onOpenLanguages={onOpenLanguages} />}
        </StoreRegistryProvider>
      </WidgetHarness>
    </SafeAreaProvider>
  );
  return {
    registry,
    session,
    chargerSettings,
    rfids,
    groups,
    support,
    notifications,
    appearance,
    onOpenLanguages,
    tree,
  };
}

async function show(options: Options = {}) {
  const parts = setUp(options);
  const rendered = await render(parts.tree(true));
  return { ...parts, rendered };
}

/**
 * Finds a row's second line by the row's own test id plus `.subtitle`.
 */
const subtitle = (testID: string) => screen.getByTestId(`${testID}.subtitle`);

// Both mocks live as long as the module, so calls from one test would otherwise count in the next.
beforeEach(() => {
  mockNavigate.mockClear();
  mockSupportDialog.mockClear();
});

describe('BodyUser', () => {
  // The cases walk through the choice between schedule and payments. For the group cases the
  // owner's id is compared with the driver's 9: 5 differs and reads as paid by the group, while 9
  // matches and shows the driver's own card.
  it.each([
    {
      name: 'a home charger on a home account',
      options: { accountType: 'HOME', homeCharger: true },
      row: 'settings.schedule',
      text: '11:00PM - 7:00AM, 16A',
      licence: 'Home license',
    },
    {
      name: 'a driver paying by card',
      options: {},
      row: 'settings.payments',
      text: 'VISA 4242',
      licence: 'Pro license',
    },
    {
      name: 'a group member whom another driver pays for',
      options: { groupOwnerId: 5 },
      row: 'settings.payments',
      text: 'Paid by group',
      licence: 'Pro license',
    },
    {
      name: 'the owner of the paying group',
      options: { groupOwnerId: 9 },
      row: 'settings.payments',
      text: 'VISA 4242',
      licence: 'Pro license',
    },
  ])('$name sees $row with "$text" and the "$licence"', async ({ options, row, text, licence }) => {
    await show(options);
    expect(subtitle(row)).toHaveTextContent(text);
    // The two rows exclude each other, so the one not expected must be missing altogether.
    const other = row === 'settings.payments' ? 'settings.schedule' : 'settings.payments';
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.getByTestId('settings.licence')).toHaveTextContent(licence);
    expect(screen.getByTestId('main.driver.settings')).toHaveTextContent('Noa Cohen', { exact: true });
  });

  // Both charger kinds are tried because the account check has to win before the home charger flag
  // is looked at.
  it.each([false, true])(
    'a Fleets account sees neither payments nor a schedule (home charger %s)',
    async (homeCharger) => {
      await show({ accountType: 'FLEETS', homeCharger });
      expect(screen.queryByTestId('settings.payments')).toBeNull();
      expect(screen.queryByTestId('settings.schedule')).toBeNull();
      expect(screen.getByTestId('settings.licence')).toHaveTextContent('Fleets license');
    },
  );

  it('opens the charger settings only for a driver with a private charger', async () => {
    // The settings fake still holds `HC-1001` here, so the text shows that the page goes by the
    // driver's record when deciding whether a charger is assigned.
    await show({ chargerIdentifier: '-' });
    expect(subtitle('settings.charger')).toHaveTextContent('Not assigned');
    await fireEvent.press(screen.getByTestId('settings.charger'));
    expect(mockNavigate).not.toHaveBeenCalled();

    // `screen` follows the latest render, so from here on the queries see the second page and not
    // the first.
    await show();
    expect(subtitle('settings.charger')).toHaveTextContent('HC-1001');
    await fireEvent.press(screen.getByTestId('settings.charger'));
    expect(mockNavigate).toHaveBeenCalledWith('charger_settings');
  });

  // The lock needs two things at once: the state is exactly `CHARGING`, and the vendor is not on
  // the page's list of exceptions. The middle cases drop the vendor condition and the last one
  // drops the state condition.
  it.each([
    { state: ChargerStatus.CHARGING, vendor: 'NEXBLUE', locked: true },
    { state: ChargerStatus.CHARGING, vendor: 'EVCCE', locked: false },
    { state: ChargerStatus.CHARGING, vendor: 'ABB', locked: false },
    { state: ChargerStatus.SUSPENDEDEV, vendor: 'NEXBLUE', locked: false },
  ])(
    'the schedule of a $vendor charger in $state.name: locked $locked',
    async ({ state, vendor, locked }) => {
      await show({ accountType: 'HOME', homeCharger: true, chargerState: state, vendor });
      await fireEvent.press(screen.getByTestId('settings.schedule'));
      if (locked) {
        expect(mockNavigate).not.toHaveBeenCalled();
        expect(screen.getByText('Can not change the schedule right now')).toBeOnTheScreen();
        // Closing has to work from the dialog's own button, and it leaves the driver on the page.
        await fireEvent.press(screen.getByTestId('settings.scheduleLocked.close'));
        expect(screen.queryByTestId('settings.scheduleLocked')).toBeNull();
      } else {
        expect(screen.queryByTestId('settings.scheduleLocked')).toBeNull();
        // The next screen gets the present schedule as route parameters, here the four values of
        // the settings fake.
        expect(mockNavigate).toHaveBeenCalledWith('home_charger_configuration', {
          limit: 16,
          offPeakStartTime: 82800,
          offPeakEndTime: 25200,
          delayCharge: true,
        });
      }
    },
  );

  it('loads the charger settings, the cards and the group one after another; a failed one does not block the page', async () => {
    const parts = setUp({ homeCharger: true, allLoaded: false });
    const { chargerSettings, rfids, groups } = parts;
    // Does nothing until the page has called the mocked load, which swaps in the real finisher.
    let finishSettings = () => undefined as void;
    chargerSettings.loadChargerSettings.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          // The flag and the notification are what move the page on to the next load; resolving
          // the promise alone would leave it waiting on the settings.
          finishSettings = () => {
            chargerSettings.isLoaded = true;
            chargerSettings.notifyListeners();
            resolve();
          };
        }),
    );
    // The cards store stays unloaded after this rejection, so the page can get past it only by
    // remembering the failure.
    const loadCards = jest.spyOn(rfids, 'loadRFIDS').mockRejectedValue(new Error('offline'));
    const loadGroup = jest.spyOn(groups, 'loadUserFinancialGroup').mockImplementation(async () => {
      groups.isFinancialGroupLoaded = true;
      groups.notifyListeners();
    });
    await render(parts.tree(true));

    // While the settings are pending the later loads must not have begun. The argument `true` is
    // the driver's own home charger flag.
    expect(screen.getByTestId('settings.loading')).toBeOnTheScreen();
    expect(chargerSettings.loadChargerSettings).toHaveBeenCalledWith(true);
    expect(loadCards).not.toHaveBeenCalled();
    expect(loadGroup).not.toHaveBeenCalled();

    // Silenced just before the failure is due, and counted below to show that it was logged once
    // and not swallowed.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Finishing the first load sets off the rest: the cards load starts and fails, and then the
    // group load starts and succeeds.
    await act(async () => finishSettings());
    await waitFor(() => expect(screen.getByTestId('settings.page')).toBeOnTheScreen());
    // One call each shows that a failed load is not tried again when the page renders anew.
    expect([loadCards.mock.calls.length, loadGroup.mock.calls.length]).toEqual([1, 1]);
    expect(chargerSettings.loadChargerSettings).toHaveBeenCalledTimes(1);
    expect(subtitle('settings.rfids')).toHaveTextContent('None');
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('signs the support chat out when the screen holding the tab goes, without starting one that never ran', async () => {
    const first = await show();
    const leaving = await render(
      <StoreRegistryProvider registry={first.registry}>
        <SupportSignOutProbe />
      </StoreRegistryProvider>,
    );
    await leaving.unmount();
    // Unmounting must not create the chat store just to sign it out.
    expect(first.registry.isCreated(SupportDetailsProvider)).toBe(false);

    // Reading the store creates it, so the second probe's clean-up has something to sign out.
    first.registry.read(SupportDetailsProvider);
    const again = await render(
      <StoreRegistryProvider registry={first.registry}>
        <SupportSignOutProbe />
      </StoreRegistryProvider>,
    );
    // Hiding the tab itself (a tab switch) leaves the chat alone.
    await first.rendered.rerender(first.tree(false));
    expect(first.support.logout).not.toHaveBeenCalled();
    await again.unmount();
    expect(first.support.logout).toHaveBeenCalledTimes(1);
  });

  // The first press is still waiting for the notifications to stop when the second arrives, which
  // is what makes the second one count for nothing.
  it('signs the driver out from the link, once however often it is pressed', async () => {
    const { session, chargerSettings, notifications } = await show();
    await fireEvent.press(screen.getByTestId('main.signOut'));
    await fireEvent.press(screen.getByTestId('main.signOut'));
    // The session ends after the notifications have stopped, so it must still be open at this
    // point.
    expect(session.signOut).not.toHaveBeenCalled();
    notifications.finish();
    await waitFor(() => expect(session.signOut).toHaveBeenCalledTimes(1));
    expect([
      chargerSettings.signOut.mock.calls.length,
      notifications.stopNotifcations.mock.calls.length,
    ]).toEqual([1, 1]);
  });

  it('opens the other rows where they lead', async () => {
    const { onOpenLanguages } = await show();
    expect(subtitle('main.languages')).toHaveTextContent('English');
    for (const row of ['settings.user', 'settings.rfids', 'settings.payments', 'settings.legal']) {
      await fireEvent.press(screen.getByTestId(row));
    }
    // The whole call list is compared, so an extra or misplaced navigation fails as well as a
    // missing one.
    expect(mockNavigate.mock.calls).toEqual([['user_settings'], ['rfids'], ['payments'], ['legal']]);
    await fireEvent.press(screen.getByTestId('main.languages'));
    await fireEvent.press(screen.getByTestId('settings.contactUs'));
    expect([onOpenLanguages.mock.calls.length, mockSupportDialog.mock.calls.length]).toEqual([1, 1]);
  });

  it('offers the appearance as system, light or dark; a tap chooses one and closes the choice', async () => {
    const { appearance } = await show();
    // The store is given time to settle first, so that the checks do not race with its start.
    await appearance.ready;
    expect(subtitle('settings.appearance')).toHaveTextContent('System default');
    await fireEvent.press(screen.getByTestId('settings.appearance'));
    expect(screen.getByRole('radio', { name: 'System default' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // One tap has three effects, checked in turn: the store holds the new choice, the dialog is
    // gone, and the row underneath shows the new name.
    expect(appearance.choice).toBe('dark');
    expect(screen.queryByTestId('appearance.dialog')).toBeNull();
    expect(subtitle('settings.appearance')).toHaveTextContent('Dark');
  });
});
