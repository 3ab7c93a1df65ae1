import { getApps, showLocation, type MapId } from 'react-native-map-link';
import { logSevere } from 'shared_code/src/core/utils/logger/log';

import type { InstalledNavigationApps, MapPoint, NavigationRequest } from './navigationApps.types';

/** The library reads an address only when it has no position to go by. */
function place(point: MapPoint, title: string) {
  return point.latitude !== undefined && point.longitude !== undefined
    ? { latitude: point.latitude, longitude: point.longitude }
    : { address: title };
}

/** The navigation apps installed on the device, as the platform's app launcher finds them. */
export const installedNavigationApps: InstalledNavigationApps = async (destination, title) => {
  const apps = await getApps({ ...place(destination, title), title });
  return apps.map((app) => ({
    id: app.id,
    name: app.name,
    open: async ({ destination: to, title: toTitle, origin }: NavigationRequest) => {
      try {
        await showLocation({
          ...place(to, toTitle),
          title: toTitle,
          sourceLatitude: origin?.latitude,
          sourceLongitude: origin?.longitude,
          app: app.id satisfies MapId,
        });
      } catch (error) {
        logSevere('Could not open a navigation app', { app: app.id }, error);
      }
    },
  }));
};
