import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { settings } from 'shared_code/src/core/settings';
import { logSevere } from 'shared_code/src/core/utils/logger/log';

import { appFonts } from './core/fonts/appFonts';
import { lockPortrait } from './core/platform/lockPortrait';
import { startCrashReporting } from './core/platform/crashReporting';
import { TezariMobileApp } from './TezariMobileApp';

/** Resolves once the frame after the current one has been drawn. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The start-up sequence. The platform bindings are ready before any module runs, and the engine's Intl
 * carries the time-zone database, so neither needs a step here. The pictures of the signed-in pages come
 * with those pages (navigation/signedInImages.ts). Crash reporting starts after the first paint: its client
 * is as large as the rest of the sign-in page together.
 */
export async function main(): Promise<void> {
  // The brand font is fetched while the rest starts, not once the application view asks for it; the view's
  // `useFonts` joins these loads and reports a failure.
  loadAsync(appFonts).catch(() => undefined);
  registerRootComponent(TezariMobileApp);
  await lockPortrait();
  afterFirstPaint()
    .then(() => startCrashReporting(settings.sentryDsn))
    .catch((error: unknown) => logSevere('Crash reporting could not be started', undefined, error));
}
