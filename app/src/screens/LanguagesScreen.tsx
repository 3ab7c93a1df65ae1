/*
 * Shows the supported languages as a radio group and switches the app to the one pressed. A press
 * tells the backend without waiting for it, sets the locale, passes the code on to the support
 * details and drops the cached text catalogues. The screen then redraws in the new language
 * through the locale store and the text hook, and the check mark moves with the texts. The back
 * arrow and its side follow the reading direction.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { languageNames } from 'shared_code/src/core/languageNames';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { catalogueLocator } from 'shared_code/src/localization/CatalogueLocator';
import { languageCodeOf } from 'shared_code/src/localization/languageCodes';
import { SCommon } from 'shared_code/src/localization/SCommon';
import { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { NavigationTheme } from 'shared_code/src/whitelabel/theme/NavigationTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useEnvironmentBannerInset } from 'shared_code/src/widgets/EnvironmentBanner';

import { UserProvider } from '../features/user/providers/UserProvider';

export interface LanguagesScreenProps {
  /** Leaves the screen; absent where the screen is the whole page. */
  readonly onBack?: () => void;
}

/** The driver picks the app's language; the whole app follows at once. */
export function LanguagesScreen({ onBack }: LanguagesScreenProps) {
  // Listened to, unlike the two stores below, because the reading direction and the supported
  // locales are read while rendering.
  const localeProvider = useStore(LocaleProvider);
  // This store and the next are used only inside the press handler, so their changes need not
  // redraw the screen.
  const userProvider = useStore(UserProvider, { listen: false });
  const support = useStore(SupportDetailsProvider, { listen: false });
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const bar = theme.extension(NavigationTheme);
  const page = theme.extension(PageTheme);
  // Built once per render and shared by the rows, as the colour depends on the theme and not on
  // the language.
  const rowColours = { borderBottomColor: toCssColor(page.dividerColor) };
  // The arrow starts after the environment label, which would cover it.
  const ltrBack = { left: styles.backLtr.left + useEnvironmentBannerInset() };
  // The order of the list is that of languageNames; a name whose code is not among the supported
  // locales is left out.
  const languages = Object.entries(languageNames).filter(([code]) =>
    (localeProvider.supportedLocales as readonly string[]).includes(code),
  );

  // The order matters: the support details and the catalogues change only after setLocale has
  // resolved. If it rejects, they stay with the old language, though the backend may already have
  // been told the new one.
  const choose = async (locale: string) => {
    // One code is derived here and used for the backend, the locale and the support details, so
    // the three cannot disagree.
    const code = languageCodeOf(locale);
    // The backend writes its notifications in this language; a refusal must not hold up the switch.
    userProvider
      .setUserLanguage(code)
      .catch((error: unknown) => logSevere('The backend was not told the language', { code }, error));
    // Awaited so that the catalogues are not dropped while the old locale is still in force, when
    // a redraw could put the old texts back.
    await localeProvider.setLocale(code);
    support.locale = code;
    // Code without a screen at hand must not keep texts of the old language; the next build puts new ones.
    catalogueLocator.remove(SCommon);
    // Both catalogues have to go, or code outside the screens could mix two languages.
    catalogueLocator.remove(SMobile);
  };

  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]}
      testID="languages.screen"
    >
      <View
        style={[
          styles.appBar,
          { borderBottomColor: toCssColor(page.dividerColor) },
          toViewStyle(bar.decoration),
        ]}
        role="banner"
      >
        {onBack && (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={[styles.back, localeProvider.isRtl ? styles.backRtl : ltrBack]}
            testID="languages.back"
          >
            <MaterialIcons
              name={localeProvider.isRtl ? 'arrow-forward' : 'arrow-back'}
              size={24}
              color={toCssColor(theme.primaryColor)}
            />
          </Pressable>
        )}
        <Text
          style={[styles.title, { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.semiBold }]}
          accessibilityRole="header"
        >
          {sMobile.languageSettingsTileName}
        </Text>
      </View>
      <View style={styles.main} role="main">
        {/* One language of the list is the app's: a group of radio buttons, not a list of buttons. */}
        <ScrollView
          contentContainerStyle={styles.section}
          role="radiogroup"
          aria-label={sMobile.languageSettingsTileName}
        >
          {languages.map(([code, names]) => {
            // Compares with the language of the texts on display, not with the code last pressed,
            // so the mark does not run ahead of the switch.
            const checked = sMobile.localeName === code;
            return (
              <Pressable
                key={code}
                onPress={() => void choose(code)}
                role="radio"
                aria-label={names.nativeName}
                aria-checked={checked}
                style={({ pressed }) => [
                  styles.row,
                  rowColours,
                  pressed && { backgroundColor: toCssColor(page.pressedColor) },
                ]}
                testID={`languages.item.${code}`}
              >
                <Text style={[styles.name, { color: toCssColor(page.textColor), fontFamily: fonts.medium }]}>
                  {names.nativeName}
                </Text>
                {checked && <MaterialIcons name="check" size={22} color={toCssColor(theme.primaryColor)} />}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely so that the title stays centred in the bar with or
 * without it. The component also reads backLtr.left as a number: with a banner inset of 40 the
 * arrow starts at 8 + 40 = 48, so that value must stay numeric.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
  appBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderRadius: 0,
  },
  // The back arrow sits where reading starts and points that way.
  back: { position: 'absolute', padding: 8 },
  backLtr: { left: 8 },
  backRtl: { right: 8 },
  title: { fontSize: 18 },
  section: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: 16 },
});
