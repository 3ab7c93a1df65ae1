import type { Connector } from 'shared_code/src/models/Connector';

import type { PublicCharger } from '../models/PublicCharger';

/** What the map opens after a scan: the location sheet, or straight the connector's screen. */
export type QRScreenType = 'locationDetails' | 'connectorDetails';

export type QRScreenTarget =
  | { readonly type: 'locationDetails' }
  | { readonly type: 'connectorDetails'; readonly charger: PublicCharger; readonly connector: Connector };
