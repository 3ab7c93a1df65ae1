import { ChangeNotifier } from '../classes/ChangeNotifier';
import {
  isRtlLanguage,
  isSupportedLanguage,
  languageCodeOf,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from '../localization/languageCodes';
import { readDeviceLocale } from '../localization/readDeviceLocale';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { platformServices } from '../platform/platformServices';

const languageKey = 'language';
/** The follows-device flag; written for the back-office client, never read back by the app. */
const followsDeviceKey = 'isDefaultBrowser';

/**
 * The language in use: the device's until the driver picks one, remembered on the device. Until the
 * stored choice has been read (`isLoaded`) `locale` is the device's language, which may be unsupported.
 */
export class LocaleProvider extends ChangeNotifier {
  readonly deviceLocale: string;
  readonly supportedLocales: readonly SupportedLanguageCode[] = supportedLanguageCodes;
  /** Settles once the stored choice has been read and the resulting choice written back. */
  readonly ready: Promise<void>;

  private current: string;
  private followsDeviceFlag = true;
  private loaded = false;
  private readonly store: KeyValueStore;

  /** `deviceLocale` is read once, here; tests and platforms with a better source pass their own. */
  constructor(deviceLocale: () => string = readDeviceLocale) {
    super();
    this.store = platformServices().keyValueStore;
    this.deviceLocale = deviceLocale();
    this.current = languageCodeOf(this.deviceLocale);
    this.ready = this.start();
  }

  /** The language code in use, deprecated codes mapped ("he", never "iw"). */
  get locale(): string {
    return this.current;
  }

  /**
   * An explicit choice: it stops following the device, is saved and announced. A failed write is left to
   * reach the crash reporter; the choice stands for this process all the same.
   */
  set locale(locale: string) {
    void this.setLocale(locale);
  }

  /** The setter, for callers that want to wait for the write. */
  setLocale(locale: string): Promise<void> {
    const code = languageCodeOf(locale);
    if (!isSupportedLanguage(code))
      throw new Error(`The locale "${locale}" is not one of the app's languages`);
    return this.choose(code, false);
  }

  get followsDevice(): boolean {
    return this.followsDeviceFlag;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isRtl(): boolean {
    return isRtlLanguage(this.current);
  }

  /** Goes back to the device's language, or English when the app does not speak it. */
  setDefault(): Promise<void> {
    const deviceLanguage = languageCodeOf(this.deviceLocale);
    return this.choose(supportedLanguageCodes.find((code) => code === deviceLanguage) ?? 'en', true);
  }

  private async start(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.store.getString(languageKey);
    } catch {
      // A store that cannot be read still gives a usable app, in English as if the driver had chosen it.
      this.loaded = true;
      return this.choose('en', false);
    }
    // Loaded is set before the announcement so that listeners see the final state at once.
    this.loaded = true;
    const code = stored === null ? null : languageCodeOf(stored);
    return code !== null && isSupportedLanguage(code) ? this.choose(code, false) : this.setDefault();
  }

  private async choose(code: SupportedLanguageCode, followsDevice: boolean): Promise<void> {
    this.current = code;
    this.followsDeviceFlag = followsDevice;
    this.notifyListeners();
    await Promise.all([
      this.store.setString(languageKey, code),
      this.store.setBool(followsDeviceKey, followsDevice),
    ]);
  }
}
