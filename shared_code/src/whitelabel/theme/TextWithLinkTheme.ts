import type { TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface TextWithLinkThemeFields {
  readonly linkStyle: TextStyleRecord;
}

/** Text with a link, on the support and legal pages. */
export class TextWithLinkTheme extends record<TextWithLinkThemeFields>() {}
