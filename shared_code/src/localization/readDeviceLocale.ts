/**
 * The device's preferred locale, such as "de-DE". Browsers report it in `navigator.language`; React Native
 * has no `navigator.language`, and there Hermes's `Intl` follows the device's locale.
 */
export function readDeviceLocale(): string {
  const fromBrowser = typeof navigator === 'undefined' ? undefined : navigator.language;
  return fromBrowser || Intl.DateTimeFormat().resolvedOptions().locale || 'en';
}
