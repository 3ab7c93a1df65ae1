/*
 * Runs the web reader against replaced navigator objects, putting the real one back after each
 * case.
 */
import { readDeviceLocale } from './readDeviceLocale.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

it.each([
  [{ languages: ['de-DE', 'en-GB'], language: 'en-GB' }, 'de-DE'],
  // Browsers without the list give the one language.
  [{ languages: [], language: 'iw' }, 'iw'],
])('a browser with %j prefers %s', (browser, locale) => {
  // Without configurable, the next case could not redefine the property, nor could afterEach
  // restore it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  expect(readDeviceLocale()).toBe(locale);
});
