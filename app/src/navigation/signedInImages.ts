// The pictures only signed-in pages draw (map markers, charger states, plugs, warnings) are registered when
// the signed-in chunk is evaluated, before any of its pages draws, so the sign-in page carries none of them.
// The marker images are made right away, so the map never waits for them.
import { logSevere } from 'shared_code/src/core/utils/logger/log';

import { registerConnectorImages } from '../core/connectorImages';
import { registerMapImages } from '../core/mapImages';
import { registerStatusImages } from '../core/statusImages';
import { registerWarningImages } from '../core/warningImages';
import { precacheSVGs, preloadLocationIcons } from '../features/public_charging/utils/mapMarker';

registerStatusImages();
registerConnectorImages();
registerMapImages();
registerWarningImages();
precacheSVGs()
  .then(preloadLocationIcons)
  // The map makes any image it still lacks when it needs it.
  .catch((error: unknown) => logSevere('The map marker images could not be prepared', undefined, error));
