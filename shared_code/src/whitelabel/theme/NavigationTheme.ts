/*
 * Types the look of the main screen's bars: a box decoration and the colour of what is selected.
 */
import type { Color } from './colors';
import type { BoxDecoration } from './styles';
import { record } from '../../classes/record';

export interface NavigationThemeFields {
  readonly decoration: BoxDecoration;
  readonly selectedColor: Color;
}

/** The bars of the main screen. */
export class NavigationTheme extends record<NavigationThemeFields>() {}
