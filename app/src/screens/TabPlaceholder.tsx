/*
 * Renders a centred page with the driver's name and address for whichever tab it is given, and
 * adds a column of links when that tab is settings. Some links navigate by route name, one opens
 * the support dialog and one calls back to the parent. The last link runs the sign-out sequence
 * across several stores and ends with the Cognito session, so the session outlives the cleanup
 * before it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { User } from 'shared_code/src/models/User';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { AuthLink } from 'shared_code/src/widgets/login_flows/AuthLink';

import { ChargerStateProvider } from '../features/charger/providers/ChargerStateProvider';
import { GroupProvider } from '../features/group/providers/GroupProvider';
import { RfidsProvider } from '../features/rfids/providers/RfidsProvider';
import { useSupportDialog } from '../features/support/useSupportDialog';
import type { RootStackParamList } from '../navigation/routes';
import { NotificationProvider } from '../providers/NotificationProvider';

import type { TabName } from './MainScreen';

/** Stands in for a tab body until its feature arrives; the settings one already offers language and sign-out. */
export function TabPlaceholder({
  tab,
  user,
  onOpenLanguages,
}: {
  /**
   * Chooses whether the links appear and also ends the name's testID: "settings" gives
   * "main.driver.settings", which keeps the bodies of different tabs apart in tests.
   */
  tab: TabName;
  /**
   * Passed in by the parent and required, so the texts below need no fallback for a missing user.
   */
  user: User;
  onOpenLanguages: () => void;
}) {
  // These five stores are used in the sign-out handler and nothing on the page is drawn from them,
  // so the component does not listen for their changes.
  const cognito = useStore(Cognito, { listen: false });
  const chargerState = useStore(ChargerStateProvider, { listen: false });
  const rfids = useStore(RfidsProvider, { listen: false });
  const groups = useStore(GroupProvider, { listen: false });
  const notifications = useStore(NotificationProvider, { listen: false });
  const sMobile = useSMobile();
  const showSupportDialog = useSupportDialog();
  // The RootStackParamList type lets the compiler check the route names passed to navigate below.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  return (
    <View style={styles.page}>
      <Text
        style={[styles.name, { color: toCssColor(theme.primaryColor), fontFamily: fonts.bold }]}
        testID={`main.driver.${tab}`}
      >
        {user.fullName}
      </Text>
      <Text style={[styles.email, { fontFamily: fonts.regular }]}>{user.email}</Text>
      {tab === 'settings' && (
        <>
          <AuthLink
            label={sMobile.paymentSettings}
            onPress={() => navigation.navigate('payments')}
            testID="settings.payments"
          />
          <AuthLink
            label={sMobile.rfidCards}
            onPress={() => navigation.navigate('rfids')}
            testID="settings.rfids"
          />
          <AuthLink
            label={sMobile.contactUsTitle}
            onPress={() => showSupportDialog()}
            testID="settings.contactUs"
          />
          <AuthLink
            label={sMobile.legal}
            onPress={() => navigation.navigate('legal')}
            testID="settings.legal"
          />
          <AuthLink
            label={sMobile.languageSettingsTileName}
            onPress={onOpenLanguages}
            testID="main.languages"
          />
          <AuthLink
            label={sMobile.logOut}
            onPress={() => {
              // The three store clean-ups are called before the push client is stopped, and the
              // Cognito sign-out comes last, once that stop has settled. The catch turns a
              // rejection into a normal result, so finally still runs and the chain does not pass
              // that rejection on.
              chargerState.signOut();
              // The next driver must not see this driver's cards or group.
              rfids.signOut();
              groups.signOut();
              // A push client that fails to stop must not keep the driver signed in.
              void notifications
                .stopNotifcations()
                .catch(() => undefined)
                .finally(() => cognito.signOut());
            }}
            testID="main.signOut"
          />
        </>
      )}
    </View>
  );
}

/**
 * The gap adds to the email's margin, leaving 8 + 16 = 24 before the first link and 8 between
 * links.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 24 },
  email: { fontSize: 14, color: '#202020', marginBottom: 16 },
});
