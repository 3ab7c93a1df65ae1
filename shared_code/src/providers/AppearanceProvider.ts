import { ChangeNotifier } from '../classes/ChangeNotifier';
import { defineEnum, type MemberOf } from '../classes/enumeration';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { platformServices } from '../platform/platformServices';
import type { Brightness } from '../whitelabel/theme/ThemeData';

/** What the driver chose: the device's appearance, or always light, or always dark. */
export const AppearanceChoice = defineEnum(['system', 'light', 'dark']);
export type AppearanceChoice = MemberOf<typeof AppearanceChoice>;

/** A setting of the device, not of the driver: signing out keeps it. */
export const appearanceKey = 'appearance';

/** The appearance shown: the choice, or the device's when the choice is to follow it. */
export function resolveBrightness(choice: AppearanceChoice, system: string | null | undefined): Brightness {
  if (choice !== AppearanceChoice.system) return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The light, dark or device-following appearance, remembered on the device. */
export class AppearanceProvider extends ChangeNotifier {
  /** Settles once the stored choice has been read. */
  readonly ready: Promise<void>;

  private current: AppearanceChoice = AppearanceChoice.system;
  private loaded = false;
  private readonly store: KeyValueStore;

  constructor() {
    super();
    this.store = platformServices().keyValueStore;
    this.ready = this.start();
  }

  get choice(): AppearanceChoice {
    return this.current;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Shown at once; a failed write leaves the choice standing for this process. */
  async choose(choice: AppearanceChoice): Promise<void> {
    if (choice === this.current) return;
    this.current = choice;
    this.notifyListeners();
    await this.store.setString(appearanceKey, choice);
  }

  private async start(): Promise<void> {
    try {
      const stored = await this.store.getString(appearanceKey);
      if (AppearanceChoice.has(stored)) this.current = stored;
    } catch {
      // An unreadable store follows the device, as on first start.
    }
    this.loaded = true;
    this.notifyListeners();
  }
}
