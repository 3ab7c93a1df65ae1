import { useContext } from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { isRtlLanguage } from '../localization/languageCodes';
import { LocalizationContext } from '../localization/LocalizationProvider';

/**
 * Numbers, codes and phone numbers keep their left-to-right order inside right-to-left languages, and
 * still start where the row starts: at the right in Hebrew and Arabic.
 */
export function LTRText({ style, ...props }: TextProps) {
  const rightToLeft = isRtlLanguage(useContext(LocalizationContext) ?? '');
  return (
    <Text
      {...props}
      style={[{ writingDirection: 'ltr', textAlign: rightToLeft ? 'right' : 'left' }, style]}
    />
  );
}
