/*
 * The polyfills are imported first, so they run before `main` loads.
 */
import './src/core/platform/polyfills';

import { main } from './src/main';

main().catch((error: unknown) => console.error('Start-up failed', error));
