import { I18nManager } from 'react-native';

import type { ApplyLayoutDirection } from './layoutDirection.types';

/**
 * React Native fixes the layout direction when the app starts: a change is stored now and takes effect at
 * the next start. The stored language is read before the first screen, so that next start is already right.
 */
export const applyLayoutDirection: ApplyLayoutDirection = (_languageCode, rightToLeft) => {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rightToLeft) I18nManager.forceRTL(rightToLeft);
};
