import type { Color } from './colors';
import { record } from '../../classes/record';

export interface AuthenticationThemeFields {
  readonly backgroundColor: Color;
  readonly accentColor: Color;
  readonly successColor: Color;
  /** A refused sign-in, a field's message and its outline. */
  readonly errorColor: Color;
}

/** The sign-in pages. */
export class AuthenticationTheme extends record<AuthenticationThemeFields>() {}
