/*
 * Renders a signed-in landing page from the Cognito store: the user's name and address, a link
 * that hands over to the caller for languages, and a link that signs out. Navigation stays with
 * the caller through onOpenLanguages, while sign-out goes straight to the store. The page keeps no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { AuthLink } from 'shared_code/src/widgets/login_flows/AuthLink';

import { Logo } from '../core/Logo';

/** Stands where the main screen with its tabs will go: who is signed in, the language, and signing out. */
export function PlaceholderMainScreen({ onOpenLanguages }: { onOpenLanguages: () => void }) {
  // The user can be absent here, so both texts below fall back to an empty string instead of
  // failing.
  const cognito = useStore(Cognito);
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  return (
    <View style={styles.page} testID="main.screen">
      <Logo />
      <Text
        style={[styles.name, { color: toCssColor(theme.primaryColor), fontFamily: fonts.bold }]}
        accessibilityRole="header"
        testID="main.driver"
      >
        {cognito.user?.fullName ?? ''}
      </Text>
      <Text style={[styles.email, { fontFamily: fonts.regular }]}>{cognito.user?.email ?? ''}</Text>
      <AuthLink label={sMobile.languageSettingsTileName} onPress={onOpenLanguages} testID="main.languages" />
      <AuthLink label={sMobile.logOut} onPress={() => cognito.signOut()} testID="main.signOut" />
    </View>
  );
}

/**
 * The gap adds to the margins: the name sits 8 + 24 = 32 below the logo.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
    gap: 8,
  },
  name: { marginTop: 24, fontSize: 24 },
  email: { fontSize: 14, color: '#202020', marginBottom: 16 },
});
