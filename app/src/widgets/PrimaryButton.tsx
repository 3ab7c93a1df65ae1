import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { usePageColours } from 'shared_code/src/widgets/usePageColours';

export const destructiveRed = '#F44336';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Red, for an action that removes something. */
  readonly destructive?: boolean;
  /** Shows progress and ignores taps. */
  readonly busy?: boolean;
  readonly testID?: string;
}

/** A full-width button of a settings page, 90 % wide, in the theme's primary colour and its text colour. */
export function PrimaryButton({
  label,
  onPress,
  destructive = false,
  busy = false,
  testID,
}: PrimaryButtonProps) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const page = usePageColours();
  // A destructive button is the error red with the page's colour on it: 4.5:1 both ways, white on red in light.
  const background = destructive ? page.errorTextColor : toCssColor(theme.primaryTextColor);
  const foreground = destructive ? page.backgroundColor : toCssColor(theme.colorScheme.onPrimary);
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={busy ? undefined : onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        style={({ pressed }) => [styles.button, { backgroundColor: background }, pressed && styles.pressed]}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator color={foreground} />
        ) : (
          <Text style={[styles.label, { color: foreground, fontFamily: fonts.semiBold }]}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center' },
  button: {
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16 },
});
