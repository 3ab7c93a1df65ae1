/*
 * Renders one centred text with an underlined, pressable span nested at its end, which starts a
 * phone call. Colours and font come from the theme, and pressing the leading text does nothing.
 */
import { StyleSheet, Text } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { makePhoneCall } from '../../../core/utils/makePhoneCall';

export interface ChargerStatusPhoneLinkProps {
  readonly phoneNumber: string;
  /** Plain text before the link; empty for a link alone. */
  readonly text: string;
  readonly linkText: string;
  readonly fontSize?: number;
}

/** A line whose last part calls the roaming operator's support; nothing when there is no number. */
export function ChargerStatusPhoneLink({
  phoneNumber,
  text,
  linkText,
  fontSize = 16,
}: ChargerStatusPhoneLinkProps) {
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const primary = toCssColor(theme.primaryTextColor);
  const ink = toCssColor(theme.extension(PageTheme).strongTextColor);
  // Stands after the hooks because React needs the same hooks on each render, even if the number
  // comes or goes in between. Only the empty string hides the line.
  if (phoneNumber === '') return null;
  return (
    <Text
      style={[styles.text, { color: ink, fontSize, fontFamily: fonts.regular }]}
      testID="charger.status.phoneLink"
    >
      {text === '' ? '' : `${text} `}
      <Text
        style={[styles.link, { color: primary }]}
        onPress={() => void makePhoneCall(phoneNumber)}
        accessibilityRole="link"
      >
        {linkText}
      </Text>
    </Text>
  );
}

/**
 * The nested link inherits size and font from the outer text, so it sets only its colour and
 * underline.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
