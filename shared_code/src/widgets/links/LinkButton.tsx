import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Color } from '../../whitelabel/theme/colors';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { LinkTheme } from '../../whitelabel/theme/LinkTheme';
import { FontWeights } from '../../whitelabel/theme/styles';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import type { MaterialIconName } from '../RoundButton';
import { fontFamilyFor, themedTextStyle } from '../themedTextStyle';

export interface LinkButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly fontSize?: number;
  readonly fontWeight?: keyof typeof FontWeights;
  readonly color?: Color;
  readonly icon?: MaterialIconName;
  readonly iconColor?: Color;
  readonly testID?: string;
}

/** A text button in the link style, without padding or press highlight; an icon goes before the text. */
export function LinkButton({
  text,
  onPress,
  fontSize,
  fontWeight,
  color,
  icon,
  iconColor,
  testID = 'linkButton',
}: LinkButtonProps) {
  const theme = useThemeData().extension(LinkTheme);
  const fonts = useFontFamilies();
  const style: TextStyle = themedTextStyle(theme.textStyle, fonts);
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (fontWeight !== undefined) {
    style.fontWeight = FontWeights[fontWeight];
    style.fontFamily = fontFamilyFor(style.fontWeight, fonts);
  }
  if (color !== undefined) style.color = toCssColor(color);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.button}
      testID={testID}
      // A web link that is no anchor with an address opens only on a click, and the web's press handling
      // leaves Enter on a link to the browser: Enter must open it too. The typings know no key events,
      // and Android and iOS ignore the prop.
      {...({
        onKeyDown: (event: { nativeEvent: { key: string } }) => {
          if (event.nativeEvent.key === 'Enter') onPress();
        },
      } as object)}
    >
      {icon !== undefined && (
        <MaterialIcons
          name={icon}
          size={(style.fontSize ?? 16) + 4}
          color={iconColor !== undefined ? toCssColor(iconColor) : style.color}
          style={styles.icon}
          testID={`${testID}.icon`}
        />
      )}
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', cursor: 'pointer' },
  icon: { marginEnd: 4 },
});
