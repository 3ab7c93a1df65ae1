import type { TextStyleRecord } from './styles';
import { themeRecord } from './themeRecord';

export interface LinkThemeFields {
  readonly textStyle: TextStyleRecord;
}

/** The link button. */
export class LinkTheme extends themeRecord<LinkThemeFields>() {}
