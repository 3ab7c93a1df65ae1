/*
 * Asks the browser for one position and answers undefined on refusal, failure, silence or a
 * missing geolocation API.
 */
import type { ReadDevicePosition } from './devicePosition.types';

// The browser's own timeout starts only once the driver has answered its permission prompt.
const answerWithinMs = 8_000;

export const readDevicePosition: ReadDevicePosition = () =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || navigator.geolocation === undefined) {
      resolve(undefined);
      return;
    }
    // Covers a prompt left unanswered: after 8 seconds the promise settles as undefined, and a
    // later answer changes nothing.
    const guard = setTimeout(() => resolve(undefined), answerWithinMs);
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        clearTimeout(guard);
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => {
        clearTimeout(guard);
        resolve(undefined);
      },
      { timeout: answerWithinMs, maximumAge: 60_000 },
    );
  });
