import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { isRtlLanguage } from 'shared_code/src/localization/languageCodes';
import { LocalizationProvider } from 'shared_code/src/localization/LocalizationProvider';
import { prepareCatalogues } from 'shared_code/src/localization/prepareCatalogues';
import { applyLayoutDirection } from 'shared_code/src/platform/layoutDirection';
import { AppearanceProvider, resolveBrightness } from 'shared_code/src/providers/AppearanceProvider';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import type { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { fontFamiliesFor, FontFamiliesContext } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { ThemeDataProvider } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DialogHost } from 'shared_code/src/widgets/dialogs/DialogHost';

import { appFonts } from '../core/fonts/appFonts';
import { loadLanguageFonts } from '../core/fonts/loadLanguageFonts';
import { LoadingPage } from '../widgets/LoadingPage';
import { AppNavigator } from '../navigation/AppNavigator';

// The browser tab and the task switcher show this.
const appTitle = 'Tezari Charging';

/** The language's own fonts; without them its text falls back to the system font rather than wait forever. */
async function prepareFonts(locale: string): Promise<void> {
  try {
    await loadLanguageFonts(locale);
  } catch (error: unknown) {
    logSevere('The fonts of a language could not be loaded', { locale }, error);
  }
}

/**
 * The language the screens are shown in: the chosen one once its catalogues and fonts are fetched. Until
 * then the previous language stays (nothing at all before the first), so a change of language never shows a
 * mix of languages or fonts.
 */
function useShownLocale(chosen: string | null): string | null {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (chosen === null) return;
    let current = true;
    Promise.all([prepareCatalogues(chosen), prepareFonts(chosen)]).then(
      () => {
        if (current) setShown(chosen);
      },
      (error: unknown) => {
        // Offline before the language was ever fetched: English is compiled in and always at hand.
        logSevere('The texts of a language could not be loaded', { locale: chosen }, error);
        if (current) setShown((previous) => previous ?? 'en');
      },
    );
    return () => {
      current = false;
    };
  }, [chosen]);
  return shown;
}

/**
 * The application view: theme, language, direction and font around the home gate. Nothing shows until the
 * stored language is known, its texts are loaded and the fonts are loaded, so the first screen appears in
 * its final form.
 */
export function MobileMaterialApp({ configuration }: { configuration: DefaultMobileConfiguration }) {
  const localeProvider = useStore(LocaleProvider);
  // Read now so that the support store exists before any screen needs it.
  useStore(SupportDetailsProvider, { listen: false });
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const appearance = useStore(AppearanceProvider, { select: (store) => [store.isLoaded, store.choice] });
  const appearanceLoaded = appearance.isLoaded;
  // The device's appearance: prefers-color-scheme on the web, the system setting on Android and iOS.
  const brightness = resolveBrightness(appearance.choice, useColorScheme());
  const theme = configuration.themeDataFor(brightness);
  const locale = useShownLocale(localeProvider.isLoaded ? localeProvider.locale : null);
  const ready = locale !== null && appearanceLoaded && (fontsLoaded || fontError !== null);

  useEffect(() => {
    if (fontError) console.warn('The app fonts could not be loaded; the system font stands in', fontError);
  }, [fontError]);

  // Behind every screen, so a transition or an overscroll never flashes white in dark.
  const pageBackground = toCssColor(theme.extension(PageTheme).backgroundColor);
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(pageBackground).catch(() => undefined);
  }, [pageBackground]);

  useEffect(() => {
    if (locale !== null) applyLayoutDirection(locale, isRtlLanguage(locale));
  }, [locale]);

  if (!ready) {
    // Already in the device's appearance, so a dark start shows no white page first.
    return (
      <LoadingPage
        color={toCssColor(theme.primaryColor)}
        backgroundColor={toCssColor(theme.extension(PageTheme).backgroundColor)}
      />
    );
  }
  return (
    <ThemeDataProvider theme={theme}>
      {brightness === 'dark' && <StatusBar style="light" />}
      <LocalizationProvider locale={locale}>
        <FontFamiliesContext.Provider value={fontFamiliesFor(locale)}>
          <DialogHost>
            <AppNavigator title={appTitle} />
          </DialogHost>
        </FontFamiliesContext.Provider>
      </LocalizationProvider>
    </ThemeDataProvider>
  );
}
