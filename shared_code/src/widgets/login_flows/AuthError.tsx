import { StyleSheet, Text } from 'react-native';

import { translateCognitoError } from '../../providers/Cognito';
import { useSCommon } from '../../localization/useSCommon';
import { useFontFamilies } from '../../whitelabel/theme/fonts';

/** The error line of the sign-in pages; the pool's English refusals appear in the driver's language. */
export function AuthError({ text }: { text: string }) {
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  if (text === '') return null;
  return (
    <Text style={[styles.error, { fontFamily: fonts.medium }]} accessibilityRole="alert" testID="auth.error">
      {translateCognitoError(text, sCommon)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: '#B3261E', fontSize: 14, marginHorizontal: 10, marginVertical: 8 },
});
