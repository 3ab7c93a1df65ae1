import type { TextProps } from 'react-native';
import { Text } from 'react-native';

/** Numbers, codes and phone numbers keep their left-to-right order inside right-to-left languages. */
export function LTRText({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ writingDirection: 'ltr' }, style]} />;
}
