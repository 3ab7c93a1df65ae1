// The type of the platform twins PlatformPushClient.native.ts and PlatformPushClient.web.ts, which the bundler picks.
import type { PushClient } from './PushClient';

/** The device's push client outside the local environment. */
export declare function platformPushClient(): PushClient;
