import type { Color } from './colors';
import { record } from '../../classes/record';

export interface LocationSearchFieldThemeFields {
  readonly hintColor: Color;
  readonly textColor: Color;
  readonly iconColor: Color;
}

/** The place search field over the map. */
export class LocationSearchFieldTheme extends record<LocationSearchFieldThemeFields>() {}
