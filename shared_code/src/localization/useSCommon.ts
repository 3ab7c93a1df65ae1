import { useContext } from 'react';

import { LocalizationContext } from './LocalizationProvider';
import type { SCommon } from './SCommon';
import { sCommonFor } from './sCommonSource';

/** The shared catalogue of the language in force where the screen is shown. */
export function useSCommon(): SCommon {
  const locale = useContext(LocalizationContext);
  if (locale === null) throw new Error('useSCommon needs a LocalizationProvider above it');
  return sCommonFor(locale);
}
