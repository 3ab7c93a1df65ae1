import { LocalPushClient } from './LocalPushClient';
import type { PlatformPushClient } from './PlatformPushClient.types';

let shared: LocalPushClient | undefined;

// The push service publishes no client for React Native, and the community bindings stopped before this
// React Native version: the devices keep the recording client until one exists.
export const platformPushClient: PlatformPushClient = () => {
  shared ??= new LocalPushClient();
  return shared;
};
