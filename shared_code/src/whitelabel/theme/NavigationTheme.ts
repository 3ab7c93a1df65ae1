import type { Color } from './colors';
import type { BoxDecoration } from './styles';
import { themeRecord } from './themeRecord';

export interface NavigationThemeFields {
  readonly decoration: BoxDecoration;
  readonly selectedColor: Color;
}

/** The bars of the main screen. */
export class NavigationTheme extends themeRecord<NavigationThemeFields>() {}
