import type { Settings } from '../buildSettings';
import { settings as buildSettings } from '../settings';
import type { Environment } from './Environment';
import type { MapTileSource } from './mapTiles';

export interface MapBaseLayer extends MapTileSource {
  /** `image`: each tile is a picture; `drawn`: each tile is outlines and place names the app draws itself. */
  readonly kind: 'image' | 'drawn';
}

type BaseLayerSettings = Pick<Settings, 'mapTiles' | 'localHost' | 'localPort'>;

/** The local server's outlines come from Natural Earth, whose only request is this credit. */
export const localMapAttribution = 'Made with Natural Earth';

/** The base layer of the map in `environment`: the local server draws its own, the others use a tile service. */
export function mapBaseLayerOf(
  environment: Environment,
  from: BaseLayerSettings = buildSettings,
): MapBaseLayer {
  switch (environment.name) {
    case 'local':
      return {
        kind: 'drawn',
        urlTemplate: `http://${from.localHost}:${from.localPort}/mobileapp/map/tiles/{z}/{x}/{y}.json`,
        attribution: localMapAttribution,
      };
    case 'dev':
      return { kind: 'image', ...from.mapTiles.dev };
    case 'prod':
    case 'undefined':
      return { kind: 'image', ...from.mapTiles.prod };
  }
}
