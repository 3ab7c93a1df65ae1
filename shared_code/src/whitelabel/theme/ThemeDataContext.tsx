import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { ThemeData } from './ThemeData';

const ThemeDataContext = createContext<ThemeData | null>(null);

export interface ThemeDataProviderProps {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
}

/** Puts the application theme under every screen. */
export function ThemeDataProvider({ theme, children }: ThemeDataProviderProps) {
  return <ThemeDataContext.Provider value={theme}>{children}</ThemeDataContext.Provider>;
}

/** The application theme; rendering outside a `ThemeDataProvider` is a programming error. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (theme === null) throw new Error('useThemeData needs a ThemeDataProvider above it');
  return theme;
}

/** The theme when there is one: for widgets that also draw outside the app's tree, e.g. in tests of pure texts. */
export function useOptionalThemeData(): ThemeData | null {
  return useContext(ThemeDataContext);
}
