import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Activity,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appDetails } from 'shared_code/src/core/appValues';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { catalogueLocator } from 'shared_code/src/localization/CatalogueLocator';
import { SCommon } from 'shared_code/src/localization/SCommon';
import { SMobile } from 'shared_code/src/localization/SMobile';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { User } from 'shared_code/src/models/User';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { NavigationTheme } from 'shared_code/src/whitelabel/theme/NavigationTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { ChargerStateProvider } from '../features/charger/providers/ChargerStateProvider';
import { BodyCharge } from '../features/charger/screens/BodyCharge';
import { PublicChargingProvider } from '../features/public_charging/providers/PublicChargingProvider';
import { RebuildMap } from '../features/public_charging/providers/RebuildMap';
import { PublicScreen } from '../features/public_charging/screens/PublicScreen';
import { RfidsProvider } from '../features/rfids/providers/RfidsProvider';
import { TransactionsProvider } from '../features/transactions/providers/TransactionsProvider';
import { BodyTransactionsHistory } from '../features/transactions/screens/BodyTransactionsHistory';
import { UserProvider } from '../features/user/providers/UserProvider';
import { BodyUser, useSupportChatSignOutWhenGone } from '../features/user/screens/BodyUser';
import { VersionUpdateDetailsProvider } from '../features/version_update/providers/VersionUpdateDetailsProvider';
import { useUpdateDialogScheduler } from '../features/version_update/widgets/useUpdateDialogScheduler';
import { UserWarningsProvider } from '../features/user_warnings/providers/UserWarningsProvider';
import { useWarningDialogScheduler } from '../navigation/useWarningDialogs';
import { AuthenticatedUserProvider } from '../providers/AuthenticatedUserProvider';
import { RateProvider } from '../providers/RateProvider';
import { LoadingPage } from '../widgets/LoadingPage';
import { SocketFreeBanner } from '../features/public_charging/widgets/SocketFreeBanner';
import { locationMarkerTap, locationSheetKey } from '../features/public_charging/utils/locationUtils';
import type { SocketFreeMessage } from '../core/services/notifications/LocalPushFeed';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
export type TabName = 'charge' | 'public' | 'history' | 'settings';

interface Tab {
  readonly name: TabName;
  readonly icon: IconName;
  readonly label: string;
  readonly title: string;
}

/** The tabs this driver may use, in order: their own charger, public charging, then history and settings. */
export function tabsFor(user: User, sMobile: SMobile): readonly Tab[] {
  const tabs: Tab[] = [];
  if (user.chargerIdentifier !== '-') {
    tabs.push({
      name: 'charge',
      icon: 'ev-station',
      label: sMobile.chargerSettingsTileName,
      title: sMobile.myCharger,
    });
  }
  if (user.isMobilePublicChargingEnabled) {
    tabs.push({ name: 'public', icon: 'map', label: sMobile.publicChargingTabName, title: '' });
  }
  tabs.push({
    name: 'history',
    icon: 'history',
    label: sMobile.historyTabName,
    title: sMobile.historyTabAppBarTitle,
  });
  tabs.push({
    name: 'settings',
    icon: 'person',
    label: sMobile.settingsTabName,
    title: sMobile.settingsTabAppBarName,
  });
  return tabs;
}

