/*
 * Types the look of a price card, including a fixed number for its width and corner radius.
 */
import type { Color } from './colors';
import { record } from '../../classes/record';

export interface PricingCardThemeFields {
  readonly backgroundColor: Color;
  readonly headerColor: Color;
  readonly borderColor: Color;
  readonly borderRadius: number;
  readonly width: number;
}

/** The price cards. */
export class PricingCardTheme extends record<PricingCardThemeFields>() {}
