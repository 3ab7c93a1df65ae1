import { AccessibilityInfo, Platform } from 'react-native';

import type { HighContrastSetting } from './highContrast.types';

type AccessibilityQueries = Pick<
  typeof AccessibilityInfo,
  'isHighTextContrastEnabled' | 'isDarkerSystemColorsEnabled' | 'addEventListener'
>;

const noSetting: HighContrastSetting = {
  isEnabled: () => Promise.resolve(false),
  subscribe: () => () => {},
};

/**
 * Android's "high text contrast" and iOS's "increase contrast" (darker system colours). Each query is asked only on
 * its own platform: react-native's other-platform branch returns from inside the promise's executor, so that
 * promise never settles.
 */
export function createNativeHighContrastSetting(
  os: string = Platform.OS,
  accessibility: AccessibilityQueries = AccessibilityInfo,
): HighContrastSetting {
  const query =
    os === 'android'
      ? { read: () => accessibility.isHighTextContrastEnabled(), event: 'highTextContrastChanged' as const }
      : os === 'ios'
        ? {
            read: () => accessibility.isDarkerSystemColorsEnabled(),
            event: 'darkerSystemColorsChanged' as const,
          }
        : null;
  if (query === null) return noSetting;
  return {
    // A missing native module rejects; that device simply has no setting to honour.
    isEnabled: () => query.read().catch(() => false),
    subscribe(listener) {
      const subscription = accessibility.addEventListener(query.event, (enabled: boolean) =>
        listener(enabled),
      );
      return () => subscription.remove();
    },
  };
}

export const highContrastSetting: HighContrastSetting = createNativeHighContrastSetting();
