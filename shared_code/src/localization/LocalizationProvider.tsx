import { createContext, type ReactNode } from 'react';

import { languageCodeOf } from './languageCodes';

/** The language code in force for the screens below, deprecated codes already mapped. */
export const LocalizationContext = createContext<string | null>(null);

export function LocalizationProvider({ locale, children }: { locale: string; children: ReactNode }) {
  return (
    <LocalizationContext.Provider value={languageCodeOf(locale)}>{children}</LocalizationContext.Provider>
  );
}
