import type { Color } from './colors';
import { record } from '../../classes/record';

export interface PageThemeFields {
  /** Behind a page and its rows. */
  readonly backgroundColor: Color;
  /** Under an app bar, around a group of rows. */
  readonly dividerColor: Color;
  /** Between the rows of a group. */
  readonly rowDividerColor: Color;
  /** A row while it is pressed. */
  readonly pressedColor: Color;
  readonly textColor: Color;
  /** A row's subtitle, a section's title, a footnote. */
  readonly secondaryTextColor: Color;
  /** A third line of a row. */
  readonly detailTextColor: Color;
}

/** The plain pages: settings lists, the languages, the main screen's frame. */
export class PageTheme extends record<PageThemeFields>() {}
