import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { LockPortrait } from './lockPortrait.types';

export const lockPortrait: LockPortrait = () => lockAsync(OrientationLock.PORTRAIT_UP);
