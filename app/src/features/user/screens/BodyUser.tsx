/*
 * Draws the settings tab from several stores and sends each tapped row to a screen, a dialog or
 * the sign-out. Before the page appears, an effect loads the charger settings, the cards and the
 * financial group one at a time, and a spinner shows meanwhile. The rows are then built as plain
 * data and drawn in one pass, with the account type and the charger deciding between payments,
 * schedule or neither. Stores needed just for a tap are read from the registry at that moment. A
 * separate hook signs the support chat out and belongs to the main screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { languageNames, type LanguageName } from 'shared_code/src/core/languageNames';
import { appVersionText } from 'shared_code/src/core/appVersion';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Account } from 'shared_code/src/models/Account';
import { AccountType } from 'shared_code/src/models/AccountType';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { AppearanceProvider } from 'shared_code/src/providers/AppearanceProvider';
import { useStore, useStoreRegistry } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { AlertDialog } from 'shared_code/src/widgets/AlertDialog';
import { DialogButton } from 'shared_code/src/widgets/DialogButton';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { LinkButton } from 'shared_code/src/widgets/links/LinkButton';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import type { RootStackParamList } from '../../../navigation/routes';
import { LastKnownStateStore } from '../../../navigation/signedInStoreKeys';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { NotificationProvider } from '../../../providers/NotificationProvider';
import { RateProvider } from '../../../providers/RateProvider';
import { ChargerSettingsProvider } from '../../charger/providers/ChargerSettingsProvider';
import { ChargerStateProvider } from '../../charger/providers/ChargerStateProvider';
import { GroupProvider } from '../../group/providers/GroupProvider';
import { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import { RfidsProvider } from '../../rfids/providers/RfidsProvider';
import { useSupportDialog } from '../../../navigation/useSupportDialog';
import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { TransactionsProvider } from '../../transactions/providers/TransactionsProvider';
import { logOutAll } from '../logOutAll';
import { SettingsScreenTile, SettingsSection } from '../../../widgets/SettingsList';
import { AppearanceDialog, appearanceName } from '../widgets/AppearanceDialog';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * The loads the page waits for, named in the order in which they run.
 */
type Gate = 'chargerSettings' | 'rfids' | 'group';

interface SettingsRow {
  readonly title: string;
  readonly subtitle?: string;
  readonly subtitleTestID?: string;
  readonly icon: IconName;
  /** False for a row that leads nowhere. */
  readonly enabled?: boolean;
  readonly onPress?: () => void;
  readonly testID: string;
}

/** These vendors' chargers take a new schedule in the middle of a session. */
const vendorsChangingScheduleWhileCharging: readonly string[] = ['EVCCE', 'ABB'];

/**
 * The table is widened to string keys so that any locale name can be looked up; one without an
 * entry gives `English`.
 */
function nativeLanguageName(sMobile: SMobile): string {
  const names: Readonly<Record<string, LanguageName>> = languageNames;
  return names[sMobile.localeName]?.nativeName ?? 'English';
}

/** The licence the account's type gives; an account not loaded yet reads as the professional one. */
export function licenseText(account: Account | null, sMobile: SMobile): string {
  // A null account matches neither comparison and falls through to the last line, as does every
  // type other than these two, for example a commercial one.
  if (account?.type === AccountType.Home) return sMobile.homeLicense;
  if (account?.type === AccountType.Fleets) return sMobile.fleetsLicense;
  return sMobile.proLicense;
}

/**
 * Signs the support chat out when the settings tab is removed, i.e. with the main screen. Hidden tabs run
 * their clean-ups too, so this sits with the main screen: a tab switch must not end the driver's chat.
 */
export function useSupportChatSignOutWhenGone(): void {
  const registry = useStoreRegistry();
  // Nothing happens on mounting; the returned function does the work when the component goes, or
  // if the registry itself is replaced.
  useEffect(
    () => () => {
      // Reading a lazy store creates it, so without this check leaving the screen would start a
      // chat store only to sign it out.
      if (!registry.isCreated(SupportDetailsProvider)) return;
      registry
        .read(SupportDetailsProvider)
        .logout()
        .catch((error: unknown) => logSevere('The support chat could not be signed out', undefined, error));
    },
    [registry],
  );
}

