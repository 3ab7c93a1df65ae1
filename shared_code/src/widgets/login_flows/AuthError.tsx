/*
 * Shows one error message in the theme's error colour, announced as an alert, after passing it
 * through `translateCognitoError` with the current strings. An empty text renders nothing, so a
 * page can keep this element in place at all times.
 */
import { StyleSheet, Text } from 'react-native';

import { translateCognitoError } from '../../providers/Cognito';
import { useSCommon } from '../../localization/useSCommon';
import { AuthenticationTheme } from '../../whitelabel/theme/AuthenticationTheme';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';

/** The error line of the sign-in pages; the pool's English refusals appear in the driver's language. */
export function AuthError({ text }: { text: string }) {
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const color = toCssColor(useThemeData().extension(AuthenticationTheme).errorColor);
  // This exit stays below the hooks, since React needs the same hooks in the same order on every
  // render, whether or not there is an error.
  if (text === '') return null;
  return (
    <Text
      style={[styles.error, { color, fontFamily: fonts.medium }]}
      accessibilityRole="alert"
      testID="auth.error"
    >
      {translateCognitoError(text, sCommon)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 14, marginHorizontal: 10, marginVertical: 8 },
});
