import type { Color } from './colors';
import { themeRecord } from './themeRecord';

export interface LocationSearchFieldThemeFields {
  readonly hintColor: Color;
  readonly textColor: Color;
  readonly iconColor: Color;
}

/** The place search field over the map. */
export class LocationSearchFieldTheme extends themeRecord<LocationSearchFieldThemeFields>() {}
