import { toCssColor } from '../whitelabel/theme/colors';
import { PageTheme, type PageThemeFields } from '../whitelabel/theme/PageTheme';
import type { ThemeData } from '../whitelabel/theme/ThemeData';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';

/** The page theme's colours as the CSS texts styles take. */
export type PageColours = { readonly [Field in keyof PageThemeFields]: string };

const converted = new WeakMap<ThemeData, PageColours>();

/** The page theme of the appearance shown, converted once per theme and shared by every view that draws with it. */
export function usePageColours(): PageColours {
  const theme = useThemeData();
  let colours = converted.get(theme);
  if (colours === undefined) {
    const page = theme.extension(PageTheme);
    colours = Object.fromEntries(
      Object.entries(page).map(([field, colour]) => [field, toCssColor(colour as number)]),
    ) as unknown as PageColours;
    converted.set(theme, colours);
  }
  return colours;
}
