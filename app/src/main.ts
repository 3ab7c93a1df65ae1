import { registerRootComponent } from 'expo';
import { settings } from 'shared_code/src/core/settings';

import { lockPortrait } from './core/platform/lockPortrait';
import { startCrashReporting } from './core/platform/crashReporting';
import { registerStatusImages } from './core/statusImages';
import { TezariMobileApp } from './TezariMobileApp';

/**
 * The start-up sequence. The platform bindings are ready before any module runs, and the engine's Intl
 * carries the time-zone database, so neither needs a step here; the map markers join with the map.
 */
export async function main(): Promise<void> {
  registerStatusImages();
  registerRootComponent(startCrashReporting(settings.sentryDsn, TezariMobileApp));
  await lockPortrait();
}
