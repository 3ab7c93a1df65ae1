import { useContext } from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { isRtlLanguage } from '../localization/languageCodes';
import { LocalizationContext } from '../localization/LocalizationProvider';

/** Where a line starts in the current language: a Latin run aligned this way sits with its row. */
export function useRowStartAlign(): 'left' | 'right' {
  return isRtlLanguage(useContext(LocalizationContext) ?? '') ? 'right' : 'left';
}

/**
 * Numbers, codes and phone numbers keep their left-to-right order inside right-to-left languages, and
 * still start where the row starts: at the right in Hebrew and Arabic.
 */
export function LTRText({ style, ...props }: TextProps) {
  const textAlign = useRowStartAlign();
  return <Text {...props} style={[{ writingDirection: 'ltr', textAlign }, style]} />;
}
