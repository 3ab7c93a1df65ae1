/*
 * Types the look of a connector tile: colours, text styles and measures. The height is a minimum,
 * and no field is optional, so a theme states every one.
 */
import type { Color } from './colors';
import type { TextStyleRecord } from './styles';
import { record } from '../../classes/record';

export interface ConnectorTileThemeFields {
  readonly backgroundColor: Color;
  readonly borderColor: Color;
  readonly iconColor: Color;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  readonly iconSize: number;
  readonly minHeight: number;
  readonly borderRadius: number;
  readonly dividerColor: Color;
}

/** The connector tiles of a location. */
export class ConnectorTileTheme extends record<ConnectorTileThemeFields>() {}
