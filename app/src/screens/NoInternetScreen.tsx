import { lazy, Suspense, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BrandedSvgImage } from 'shared_code/src/widgets/BrandedSvgImage';

import noWifi from '../../assets/images/no_wifi.svg';
import { loadLastKnownStateView } from '../navigation/loadLastKnownStateView';
import type { LastKnownStateViewProps } from './LastKnownStateView';

const imageHeight = 180;
// Not needed to sign in: its code comes with the signed-in pages, which load it while the network is up.
const LastKnownStateView = lazy((): Promise<{ default: ComponentType<LastKnownStateViewProps> }> =>
  loadLastKnownStateView().then(
    (module) => ({ default: module.LastKnownStateView }),
    // Never loaded (a start with no network on the web): the screen keeps its own texts only.
    () => ({ default: () => null }),
  ),
);

/**
 * Shown by the home gate while the phone is on no network; it has no controls. Under its texts it shows
 * what the signed-in driver last saw, read from the device.
 */
export function NoInternetScreen() {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const textColor = toCssColor(theme.colorScheme.onSurface);
  // A signed-out driver has nothing to see; before the session is read the device may hold one.
  const mayHaveDriver = useStore(Cognito, {
    select: (session) => [!session.isInitialized || session.isSignedIn],
  });
  const showsLastKnown = !mayHaveDriver.isInitialized || mayHaveDriver.isSignedIn;

  const surface = toCssColor(theme.colorScheme.surface);

  return (
    // The last known history can be longer than a phone's screen; focusable then, so a keyboard scrolls it.
    <ScrollView
      role="main"
      focusable={showsLastKnown}
      accessibilityLabel={sMobile.noInternetScreenTitle}
      style={{ backgroundColor: surface }}
      contentContainerStyle={styles.scroll}
    >
      <View style={[styles.page, { backgroundColor: surface }]} testID="noInternet.page">
        <View style={{ height: 20 }} />
        <Text
          style={[styles.headlineSmall, { color: textColor, fontFamily: fonts.regular }]}
          accessibilityRole="header"
          testID="noInternet.title"
        >
          {sMobile.noInternetScreenTitle}
        </Text>
        <View style={{ height: 10 }} />
        <Text
          style={[styles.titleMedium, { color: textColor, fontFamily: fonts.medium }]}
          testID="noInternet.subtitle"
        >
          {sMobile.noInternetScreenSubtitle}
        </Text>
        {showsLastKnown && (
          <Suspense fallback={null}>
            <LastKnownStateView color={textColor} />
          </Suspense>
        )}
        <View style={{ height: 45 }} />
        <View accessible accessibilityRole="image" accessibilityLabel={sMobile.noInternetScreenTitle}>
          <BrandedSvgImage
            source={noWifi}
            width={imageHeight}
            height={imageHeight}
            testID="noInternet.image"
          />
        </View>
        {/* 55 + 25 + 55 + 45: lifts the block above the page's middle. */}
        <View style={{ height: 180 }} />
      </View>
    </ScrollView>
  );
}

// Material 3's headline-small and title-medium, the styles the texts take from the theme.
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  scroll: { flexGrow: 1 },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: '400', textAlign: 'center' },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: '500', letterSpacing: 0.15, textAlign: 'center' },
});
