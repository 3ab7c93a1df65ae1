/*
 * Types the location menu's status colours and its text weights and sizes. The weights reuse React
 * Native's own type, which also admits `undefined`; the sizes must be numbers.
 */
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
}

/** The location menu. */
export class LocationMenuTheme extends record<LocationMenuThemeFields>() {}
