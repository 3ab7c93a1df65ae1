import type { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';

import { getMobileConfiguration } from './getMobileConfiguration';

let made: DefaultMobileConfiguration | null = null;

/**
 * The brand configuration of this process, made on first read; an unknown brand stops start-up here. Screens
 * read brand flags from here rather than from the root view, which imports every screen.
 */
export function mobileConfiguration(): DefaultMobileConfiguration {
  made ??= getMobileConfiguration();
  return made;
}
