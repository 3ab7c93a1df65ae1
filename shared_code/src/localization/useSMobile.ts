import { useContext } from 'react';

import { LocalizationContext } from './LocalizationProvider';
import type { SMobile } from './SMobile';
import { sMobileFor } from './sMobileSource';

/** The mobile catalogue of the language in force where the screen is shown. */
export function useSMobile(): SMobile {
  const locale = useContext(LocalizationContext);
  if (locale === null) throw new Error('useSMobile needs a LocalizationProvider above it');
  return sMobileFor(locale);
}
