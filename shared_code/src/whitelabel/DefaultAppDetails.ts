import { settings } from '../core/settings';
import type { WhitelabelClient } from './WhitelabelClient';
import { lowerCaseName } from './WhitelabelClient';

export interface DefaultAppDetailsOptions {
  readonly client: WhitelabelClient;
  readonly termsLink: string;
  readonly privacyLink: string;
  /** File name without ".svg" under "assets/logos/"; the lower-case member name when not given. */
  readonly logoName?: string;
  readonly logoHeight?: number;
}

export const defaultLogoHeight = 50;

/** What every client of a brand knows about it: who it is, its legal pages and its logo. */
export class DefaultAppDetails {
  readonly client: WhitelabelClient;
  /** The terms and conditions (end-user licence) page. */
  readonly termsLink: string;
  readonly privacyLink: string;
  /** The platform's statement, the same for every brand. */
  readonly accessibilityStatementLink: string;
  readonly logoName: string;
  readonly logoHeight: number;

  constructor(options: DefaultAppDetailsOptions) {
    this.client = options.client;
    this.termsLink = options.termsLink;
    this.privacyLink = options.privacyLink;
    this.accessibilityStatementLink = settings.accessibilityUrl;
    this.logoName = options.logoName ?? lowerCaseName(options.client);
    this.logoHeight = options.logoHeight ?? defaultLogoHeight;
  }
}
