import type { PushEnvironment } from 'shared_code/src/whitelabel/MobileAppDetails';

import { LocalPushClient } from './LocalPushClient';
import { platformPushClient } from './PlatformPushClient';
import type { PushClient, PushTokenProvider } from './PushClient';

export const PUSH_INTEREST = 'debug-status';

/** One per process, like the device's push registration it mirrors. */
let isPushClientStarted = false;
/** The client the last start went to; sign-out stops that one, even when its start failed halfway. */
let activeClient: PushClient | undefined;

export function pushClientStarted(): boolean {
  return isPushClientStarted;
}

/** Tests only: start as if the process were new. */
export function resetPushClientStateForTests(): void {
  isPushClientStarted = false;
  activeClient = undefined;
}

let localPushClient: LocalPushClient | undefined;

/** The local backend has no push service behind it, so its environment keeps the recording client. */
export function pushClientFor(environment: PushEnvironment): PushClient {
  if (environment !== 'local') return platformPushClient();
  localPushClient ??= new LocalPushClient();
  return localPushClient;
}

/** Starts, binds and stops the push client for the brand's instance of the current environment. */
export class NotificationService {
  private readonly clientFor: (environment: PushEnvironment) => PushClient;

  constructor(
    private readonly instanceIdFor: (environment: PushEnvironment) => string,
    client: PushClient | ((environment: PushEnvironment) => PushClient) = pushClientFor,
  ) {
    this.clientFor = typeof client === 'function' ? client : () => client;
  }

  get isPushClientStarted(): boolean {
    return isPushClientStarted;
  }

  async startClient(environment: PushEnvironment): Promise<void> {
    const client = this.clientFor(environment);
    activeClient = client;
    await client.start(this.instanceIdFor(environment));
    await client.setDeviceInterests([PUSH_INTEREST]);
    isPushClientStarted = true;
  }

  async registerUser(userId: string, tokenProvider: PushTokenProvider): Promise<void> {
    if (activeClient === undefined) throw new Error('The push user is set before the push client started');
    await activeClient.setUserId(userId, tokenProvider);
  }

  async stopClient(): Promise<void> {
    const client = activeClient;
    isPushClientStarted = false;
    activeClient = undefined;
    await client?.stop();
  }
}
