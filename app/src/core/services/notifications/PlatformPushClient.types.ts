import type { PushClient } from './PushClient';

/** The device's push client outside the local environment. */
export type PlatformPushClient = () => PushClient;
