/*
 * Checks which language the store settles on at start, and how later choices are applied, saved
 * and announced. startWith() installs an in-memory key-value store before it builds the provider,
 * because the constructor picks up the store and begins reading at once. Each test hands the
 * returned restore function to afterEach, so the override does not outlast it.
 */
import { overridePlatformServices } from '../platform/platformServices';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { LocaleProvider } from './LocaleProvider';

function startWith(deviceLocale: string, stored: Record<string, string> = {}, failReads = false) {
  const store = new MemoryKeyValueStore(stored);
  store.failReads = failReads;
  const restore = overridePlatformServices({ keyValueStore: store });
  const provider = new LocaleProvider(() => deviceLocale);
  let announcements = 0;
  // Added after construction, yet early enough for the first announcement, which comes only after
  // the awaited read.
  provider.addListener(() => announcements++);
  // The count is returned as a function because a plain number would be fixed at its value now, 0.
  return { store, provider, restore, announcements: () => announcements };
}

describe('LocaleProvider', () => {
  // The empty function lets afterEach run even if a test fails before it has a real one.
  let restore: () => void = () => {};
  afterEach(() => restore());

  // An unsupported stored "ru" is treated like no choice, so "de-DE" gives "de" and keeps
  // following the device. A failing read differs: it ends in "en" as an explicit choice, even with
  // "it" stored.
  it.each([
    // device, stored entries, reads fail, then: locale, follows device, stored language, stored isDefaultBrowser
    ['de-DE', {}, false, 'de', true, 'de', 'true'],
    ['ja-JP', {}, false, 'en', true, 'en', 'true'],
    ['iw-IL', {}, false, 'he', true, 'he', 'true'],
    ['fr-FR', { language: 'it' }, false, 'it', false, 'it', 'false'],
    ['de-DE', { language: 'iw' }, false, 'he', false, 'he', 'false'],
    ['de-DE', { language: 'ru' }, false, 'de', true, 'de', 'true'],
    ['de-DE', { language: 'it' }, true, 'en', false, 'en', 'false'],
  ] as const)(
    'on a %s device with %j stored (reads failing: %s) starts in %s, following the device: %s',
    async (device, stored, failReads, locale, followsDevice, storedLanguage, storedFollowsDevice) => {
      const started = startWith(device, stored, failReads);
      restore = started.restore;
      const { provider, store } = started;

      expect(provider.isLoaded).toBe(false);
      await provider.ready;

      expect(provider.isLoaded).toBe(true);
      expect(provider.locale).toBe(locale);
      expect(provider.followsDevice).toBe(followsDevice);
      expect(store.entries.get('language')).toBe(storedLanguage);
      expect(store.entries.get('isDefaultBrowser')).toBe(storedFollowsDevice);
      // Start ends in exactly one choice, whichever branch it takes.
      expect(started.announcements()).toBe(1);
    },
  );

  // Nothing is awaited here, so the stored "it" has not been applied yet and the mapped device
  // language shows.
  it('uses the device language, mapped, until the stored choice has been read', () => {
    const started = startWith('iw-IL', { language: 'it' });
    restore = started.restore;
    expect(started.provider.deviceLocale).toBe('iw-IL');
    expect(started.provider.locale).toBe('he');
    expect(started.provider.isRtl).toBe(true);
  });

  it('takes a choice of the driver as explicit: saved, announced, no longer following the device', async () => {
    const started = startWith('de-DE');
    restore = started.restore;
    const { provider, store } = started;
    await provider.ready;

    // The setter cannot be awaited, but the new state is set and announced before the first write
    // is waited for, so the checks can follow directly.
    provider.locale = 'ar';

    expect(provider.locale).toBe('ar');
    expect(provider.isRtl).toBe(true);
    expect(provider.followsDevice).toBe(false);
    // One announcement from the start and one from this choice.
    expect(started.announcements()).toBe(2);
    await provider.setLocale('it');
    expect(provider.isRtl).toBe(false);
    expect(store.entries.get('language')).toBe('it');
    expect(store.entries.get('isDefaultBrowser')).toBe('false');
  });

  it('goes back to the device language with setDefault', async () => {
    const started = startWith('el-GR', { language: 'sv' });
    restore = started.restore;
    const { provider, store } = started;
    await provider.ready;
    expect(provider.locale).toBe('sv');

    await provider.setDefault();

    expect(provider.locale).toBe('el');
    expect(provider.followsDevice).toBe(true);
    expect(store.entries.get('isDefaultBrowser')).toBe('true');
  });

  it('refuses a language outside the twelve, naming it', async () => {
    const started = startWith('en-US');
    restore = started.restore;
    await started.provider.ready;
    // An unsupported code throws synchronously from the setter instead of rejecting a promise, and
    // the language in use stays as it was.
    expect(() => {
      started.provider.locale = 'ja';
    }).toThrow('The locale "ja" is not one of the app\'s languages');
    expect(started.provider.locale).toBe('en');
  });

  it('offers the twelve languages', () => {
    const started = startWith('en-US');
    restore = started.restore;
    expect(started.provider.supportedLocales).toEqual([
      'ar',
      'de',
      'el',
      'en',
      'es',
      'fr',
      'he',
      'it',
      'nl',
      'pl',
      'pt',
      'sv',
    ]);
  });
});
