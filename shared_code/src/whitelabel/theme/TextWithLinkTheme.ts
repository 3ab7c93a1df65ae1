import type { TextStyleRecord } from './styles';
import { themeRecord } from './themeRecord';

export interface TextWithLinkThemeFields {
  readonly linkStyle: TextStyleRecord;
}

/** Text with a link, on the support and legal pages. */
export class TextWithLinkTheme extends themeRecord<TextWithLinkThemeFields>() {}
