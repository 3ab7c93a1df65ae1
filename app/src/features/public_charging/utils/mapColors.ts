import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { Colors } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import type { ThemeData } from 'shared_code/src/whitelabel/theme/ThemeData';

/** The local base layer's sea, land, coastlines and place names, and the ring round each marker. */
export interface MapColors {
  readonly water: Color;
  readonly land: Color;
  readonly coast: Color;
  /** Behind each name, so it reads over a coastline. */
  readonly labelHalo: Color;
  readonly town: Color;
  readonly district: Color;
  readonly landmark: Color;
  readonly street: Color;
  /** Keeps grey markers clear of a dark land; transparent in light. */
  readonly markerOutline: Color;
}

const lightMapColors: MapColors = {
  water: 0xffaad3df,
  land: 0xfff2efe9,
  coast: 0xffb9b2a6,
  labelHalo: 0xe6ffffff,
  town: 0xff222222,
  district: 0xff4a4a4a,
  landmark: 0xff6b4a12,
  street: 0xff444444,
  markerOutline: Colors.transparent,
};

/** Land a step above the page, so that grey markers still stand out on it. */
const darkLand: Color = 0xff2a2b2e;

// Made here, with the map's code, rather than in the brand configuration: the sign-in page loads that.
const darkByTheme = new WeakMap<ThemeData, MapColors>();

/**
 * The map's colours in the appearance of `theme`. In dark the names take the page's inks, which are made
 * for surfaces at least as light as the land (high contrast lifts them too); landmarks take the notice's
 * warm ink, the hue of their brown in light.
 */
export function mapColorsOf(theme: ThemeData): MapColors {
  if (theme.colorScheme.brightness !== 'dark') return lightMapColors;
  let colors = darkByTheme.get(theme);
  if (colors === undefined) {
    const page = theme.extension(PageTheme);
    colors = {
      water: 0xff0e1920,
      land: darkLand,
      coast: 0xff4d4f55,
      labelHalo: 0xe6121212,
      town: page.textColor,
      district: page.secondaryTextColor,
      landmark: page.noticeTextColor,
      street: page.detailTextColor,
      markerOutline: page.textColor,
    };
    darkByTheme.set(theme, colors);
  }
  return colors;
}
