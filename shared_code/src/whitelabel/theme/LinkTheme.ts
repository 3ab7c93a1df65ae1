/*
 * Types the link button's look, which consists of a single text style.
 */
import type { TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface LinkThemeFields {
  readonly textStyle: TextStyleRecord;
}

/** The link button. */
export class LinkTheme extends record<LinkThemeFields>() {}
