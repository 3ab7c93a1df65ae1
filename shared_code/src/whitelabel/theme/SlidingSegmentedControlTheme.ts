import type { Color } from './colors';
import type { TextStyleRecord } from './styles';
import { themeRecord } from './themeRecord';

export interface SlidingSegmentedControlThemeFields {
  readonly backgroundColor: Color;
  readonly selectedSegmentColor: Color;
  readonly selectedTextStyle: TextStyleRecord;
  readonly unselectedTextStyle: TextStyleRecord;
}

/** The period switch of the history tab. */
export class SlidingSegmentedControlTheme extends themeRecord<SlidingSegmentedControlThemeFields>() {}
