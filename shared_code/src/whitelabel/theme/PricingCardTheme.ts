import type { Color } from './colors';
import { themeRecord } from './themeRecord';

export interface PricingCardThemeFields {
  readonly backgroundColor: Color;
  readonly headerColor: Color;
  readonly borderColor: Color;
  readonly borderRadius: number;
  readonly width: number;
}

/** The price cards. */
export class PricingCardTheme extends themeRecord<PricingCardThemeFields>() {}
