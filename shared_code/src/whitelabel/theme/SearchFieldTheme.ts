/*
 * Types the search field's look, which is its input decoration alone.
 */
import type { InputDecorationStyle } from './styles';
import { record } from '../../classes/record';

export interface SearchFieldThemeFields {
  readonly inputDecoration: InputDecorationStyle;
}

/** The search field. */
export class SearchFieldTheme extends record<SearchFieldThemeFields>() {}
