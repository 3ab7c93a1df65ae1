import { getLocales } from 'expo-localization';

import type { ReadDeviceLocale } from './readDeviceLocale.types';

/**
 * The device's preferred locale, such as "de-DE": the platform's own list of preferred languages
 * (on web the browser's), not the languages that the app bundle happens to declare.
 */
export function readDeviceLocale(): ReturnType<ReadDeviceLocale> {
  return getLocales()[0]?.languageTag ?? 'en';
}