/** The settings tab: the driver, the charger, cards, payments or the home schedule, help, and signing out. */
export function BodyUser({ onOpenLanguages }: { onOpenLanguages: () => void }) {
  const cognito = useStore(Cognito);
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  const chargerSettings = useStore(ChargerSettingsProvider);
  const rfids = useStore(RfidsProvider);
  const groups = useStore(GroupProvider);
  const registry = useStoreRegistry();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showSupportDialog = useSupportDialog();
  const dialogs = useDialogContext();
  const appearance = useStore(AppearanceProvider, { select: (store) => store.choice });
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const [versionText] = useState(appVersionText);
  // A load that failed lets the page show, so the driver is never locked out of signing out.
  const [failed, setFailed] = useState<readonly Gate[]>([]);
  // Kept in a ref because adding to it must not cause a render, while its content has to outlast
  // the renders that the loading stores cause.
  const started = useRef(new Set<Gate>());
  // A ref changes at once, so a second press is stopped even before the page has rendered again.
  const signingOut = useRef(false);

  const user = cognito.user;
  // Names the first load still outstanding, or null when the page can show. Cards or a group that
  // failed to load count as done here. With the settings loaded and the cards failed, for
  // instance, the result is `group` until that store reports itself loaded.
  const gate: Gate | null = !chargerSettings.isLoaded
    ? 'chargerSettings'
    : !rfids.isLoaded && !failed.includes('rfids')
      ? 'rfids'
      : !groups.isFinancialGroupLoaded && !failed.includes('group')
        ? 'group'
        : null;

  // Runs again when the gate moves on, which is what chains the loads. The `started` set keeps the
  // effect from repeating a load when it reruns for another reason, such as a changed driver
  // record.
  useEffect(() => {
    if (gate === null || user === null || started.current.has(gate)) return;
    started.current.add(gate);
    const load =
      gate === 'chargerSettings'
        ? chargerSettings.loadChargerSettings(user.homeCharger)
        : gate === 'rfids'
          ? rfids.loadRFIDS()
          : groups.loadUserFinancialGroup();
    load.catch((error: unknown) => {
      logSevere('A store of the settings tab could not be loaded', { gate }, error);
      // Storing the failure renders the page again, and for the cards or the group that moves the
      // gate past the failed store. The updater form keeps failures recorded earlier.
      setFailed((gates) => [...gates, gate]);
    });
  }, [gate, user, chargerSettings, rfids, groups]);

  // All hooks stand above this return, since React needs the same hooks in the same order on every
  // render. Below it the driver is known to be present.
  if (user === null || gate !== null) return <Spinner fullPage testID="settings.loading" />;

  const iconColour = toCssColor(theme.listTileTheme.iconColor);
  const page = theme.extension(PageTheme);
  const footnote = [
    styles.footnote,
    { color: toCssColor(page.secondaryTextColor), fontFamily: fonts.regular },
  ];
  const icon = (name: IconName) => <MaterialIcons name={name} size={26} color={iconColour} />;
  const hasPrivateCharger = user.hasPrivateCharger;
  const group = groups.financialGroup;
  // A group alone does not mean that someone else pays: the owner of the group, whose id equals
  // the driver's, still sees the card.
  const isPaidByGroup = group !== null && group.financialOwner.userId !== user.userId;
  const home = chargerSettings.homeChargerSettings;

  const onTapScheduleChange = () => {
    // Read at the tap and not subscribed to, so the check uses the state of that moment rather
    // than that of the last render.
    const state = registry.read(ChargerStateProvider).state;
    const vendor = chargerSettings.chargerSettings.vendor;
    // Other states, such as a session suspended by the car, leave the schedule open for every
    // vendor.
    if (state === ChargerStatus.CHARGING && !vendorsChangingScheduleWhileCharging.includes(vendor)) {
      dialogs.show((close) => (
        <AlertDialog
          title={sMobile.homeCannotChangeScheduleTitle}
          content={sMobile.homeCannotChangeScheduleBody}
          onRequestClose={close}
          testID="settings.scheduleLocked"
          actions={
            <DialogButton
              label={sMobile.close}
              onPress={close}
              textColor={toCssColor(theme.primaryTextColor)}
              testID="settings.scheduleLocked.close"
            />
          }
        />
      ));
      return;
    }
    // The configuration screen receives the values themselves, as they were at the last render of
    // this page.
    navigation.navigate('home_charger_configuration', {
      limit: home.limit,
      offPeakStartTime: home.offPeakStartTime,
      offPeakEndTime: home.offPeakEndTime,
      delayCharge: home.delayCharge,
    });
  };

  const onLogOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // The stores that the page does not subscribe to are fetched here, at the moment of signing
    // out.
    void logOutAll({
      chargerState: registry.read(ChargerStateProvider),
      transactions: registry.read(TransactionsProvider),
      chargerSettings,
      rfids,
      groups,
      publicCharging: registry.read(PublicChargingProvider),
      favourites: registry.read(FavouritesStore),
      authenticatedUser,
      rates: registry.read(RateProvider),
      notifications: registry.read(NotificationProvider),
      // Never made: nothing held; the device's copy goes with the session's keys.
      lastKnownState: registry.isCreated(LastKnownStateStore)
        ? registry.read(LastKnownStateStore)
        : { signOut: () => undefined },
      identity: cognito,
    }).finally(() => {
      // Cleared on success and failure alike, so a sign-out that failed can be started again from
      // the link.
      signingOut.current = false;
    });
  };

  // The account is checked before the charger, so a fleet driver with a home charger gets neither
  // row. Otherwise the charger settings pick exactly one of the two.
  const paymentOrSchedule: SettingsRow[] = authenticatedUser.isFleetsAccount
    ? []
    : chargerSettings.chargerSettings.isHomeCharger
      ? [
          {
            title: sMobile.scheduleAndLimit,
            subtitle: chargerSettings.getScheduleAndLimit(sMobile),
            icon: 'schedule',
            onPress: onTapScheduleChange,
            testID: 'settings.schedule',
          },
        ]
      : [
          {
            title: sMobile.paymentSettings,
            subtitle: isPaidByGroup ? sMobile.paidByGroup : (user.cardShortName ?? sMobile.noCard),
            icon: 'payment',
            onPress: () => navigation.navigate('payments'),
            testID: 'settings.payments',
          },
        ];
  // Every section needs at least one row, because the first row's test id serves as the section's
  // key. Test ids are React keys too, so they must differ within a section.
  const sections: readonly (readonly SettingsRow[])[] = [
    [
      {
        title: sMobile.userSettingsTileName,
        subtitle: user.fullName,
        subtitleTestID: 'main.driver.settings',
        icon: 'person',
        onPress: () => navigation.navigate('user_settings'),
        testID: 'settings.user',
      },
      {
        title: sMobile.chargerSettingsTileName,
        subtitle: hasPrivateCharger ? chargerSettings.chargerSettings.chargerIdentifier : sMobile.notAssigned,
        icon: 'ev-station',
        enabled: hasPrivateCharger,
        onPress: hasPrivateCharger ? () => navigation.navigate('charger_settings') : undefined,
        testID: 'settings.charger',
      },
      {
        title: sMobile.rfidCards,
        subtitle: rfids.getRfidCountLabel(sMobile),
        icon: 'sensors',
        onPress: () => navigation.navigate('rfids'),
        testID: 'settings.rfids',
      },
      ...paymentOrSchedule,
      {
        title: sMobile.languageSettingsTileName,
        subtitle: nativeLanguageName(sMobile),
        icon: 'language',
        onPress: onOpenLanguages,
        testID: 'main.languages',
      },
      {
        title: sMobile.appearanceSettingsTileName,
        subtitle: appearanceName(appearance.choice, sMobile),
        icon: 'dark-mode',
        // The dialog marks the current choice and hands back the new one. The change is started
        // without waiting for it, and the row's subtitle follows from the store.
        onPress: () =>
          dialogs.show((close) => (
            <AppearanceDialog
              current={appearance.choice}
              onChoose={(choice) => void appearance.choose(choice)}
              onClose={close}
            />
          )),
        testID: 'settings.appearance',
      },
    ],
    [
      {
        title: sMobile.legal,
        icon: 'description',
        onPress: () => navigation.navigate('legal'),
        testID: 'settings.legal',
      },
    ],
    [
      {
        title: sMobile.contactUsTitle,
        icon: 'support-agent',
        // Wrapped so that nothing the tile might pass to its handler reaches the dialog function
        // as an argument.
        onPress: () => showSupportDialog(),
        testID: 'settings.contactUs',
      },
    ],
  ];

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]}
      testID="settings.page"
    >
      {sections.map((rows) => (
        <SettingsSection key={rows[0].testID}>
          {rows.map(({ icon: name, enabled = true, ...row }) => (
            <SettingsScreenTile key={row.testID} {...row} icon={icon(name)} enabled={enabled} />
          ))}
        </SettingsSection>
      ))}
      <View style={styles.spacer} />
      <View style={styles.bottom}>
        <Text style={footnote} testID="settings.version">
          {versionText}
        </Text>
        <Text style={[footnote, styles.license]} testID="settings.licence">
          {licenseText(authenticatedUser.account, sMobile)}
        </Text>
        <View style={styles.logOut}>
          <LinkButton text={sMobile.logOut} onPress={onLogOut} fontSize={16} testID="main.signOut" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `page` and `spacer` both grow, which pushes the version, licence and sign-out link to the bottom
 * when the rows do not fill the screen. On a longer page the spacer shrinks to its minimum of 24
 * and the footer scrolls with the rest.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  spacer: { flexGrow: 1, minHeight: 24 },
  bottom: { alignItems: 'center', paddingBottom: 24 },
  footnote: { fontSize: 14, textAlign: 'center' },
  license: { lineHeight: 21 },
  logOut: { paddingVertical: 10, paddingHorizontal: 8 },
});
