/*
 * Types the look of the round map buttons, with the icon and background colours kept apart from
 * the box decoration.
 */
import type { Color } from './colors';
import type { BoxDecoration } from './styles';
import { record } from '../../classes/record';

export interface CircleButtonThemeFields {
  readonly iconColor: Color;
  readonly backgroundColor: Color;
  readonly decoration: BoxDecoration;
}

/** The round buttons over the map. */
export class CircleButtonTheme extends record<CircleButtonThemeFields>() {}
