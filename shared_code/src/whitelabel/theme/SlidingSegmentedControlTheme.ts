import type { Color } from './colors';
import type { TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface SlidingSegmentedControlThemeFields {
  readonly backgroundColor: Color;
  readonly selectedSegmentColor: Color;
  readonly selectedTextStyle: TextStyleRecord;
  readonly unselectedTextStyle: TextStyleRecord;
}

/** The period switch of the history tab. */
export class SlidingSegmentedControlTheme extends record<SlidingSegmentedControlThemeFields>() {}
