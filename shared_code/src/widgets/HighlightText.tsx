import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface HighlightTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly testID?: string;
}

/** The text on one line, clipped at the edge. */
export function HighlightText({ text, style, testID }: HighlightTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="clip" style={style} testID={testID}>
      {text}
    </Text>
  );
}
