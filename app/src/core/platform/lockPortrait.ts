import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** The app's screens are laid out for a phone held upright. */
export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}
