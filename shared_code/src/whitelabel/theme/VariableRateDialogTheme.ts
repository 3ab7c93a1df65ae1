/*
 * Holds a rate dialog's colours as packed ARGB numbers, which need `toCssColor` before they can
 * style a view.
 */
import type { Color } from './colors';
import { record } from '../../classes/record';

export interface VariableRateDialogThemeFields {
  readonly backgroundColor: Color;
  readonly evenRowColor: Color;
  readonly oddRowColor: Color;
  readonly borderColor: Color;
}

/** The time-of-use rate dialog. */
export class VariableRateDialogTheme extends record<VariableRateDialogThemeFields>() {}
