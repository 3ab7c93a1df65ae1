import { Pressable, StyleSheet, Text } from 'react-native';

import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';

/** A text link of the sign-in pages, in the theme's link style. */
export function AuthLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.link}
      testID={testID}
    >
      <Text style={[styles.text, { color: toCssColor(theme.primaryColor), fontFamily: fonts.semiBold }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  text: { fontSize: 16, textDecorationLine: 'underline' },
});
