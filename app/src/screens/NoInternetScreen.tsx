import { StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BrandedSvgImage } from 'shared_code/src/widgets/BrandedSvgImage';

import noWifi from '../../assets/images/no_wifi.svg';

const imageHeight = 180;

/** Shown by the home gate while the phone is on no network; it has no controls. */
export function NoInternetScreen() {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const textColor = toCssColor(theme.colorScheme.onSurface);

  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(theme.colorScheme.surface) }]}
      testID="noInternet.page"
    >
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
      <View style={{ height: 45 }} />
      <View accessible accessibilityRole="image" accessibilityLabel={sMobile.noInternetScreenTitle}>
        <BrandedSvgImage source={noWifi} width={imageHeight} height={imageHeight} testID="noInternet.image" />
      </View>
      {/* 55 + 25 + 55 + 45: lifts the block above the page's middle. */}
      <View style={{ height: 180 }} />
    </View>
  );
}

// Material 3's headline-small and title-medium, the styles the texts take from the theme.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: '400', textAlign: 'center' },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: '500', letterSpacing: 0.15, textAlign: 'center' },
});
