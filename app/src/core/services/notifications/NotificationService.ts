import type { PushEnvironment } from 'shared_code/src/whitelabel/MobileAppDetails';

import { LocalPushClient } from './LocalPushClient';
import type { PushClient, PushTokenProvider } from './PushClient';

export const PUSH_INTEREST = 'debug-status';

/** One per process, like the device's push registration it mirrors. */
let isPushClientStarted = false;

export function pushClientStarted(): boolean {
  return isPushClientStarted;
}

/** Tests only: start as if the process were new. */
export function resetPushClientStateForTests(): void {
  isPushClientStarted = false;
}

// No push service client is bundled with this build, so every environment uses the recording one.
export function defaultPushClient(): PushClient {
  return new LocalPushClient();
}

/** Starts, binds and stops the push client for the brand's instance of the current environment. */
export class NotificationService {
  constructor(
    private readonly instanceIdFor: (environment: PushEnvironment) => string,
    readonly client: PushClient = defaultPushClient(),
  ) {}

  get isPushClientStarted(): boolean {
    return isPushClientStarted;
  }

  async startClient(environment: PushEnvironment): Promise<void> {
    await this.client.start(this.instanceIdFor(environment));
    await this.client.setDeviceInterests([PUSH_INTEREST]);
    isPushClientStarted = true;
  }

  async registerUser(userId: string, tokenProvider: PushTokenProvider): Promise<void> {
    await this.client.setUserId(userId, tokenProvider);
  }

  async stopClient(): Promise<void> {
    isPushClientStarted = false;
    await this.client.stop();
  }
}
