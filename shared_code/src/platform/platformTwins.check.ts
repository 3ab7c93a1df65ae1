// tsc resolves an import of a twin to the native file and checks the web file only on its own. This holds
// both twins of a set to the same exported values, each typed as its .types.ts file says; a set whose
// twins differ fails on its line with "Type 'false' does not satisfy the constraint 'true'".
import type * as SetPageTitle from '../core/utils/setPageTitle';
import type * as ReadDeviceLocale from '../localization/readDeviceLocale';
import type { ReadDeviceLocale as ReadDeviceLocaleType } from '../localization/readDeviceLocale.types';
import type * as ReadDeviceLocaleWeb from '../localization/readDeviceLocale.web';
import type * as SetPageTitleWeb from '../core/utils/setPageTitle.web';
import type * as ThemedSwitch from '../widgets/ThemedSwitch';
import type * as ThemedSwitchWeb from '../widgets/ThemedSwitch.web';
import type * as HighContrast from './highContrast';
import type * as HighContrastWeb from './highContrast.web';
import type * as LayoutDirection from './layoutDirection';
import type * as LayoutDirectionWeb from './layoutDirection.web';
import type * as SessionStore from './sessionStore';
import type * as SessionStoreWeb from './sessionStore.web';

/** True when both twins export the same values with the same types. */
export type SameExports<Native, Web> = [Native] extends [Web]
  ? [Web] extends [Native]
    ? true
    : false
  : false;

export type Holds<T extends true> = T;

export type SharedCodeTwins = [
  Holds<SameExports<typeof SetPageTitle, typeof SetPageTitleWeb>>,
  Holds<SameExports<typeof ThemedSwitch, typeof ThemedSwitchWeb>>,
  // Each twin also exports its own factory for its tests.
  Holds<
    SameExports<
      Omit<typeof HighContrast, 'createNativeHighContrastSetting'>,
      Omit<typeof HighContrastWeb, 'createWebHighContrastSetting'>
    >
  >,
  Holds<SameExports<typeof LayoutDirection, typeof LayoutDirectionWeb>>,
  Holds<SameExports<typeof SessionStore, typeof SessionStoreWeb>>,
  Holds<SameExports<typeof ReadDeviceLocale, typeof ReadDeviceLocaleWeb>>,
  Holds<SameExports<typeof ReadDeviceLocale.readDeviceLocale, ReadDeviceLocaleType>>,
];
