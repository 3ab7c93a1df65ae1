/*
 * Renders pressable text in the link theme's style. It is a `Text` and not a `Pressable`, so when
 * nested in another `Text` it flows and wraps with the words around it.
 */
import { Text } from 'react-native';

import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { LinkTheme } from '../../whitelabel/theme/LinkTheme';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { themedTextStyle } from '../themedTextStyle';

export interface LinkProps {
  readonly text: string;
  readonly onPress: () => void;
  /**
   * Has no default, unlike in `LinkButton`; without it the link carries no test id.
   */
  readonly testID?: string;
}

/** A tappable span in the link style, to sit inside a running text. */
export function Link({ text, onPress, testID }: LinkProps) {
  const style = themedTextStyle(useThemeData().extension(LinkTheme).textStyle, useFontFamilies());
  return (
    <Text
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={[style, { cursor: 'pointer' }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}
