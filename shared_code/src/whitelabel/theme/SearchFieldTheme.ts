import type { InputDecorationStyle } from './styles';
import { themeRecord } from './themeRecord';

export interface SearchFieldThemeFields {
  readonly inputDecoration: InputDecorationStyle;
}

/** The search field. */
export class SearchFieldTheme extends themeRecord<SearchFieldThemeFields>() {}
