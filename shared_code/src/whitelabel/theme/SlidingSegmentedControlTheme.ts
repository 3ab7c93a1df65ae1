import type { Color } from './colors';
import type { TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface SlidingSegmentedControlThemeFields {
  readonly backgroundColor: Color;
  /** The track's edge, which tells the control from the page (its fill barely does). */
  readonly borderColor: Color;
  readonly selectedSegmentColor: Color;
  readonly selectedTextStyle: TextStyleRecord;
  readonly unselectedTextStyle: TextStyleRecord;
}

/** The period switch of the history tab. */
export class SlidingSegmentedControlTheme extends record<SlidingSegmentedControlThemeFields>() {}
