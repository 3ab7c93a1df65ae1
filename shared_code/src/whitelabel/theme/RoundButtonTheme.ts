import type { Color } from './colors';
import type { BoxDecoration, StateValues, TextStyleRecord } from './styles';

export interface RoundButtonThemeFields {
  readonly elevation: StateValues<number>;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly enabledBorderColor: Color;
  readonly disabledBorderColor: Color;
  readonly spinnerColor: Color;
  readonly backgroundColor: StateValues<Color>;
  readonly disabledBackgroundColor: Color;
  readonly firstLineEnabledStyle: TextStyleRecord;
  readonly firstLineDisabledStyle: TextStyleRecord;
  readonly secondLineStyle: TextStyleRecord;
  readonly textColor: Color;
  /** `null`: a plain frame without a shadow. */
  readonly boxDecoration: BoxDecoration | null;
}

export interface RoundButtonThemeChanges {
  readonly boxDecoration?: BoxDecoration | null;
  readonly enabledBorderColor?: Color;
  readonly firstLineEnabledStyle?: TextStyleRecord;
  readonly spinnerColor?: Color;
  readonly textColor?: Color;
}

/** The round button. */
export class RoundButtonTheme implements RoundButtonThemeFields {
  readonly elevation: StateValues<number>;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly enabledBorderColor: Color;
  readonly disabledBorderColor: Color;
  readonly spinnerColor: Color;
  readonly backgroundColor: StateValues<Color>;
  readonly disabledBackgroundColor: Color;
  readonly firstLineEnabledStyle: TextStyleRecord;
  readonly firstLineDisabledStyle: TextStyleRecord;
  readonly secondLineStyle: TextStyleRecord;
  readonly textColor: Color;
  readonly boxDecoration: BoxDecoration | null;

  constructor(fields: RoundButtonThemeFields) {
    this.elevation = fields.elevation;
    this.borderRadius = fields.borderRadius;
    this.borderWidth = fields.borderWidth;
    this.enabledBorderColor = fields.enabledBorderColor;
    this.disabledBorderColor = fields.disabledBorderColor;
    this.spinnerColor = fields.spinnerColor;
    this.backgroundColor = fields.backgroundColor;
    this.disabledBackgroundColor = fields.disabledBackgroundColor;
    this.firstLineEnabledStyle = fields.firstLineEnabledStyle;
    this.firstLineDisabledStyle = fields.firstLineDisabledStyle;
    this.secondLineStyle = fields.secondLineStyle;
    this.textColor = fields.textColor;
    this.boxDecoration = fields.boxDecoration;
    Object.freeze(this);
  }

  /** A copy with another background and, where given, the named fields; `undefined` keeps a field. */
  copyWith(backgroundColor?: StateValues<Color>, changes: RoundButtonThemeChanges = {}): RoundButtonTheme {
    return new RoundButtonTheme({
      ...this,
      backgroundColor: backgroundColor ?? this.backgroundColor,
      boxDecoration: changes.boxDecoration === undefined ? this.boxDecoration : changes.boxDecoration,
      enabledBorderColor: changes.enabledBorderColor ?? this.enabledBorderColor,
      firstLineEnabledStyle: changes.firstLineEnabledStyle ?? this.firstLineEnabledStyle,
      spinnerColor: changes.spinnerColor ?? this.spinnerColor,
      textColor: changes.textColor ?? this.textColor,
    });
  }
}