/** The signed-in driver's home: a tab per thing the driver may do, each kept alive while another shows. */
export function MainScreen({ onOpenLanguages }: { onOpenLanguages: () => void }) {
  useSupportChatSignOutWhenGone();
  const cognito = useStore(Cognito);
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  const transactions = useStore(TransactionsProvider, { listen: false });
  const rebuildMap = useStore(RebuildMap, { listen: false });
  const chargerState = useStore(ChargerStateProvider, { listen: false });
  // Not the whole store: its connector polls and map moves are none of the tabs' business.
  const publicCharging = useStore(PublicChargingProvider, {
    select: (store) => [store.isPublicTransactionOngoing, store.publicTransactionJustStarted],
  });
  const rates = useStore(RateProvider, { listen: false });
  const rfids = useStore(RfidsProvider, { listen: false });
  const userProvider = useStore(UserProvider, { listen: false });
  const locale = useStore(LocaleProvider, { listen: false });
  const versions = useStore(VersionUpdateDetailsProvider, { listen: false });
  useUpdateDialogScheduler();
  const warnings = useStore(UserWarningsProvider, { listen: false });
  useWarningDialogScheduler();
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  const [bodiesSeen, setBodiesSeen] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const user = cognito.user;
  const hasPrivateCharger = user?.hasPrivateCharger ?? false;
  const tabs = user === null ? [] : tabsFor(user, sMobile);
  const publicTabIndex = tabs.findIndex((tab) => tab.name === 'public');

  // A session this app just started is shown on the public tab, once.
  const [startedWithSession] = useState(() => publicCharging.publicTransactionJustStarted);
  // Only the main screen the driver sees takes the request: one still mounted below a screen that
  // is about to replace it must leave it for its successor.
  const focused = useIsFocused();
  const takesSession = focused && publicCharging.publicTransactionJustStarted && publicTabIndex >= 0;
  const index = Math.min(takesSession ? publicTabIndex : current, tabs.length - 1);
  const onPublicTab = tabs[index]?.name === 'public';
  const loading =
    user === null ||
    publicCharging.isPublicTransactionOngoing === undefined ||
    authenticatedUser.account === null ||
    authenticatedUser.country === null;
  const countryCode = authenticatedUser.country?.countryCode;
  // Every getter of the charger state reads the public session's record while the public tab shows.
  const tabMarked = publicTabIndex < 0 || chargerState.isPublicTabActive === onPublicTab;
  // What this screen last marked: it draws again for a change of its own tab, not for another main
  // screen's mark while both are mounted.
  const markedTab = useRef<boolean | undefined>(undefined);

  // Code without a screen at hand reads the texts of the language shown; the languages screen takes
  // them away, and the next drawing puts them back.
  useLayoutEffect(() => {
    catalogueLocator.put(SMobile, sMobile);
    catalogueLocator.put(SCommon, sCommon);
  });

  // Before any page's own effects run, and before the first paint.
  useLayoutEffect(() => {
    if (takesSession && publicCharging.takeTransactionJustStarted()) setCurrent(publicTabIndex);
    if (loading || publicTabIndex < 0) return;
    // The map asks for its locations with the filter of the distributor's country.
    if (publicCharging.filterOptions === undefined) publicCharging.initFilterOptions(countryCode);
    if (!tabMarked) {
      chargerState.markPublicTabActive(onPublicTab);
      // The pages were drawn with the other record, or held back: draw them again before the paint.
      if (markedTab.current !== onPublicTab) redraw();
    }
    markedTab.current = onPublicTab;
  }, [
    takesSession,
    publicTabIndex,
    loading,
    countryCode,
    tabMarked,
    onPublicTab,
    publicCharging,
    chargerState,
  ]);

  /** Marks the tab before drawing it, so its pages read the right charger record from the start. */
  const showTab = (next: number) => {
    if (publicTabIndex >= 0) {
      markedTab.current = tabs[next]?.name === 'public';
      chargerState.markPublicTabActive(markedTab.current);
    }
    setCurrent(next);
  };

  // The charger page shows the rate it already has; a failed refresh only needs a line in the log.
  const loadRates = () => {
    rates
      .getPrivateChargerRateData()
      .catch((error: unknown) => logSevere('The rate details could not be loaded', undefined, error));
  };

  // The start steps, once per main screen.
  useEffect(() => {
    void warnings.getWarningDetails();
    void userProvider.setUserLanguage(locale.locale).catch(() => undefined);
    if (hasPrivateCharger) loadRates();
    if (hasPrivateCharger) {
      rfids.loadRFIDS().catch((error: unknown) => logSevere('RFID cards not loaded', undefined, error));
    }
    if (!startedWithSession) void publicCharging.hasOngoingPublicTransaction();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a main screen runs its start steps once
  }, []);

  // Every tab reads its currency and account type from the account, so the screen waits for it: keep asking.
  useEffect(() => {
    let stopped = false;
    let delayMs = 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      authenticatedUser.initialize().catch((error: unknown) => {
        logSevere('The account could not be loaded', undefined, error);
        if (stopped || authenticatedUser.account !== null) return;
        timer = setTimeout(() => void load(), delayMs);
        delayMs = Math.min(delayMs * 2, 30_000);
      });
    void load();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [authenticatedUser]);

  // Back from the background: refresh what may have changed meanwhile.
  const resume = useRef(() => undefined as void);
  resume.current = () => {
    void chargerState.reconnectStream();
    void warnings.getWarningDetails();
    versions.loadMobileVersionData(appDetails.get().client).catch(() => undefined);
    rebuildMap.setShouldRebuild(true);
    authenticatedUser
      .initialize()
      .catch((error: unknown) => logSevere('The account could not be reloaded', undefined, error));
    if (hasPrivateCharger) loadRates();
  };
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') resume.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // The first time the tabs show, their pages wait (unpainted) until the charger state knows the tab.
  const tab = tabs[index];
  if (loading || tab === undefined || (!tabMarked && !bodiesSeen)) {
    return <LoadingPage color={toCssColor(theme.primaryColor)} />;
  }
  if (!bodiesSeen) setBodiesSeen(true);

  const bar = theme.extension(NavigationTheme);
  const page = theme.extension(PageTheme);
  const bottomBar = theme.bottomNavigationBarTheme;
  const showAppBar = !onPublicTab || publicCharging.isPublicTransactionOngoing === true;

  const onNavBarTap = (next: number) => {
    showTab(next);
    if (tabs[next].name === 'history') {
      transactions.loadTransactions().catch((error: unknown) => {
        logSevere('The charging history could not be loaded', undefined, error);
      });
    }
    if (tabs[next].name === 'public') {
      void publicCharging.hasOngoingPublicTransaction();
      rebuildMap.setShouldRebuild(true);
    }
  };

  // A free socket at a watched favourite: its place on the map, with the sheet open.
  const openFreeSocket = (message: SocketFreeMessage) => {
    if (publicTabIndex < 0) return;
    showTab(publicTabIndex);
    publicCharging.getLocationDetailsById(message.locationId, message.isRoaming).then(
      () => locationMarkerTap(locationSheetKey, message.locationId, { fromMap: false }),
      (error: unknown) => logSevere("The free socket's place could not be opened", undefined, error),
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]} testID="main.screen">
      {showAppBar && (
        <View
          style={[
            styles.appBar,
            { borderBottomColor: toCssColor(page.dividerColor) },
            toViewStyle(bar.decoration),
            { paddingTop: insets.top },
          ]}
          role="banner"
        >
          {onPublicTab ? (
            <PublicSessionTitle />
          ) : (
            <Text
              style={[
                styles.title,
                { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.semiBold },
              ]}
              accessibilityRole="header"
              testID="main.title"
            >
              {tab.title}
            </Text>
          )}
        </View>
      )}
      <View style={styles.bodies} role="main">
        {tabs.map((each, position) => (
          // A hidden tab keeps its state but stops listening to its stores, so it does not redraw unseen.
          <Activity key={each.name} mode={position === index ? 'visible' : 'hidden'}>
            <View style={styles.body} testID={`main.body.${each.name}`}>
              {each.name === 'charge' ? (
                <BodyCharge />
              ) : each.name === 'public' ? (
                <PublicScreen SessionBody={BodyCharge} />
              ) : each.name === 'history' ? (
                <BodyTransactionsHistory />
              ) : (
                <BodyUser onOpenLanguages={onOpenLanguages} />
              )}
            </View>
          </Activity>
        ))}
      </View>
      <View
        style={[styles.tabBar, toViewStyle(bar.decoration), { paddingBottom: insets.bottom }]}
        role="navigation"
      >
        <View style={styles.tabList} accessibilityRole="tablist">
          {tabs.map((each, position) => {
            const selected = position === index;
            const colour = toCssColor(selected ? bottomBar.selectedItemColor : bottomBar.unselectedItemColor);
            return (
              <Pressable
                key={each.name}
                onPress={() => onNavBarTap(position)}
                accessibilityRole="tab"
                accessibilityLabel={each.label}
                aria-selected={selected}
                style={styles.tab}
                testID={`main.tab.${each.name}`}
              >
                <MaterialIcons name={each.icon} size={28} color={colour} />
                <Text style={[styles.tabLabel, { color: colour, fontFamily: fonts.medium }]}>
                  {each.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <SocketFreeBanner onOpen={openFreeSocket} />
    </View>
  );
}

/** The ongoing public session in two lines: where, then which charger and connector. */
export function PublicSessionTitle() {
  const session = useStore(PublicChargingProvider, {
    select: (store) => store.ongoingSessionDetails,
  }).ongoingSessionDetails;
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const colour = toCssColor(theme.primaryTextColor);
  if (session.locationName === '' || session.chargerName === '' || session.connector === '') {
    return <Text style={[styles.title, { fontFamily: fonts.semiBold }]} testID="main.title" />;
  }
  return (
    <View style={styles.sessionTitle} accessibilityRole="header" testID="main.title">
      <Text style={[styles.sessionLocation, { color: colour, fontFamily: fonts.bold }]}>
        {session.locationName}
      </Text>
      <Text style={[styles.sessionCharger, { color: colour, fontFamily: fonts.regular }]}>
        {sMobile.sessionChargerAndConnector(session.chargerName, session.connector)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sessionTitle: { alignItems: 'center', paddingVertical: 8 },
  sessionLocation: { fontSize: 18 },
  sessionCharger: { fontSize: 14 },
  page: { flex: 1 },
  appBar: { borderRadius: 0, borderBottomWidth: 1, alignItems: 'center' },
  title: { fontSize: 18, paddingVertical: 16 },
  bodies: { flex: 1 },
  body: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  tabBar: { borderRadius: 0 },
  tabList: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabLabel: { fontSize: 12, marginTop: 2 },
});
