// The type of the platform twins devicePosition.native.ts and devicePosition.web.ts, which the bundler picks.
import type { ReadDevicePosition } from './devicePosition.types';

export declare const readDevicePosition: ReadDevicePosition;
