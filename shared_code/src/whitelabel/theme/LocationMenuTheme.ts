import type { TextStyle } from 'react-native';

import type { Color } from './colors';
import { record } from '../../classes/record';

export interface LocationMenuThemeFields {
  readonly availableColor: Color;
  readonly occupiedColor: Color;
  readonly otherColor: Color;
  readonly titleFontWeight: TextStyle['fontWeight'];
  readonly titleFontSize: number;
  readonly statusFontWeight: TextStyle['fontWeight'];
  readonly statusFontSize: number;
  /** The local base layer: sea, land, coastlines and the names of places, in the appearance's own shades. */
  readonly mapColors: MapColors;
  /** A ring drawn round each marker so it stands clear of a dark map; transparent in light. */
  readonly markerOutlineColor: Color;
}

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
}

/** The location menu. */
export class LocationMenuTheme extends record<LocationMenuThemeFields>() {}
