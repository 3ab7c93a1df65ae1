import * as Location from 'expo-location';

import type { ReadDevicePosition } from './devicePosition.types';

// A cold GPS can take long; past this the driver is better served by the map's own start.
const answerWithinMs = 15_000;

export const readDevicePosition: ReadDevicePosition = async () => {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), answerWithinMs);
  });
  try {
    const position = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      late,
    ]);
    return position?.coords;
  } finally {
    clearTimeout(timer);
  }
};
