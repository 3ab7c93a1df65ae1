// The type of the platform twins highContrast.native.ts and highContrast.web.ts, which the bundler picks.
import type { HighContrastSetting } from './highContrast.types';

export declare const highContrastSetting: HighContrastSetting;
