import type { Color } from './colors';
import { themeRecord } from './themeRecord';

export interface AuthenticationThemeFields {
  readonly backgroundColor: Color;
  readonly accentColor: Color;
  readonly successColor: Color;
}

/** The sign-in pages. */
export class AuthenticationTheme extends themeRecord<AuthenticationThemeFields>() {}
