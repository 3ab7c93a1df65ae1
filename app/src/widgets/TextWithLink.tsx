/*
 * Draws a list of text parts inside one outer Text, so that they wrap together as a single
 * paragraph. Parts with an action get the theme's link style and the link role, the others stay
 * plain. An optional icon in the link colour stands before or after all the parts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Fragment } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { TextWithLinkTheme } from 'shared_code/src/whitelabel/theme/TextWithLinkTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

export interface TextWithLinkPart {
  /**
   * Needs no space at its ends, as one is put between neighbours: "New here?" and "Sign up" read
   * "New here? Sign up".
   */
  readonly text: string;
  readonly onTap?: () => void;
}

export interface TextWithLinkProps {
  readonly parts: readonly TextWithLinkPart[];
  readonly icon?: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Has no effect without `icon`.
   */
  readonly iconAtEnd?: boolean;
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  /**
   * Link ids count all parts, not just links: with `terms`, a link in second place is
   * `terms.link.1`.
   */
  readonly testID?: string;
}

/** A centred line of text whose parts with an action are links. */
export function TextWithLink({
  parts,
  icon,
  iconAtEnd = false,
  fontSize = 20,
  fontWeight = '700',
  testID,
}: TextWithLinkProps) {
  const linkStyle = useThemeData().extension(TextWithLinkTheme).linkStyle;
  const fonts = useFontFamilies();
  // Comes after the theme's link style on a link, so its size, weight and font win over any set
  // there.
  const sized = { fontSize, fontWeight, fontFamily: fonts.regular };
  const iconView =
    icon === undefined ? null : (
      <Text style={styles.icon}>
        <MaterialIcons name={icon} size={fontSize + 4} color={linkStyle.color} />
      </Text>
    );
  return (
    <Text style={[styles.line, sized]} testID={testID}>
      {!iconAtEnd && iconView}
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && ' '}
          {part.onTap === undefined ? (
            <Text style={sized}>{part.text}</Text>
          ) : (
            <Text
              style={[linkStyle, sized, styles.link]}
              onPress={part.onTap}
              accessibilityRole="link"
              testID={testID === undefined ? undefined : `${testID}.link.${index}`}
            >
              {part.text}
            </Text>
          )}
        </Fragment>
      ))}
      {iconAtEnd && iconView}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  icon: { paddingHorizontal: 2, verticalAlign: 'middle' },
  link: { cursor: 'pointer' },
});
