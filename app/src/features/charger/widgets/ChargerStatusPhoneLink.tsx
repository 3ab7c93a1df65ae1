import { StyleSheet, Text } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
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
  const primary = toCssColor(useThemeData().primaryTextColor);
  if (phoneNumber === '') return null;
  return (
    <Text style={[styles.text, { fontSize, fontFamily: fonts.regular }]} testID="charger.status.phoneLink">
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

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: '#000000' },
  link: { textDecorationLine: 'underline' },
});
