import type { Color } from './colors';
import type { TextStyleRecord } from './styles';
import { themeRecord } from './themeRecord';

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
export class ConnectorTileTheme extends themeRecord<ConnectorTileThemeFields>() {}
