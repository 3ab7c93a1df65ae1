import { StyleSheet, Text } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

/** "If issue persists please contact customer support", the last words opening support. */
export function ChargerStatusContactSupportLink({ onPress }: { onPress: () => void }) {
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const primary = toCssColor(theme.primaryTextColor);
  const ink = toCssColor(theme.extension(PageTheme).strongTextColor);
  return (
    <Text
      style={[styles.text, { color: ink, fontFamily: fonts.regular }]}
      testID="charger.status.supportLink"
    >
      {`${sMobile.ifIssuePersists} ${sMobile.pleaseContact.toLowerCase()} `}
      <Text
        style={[styles.link, { color: primary, textDecorationColor: primary }]}
        onPress={onPress}
        accessibilityRole="link"
        // A web link that is no anchor opens only on a click; Enter must open it too. The typings know no
        // key events, and Android and iOS ignore the prop.
        {...({
          onKeyDown: (event: { nativeEvent: { key: string } }) => {
            if (event.nativeEvent.key === 'Enter') onPress();
          },
        } as object)}
      >
        {sMobile.customerSupport.toLowerCase()}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
