/*
 * Types the editable input field's look, with the decoration around the input separate from the
 * style of its text.
 */
import type { InputDecorationStyle, TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface EditableInputFieldThemeFields {
  readonly inputDecoration: InputDecorationStyle;
  readonly textStyle: TextStyleRecord;
}

/** The editable input field. */
export class EditableInputFieldTheme extends record<EditableInputFieldThemeFields>() {}
