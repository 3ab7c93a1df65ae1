// The type of the platform twins navigationApps.native.ts and navigationApps.web.ts, which the bundler picks.
import type { InstalledNavigationApps } from './navigationApps.types';

export declare const installedNavigationApps: InstalledNavigationApps;
