import type { Color } from './colors';
import { themeRecord } from './themeRecord';

export interface SpinnerThemeFields {
  readonly color: Color;
}

/** The progress indicator. */
export class SpinnerTheme extends themeRecord<SpinnerThemeFields>() {}
