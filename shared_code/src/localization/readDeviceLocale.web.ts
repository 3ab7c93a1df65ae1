import type { ReadDeviceLocale } from './readDeviceLocale.types';

/**
 * The browser's first preferred language, as expo-localization finds it, without the number formats it
 * also works out for every listed language: formatting numbers for the first time costs the start a fifth
 * of a second on a slow phone.
 */
export function readDeviceLocale(): ReturnType<ReadDeviceLocale> {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en';
}
