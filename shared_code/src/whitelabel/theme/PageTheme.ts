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
  /** A card, bar, field or sheet lying on the page. */
  readonly surfaceColor: Color;
  /** A dialog's card, above the barrier. */
  readonly dialogColor: Color;
  /** Titles and values drawn in the strongest ink. */
  readonly strongTextColor: Color;
  /** The edge of a field, a chip or an outlined control (3:1 on the surfaces). */
  readonly borderColor: Color;
  /** A hairline or the track of a bar that carries no meaning (not a control's edge). */
  readonly faintBorderColor: Color;
  /** An icon beside a row's text. */
  readonly iconColor: Color;
  /** An error in words, readable on the page and its surfaces. */
  readonly errorTextColor: Color;
  /** A positive result in words ("Done", a saved value). */
  readonly successTextColor: Color;
  /** A notice that asks for attention without being an error, and its text. */
  readonly noticeBackgroundColor: Color;
  readonly noticeTextColor: Color;
  /** Cast shadows: black in both appearances, kept as a token so no screen picks its own. */
  readonly shadowColor: Color;
  /** Behind the brand logo, whose artwork is drawn for a light ground: a plate in dark. */
  readonly logoPlateColor: Color;
}

/** The plain pages: settings lists, the languages, the main screen's frame. */
export class PageTheme extends record<PageThemeFields>() {}
