/*
 * Types the round button's look and derives variants of it. `withBackground` builds a new theme
 * from the current one and leaves the original as it was, so a brand can adjust a theme it
 * inherits; only the background and the fields of `RoundButtonThemeChanges` can differ in the
 * copy.
 */
import type { Color } from './colors';
import { record } from '../../classes/record';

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
export class RoundButtonTheme extends record<RoundButtonThemeFields>() {
  /** A copy with another background and, where given, the named fields; `undefined` keeps a field (a brand tints the button this way). */
  withBackground(
    backgroundColor?: StateValues<Color>,
    changes: RoundButtonThemeChanges = {},
  ): RoundButtonTheme {
    // The spread comes first so that the lines after it win. `boxDecoration` is compared with
    // `undefined` because `null` is a real choice there: `??` would turn a requested `null` back
    // into the current decoration. The other fields have no `null`, so `??` is enough.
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
