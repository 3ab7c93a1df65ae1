// The type of the platform twins layoutDirection.native.ts and layoutDirection.web.ts, which the bundler picks.
import type { ApplyLayoutDirection } from './layoutDirection.types';

export declare const applyLayoutDirection: ApplyLayoutDirection;
