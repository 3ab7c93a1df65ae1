/*
 * Renders a page for use before sign-in, with the brand logo and environment selector, the current
 * environment's name and one of its addresses, and a link to the languages page. While rendering
 * it also publishes the shared texts through catalogueLocator, and after rendering it sets the
 * document title from the brand name. Environment data flows one way, from EnvironmentProvider
 * into the texts; this component does not change it itself.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appDetails } from 'shared_code/src/core/appValues';
import { catalogueLocator } from 'shared_code/src/localization/CatalogueLocator';
import { SCommon } from 'shared_code/src/localization/SCommon';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { LogoWithEnvSelection } from 'shared_code/src/widgets/LogoWithEnvSelection';
import { LTRText } from 'shared_code/src/widgets/LTRText';

import { Logo } from '../core/Logo';
import { setDocumentTitle } from '../core/utils/setDocumentTitle';

/** Stands where the sign-in screen will go, and shows which backend the app talks to. */
export function PlaceholderPage({ onOpenLanguages }: { onOpenLanguages: () => void }) {
  // Both the name and the address shown below come from this one store during the same render, so
  // they describe the same environment.
  const environmentProvider = useStore(EnvironmentProvider);
  const sCommon = useSCommon();
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  // The page before sign-in keeps the shared texts at hand for code without a screen.
  catalogueLocator.put(SCommon, sCommon);
  // A plain string, so the effect below compares it by value and does not run again when a render
  // yields the same name.
  const brandName = appDetails.get().client;

  // Setting the title is a side effect outside React's tree, so it waits until the render is
  // committed.
  useEffect(() => {
    // Lowercases all but the first character: "AMPSHIRE" gives "A" + "mpshire". A name of two
    // words keeps one capital, so "TWO WORDS" becomes "Two words". An empty name gives an empty
    // title without throwing.
    setDocumentTitle(brandName.charAt(0) + brandName.slice(1).toLowerCase());
  }, [brandName]);

  return (
    <View style={styles.page} testID="placeholder.page">
      <LogoWithEnvSelection logo={<Logo />} selectable selectTitle={sCommon.selectTitle} />
      <Text
        style={[styles.welcome, { color: toCssColor(theme.primaryColor), fontFamily: fonts.bold }]}
        accessibilityRole="header"
        testID="placeholder.title"
      >
        {sCommon.logIn}
      </Text>
      <View style={styles.environment} testID="placeholder.environment">
        <Text style={styles.environmentName}>{environmentProvider.environment.name}</Text>
        <LTRText style={[styles.environmentAddress, { fontFamily: fonts.regular }]}>
          {environmentProvider.getURL('USER_LOAD')}
        </LTRText>
      </View>
      <Pressable
        onPress={onOpenLanguages}
        accessibilityRole="link"
        accessibilityLabel={sMobile.languageSettingsTileName}
        style={styles.languageLink}
        testID="placeholder.languages"
      >
        <Text
          style={[styles.languageText, { color: toCssColor(theme.primaryColor), fontFamily: fonts.semiBold }]}
        >
          {sMobile.languageSettingsTileName}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The uppercase transform changes how the environment name is displayed, not the value held by the
 * store.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  welcome: { marginTop: 32, fontSize: 28 },
  environment: {
    marginTop: 16,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#F4F4F4',
  },
  environmentName: { fontSize: 14, fontWeight: '700', color: '#07215E', textTransform: 'uppercase' },
  environmentAddress: { fontSize: 13, color: '#202020' },
  languageLink: { marginTop: 24, padding: 8 },
  languageText: { fontSize: 16, textDecorationLine: 'underline' },
});
