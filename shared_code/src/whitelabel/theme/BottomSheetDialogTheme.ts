/*
 * Gathers the spacing, sizes, colours and text styles of the bottom-sheet dialogs in one theme
 * type. The interface holds the field list and `record` supplies the base class from it, so a new
 * field is declared in the interface alone.
 */
import type { Color } from './colors';
import type { EdgeInsets, TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface BottomSheetDialogThemeFields {
  readonly padding: EdgeInsets;
  readonly buttonPadding: EdgeInsets;
  readonly handleWidth: number;
  readonly handleHeight: number;
  readonly itemSpacing: number;
  readonly sectionSpacing: number;
  readonly closeIconSize: number;
  readonly iconSize: number;
  readonly buttonSpacing: number;
  readonly backgroundColor: Color;
  readonly barrierColor: Color;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  readonly bodyStyle: TextStyleRecord;
  readonly captionStyle: TextStyleRecord;
}

/** The bottom-sheet dialogs of a location. */
export class BottomSheetDialogTheme extends record<BottomSheetDialogThemeFields>() {}
