import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Settings } from './buildSettings';
import { readBuildSettings, toSettings } from './buildSettings';

function readExtra(): Readonly<Record<string, unknown>> | undefined {
  const extra: unknown = Constants.expoConfig?.extra?.buildSettings;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : undefined;
}

/** The build's settings; the defaults of `buildSettingDefaults` where the build gave none (as in tests). */
export const settings: Settings = toSettings(readBuildSettings(readExtra()), Platform.OS);
