import type { Color } from './colors';
import { record } from '../../classes/record';

export interface AuthenticationThemeFields {
  readonly backgroundColor: Color;
  readonly accentColor: Color;
  readonly successColor: Color;
}

/** The sign-in pages. */
export class AuthenticationTheme extends record<AuthenticationThemeFields>() {}
