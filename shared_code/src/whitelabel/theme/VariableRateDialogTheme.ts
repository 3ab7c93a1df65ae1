import type { Color } from './colors';
import { themeRecord } from './themeRecord';

export interface VariableRateDialogThemeFields {
  readonly backgroundColor: Color;
  readonly evenRowColor: Color;
  readonly oddRowColor: Color;
  readonly borderColor: Color;
}

/** The time-of-use rate dialog. */
export class VariableRateDialogTheme extends themeRecord<VariableRateDialogThemeFields>() {}
