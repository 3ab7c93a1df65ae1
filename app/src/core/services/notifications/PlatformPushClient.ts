import { LocalPushClient } from './LocalPushClient';
import type { PushClient } from './PushClient';

let shared: LocalPushClient | undefined;

// The push service publishes no client for React Native, and the community bindings stopped before this
// React Native version: the devices keep the recording client until one exists.
export function platformPushClient(): PushClient {
  shared ??= new LocalPushClient();
  return shared;
}
