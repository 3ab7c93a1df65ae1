/*
 * Carries a progress indicator's single packed ARGB colour as a record type.
 */
import type { Color } from './colors';
import { record } from '../../classes/record';

export interface SpinnerThemeFields {
  readonly color: Color;
}

/** The progress indicator. */
export class SpinnerTheme extends record<SpinnerThemeFields>() {}
