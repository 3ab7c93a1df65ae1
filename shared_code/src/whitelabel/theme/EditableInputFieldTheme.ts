import type { InputDecorationStyle, TextStyleRecord } from './styles';
import { themeRecord } from './themeRecord';

export interface EditableInputFieldThemeFields {
  readonly inputDecoration: InputDecorationStyle;
  readonly textStyle: TextStyleRecord;
}

/** The editable input field. */
export class EditableInputFieldTheme extends themeRecord<EditableInputFieldThemeFields>() {}
