import type { Client } from '@pusher/push-notifications-web';
import { logInfo } from 'shared_code/src/core/utils/logger/log';

import type { PushClient, PushTokenProvider } from './PushClient';

/** The part of the push service's browser client that the app drives. */
export type BeamsClient = Pick<
  Client,
  'start' | 'setDeviceInterests' | 'getUserId' | 'setUserId' | 'stop' | 'clearAllState'
>;

// The vendor client is fetched when push first starts, not with the sign-in page.
const vendorSdk = () => import('@pusher/push-notifications-web');

function missingBrowserFeature(): string | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return 'no browser window';
  if (!('serviceWorker' in navigator)) return 'no service worker';
  if (!('Notification' in window)) return 'no notifications';
  if (!('PushManager' in window)) return 'no push manager';
  if (!window.isSecureContext) return 'not a secure page';
  return null;
}

function isRefusal(error: unknown): boolean {
  return (
    Notification.permission === 'denied' ||
    (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError')
  );
}

/**
 * The push service's browser client. Push is a convenience: a browser that cannot take push messages, or a
 * driver who refuses them, leaves the client off until the next sign-in instead of failing the sign-in.
 */
export class BeamsWebPushClient implements PushClient {
  private readonly clients = new Map<string, BeamsClient>();
  /** The client started for the signed-in driver; null while push is off. */
  private active: BeamsClient | null = null;
  private starting: { readonly instanceId: string; readonly done: Promise<BeamsClient | null> } | null = null;
  private interests: readonly string[] = [];

  constructor(
    // The vendor client registers the service worker when it is made, so only an environment that starts push
    // gets one.
    private readonly createClient: (instanceId: string) => BeamsClient | Promise<BeamsClient> = async (
      instanceId,
    ) => new (await vendorSdk()).Client({ instanceId }),
  ) {}

  async start(instanceId: string): Promise<void> {
    // Registrations overlap while the main screen builds; one device registration is enough for all of them.
    let starting = this.starting;
    if (starting?.instanceId !== instanceId) {
      const done = this.startOnce(instanceId).finally(() => {
        if (this.starting?.done === done) this.starting = null;
      });
      starting = { instanceId, done };
      this.starting = starting;
    }
    this.active = await starting.done;
  }

  async setDeviceInterests(interests: readonly string[]): Promise<void> {
    this.interests = [...interests];
    await this.active?.setDeviceInterests([...interests]);
  }

  async setUserId(userId: string, tokenProvider: PushTokenProvider): Promise<void> {
    const client = this.active;
    if (client === null) return;
    const boundUser = await client.getUserId();
    if (boundUser !== null && boundUser !== userId) {
      // A sign-out that could not reach the push service left this browser bound to the previous driver.
      await client.clearAllState();
      await client.setDeviceInterests([...this.interests]);
    }
    const { TokenProvider } = await vendorSdk();
    await client.setUserId(
      userId,
      new TokenProvider({
        url: tokenProvider.url,
        headers: { ...tokenProvider.headers },
        queryParams: { ...tokenProvider.queryParams },
        credentials: tokenProvider.credentials,
      }),
    );
  }

  /**
   * Only `stop`: it already deletes the device here and at the service, while `clearAllState` would start the
   * client again and register a fresh device for a browser nobody is signed in to.
   */
  async stop(): Promise<void> {
    const client = this.active;
    this.active = null;
    await client?.stop();
  }

  private async startOnce(instanceId: string): Promise<BeamsClient | null> {
    const missing = instanceId === '' ? 'no push instance for this environment' : missingBrowserFeature();
    if (missing !== null) {
      logInfo('Push notifications are off', { reason: missing });
      return null;
    }
    if (Notification.permission === 'denied') {
      logInfo('Push notifications are off', { reason: 'refused by the driver' });
      return null;
    }
    let client: BeamsClient;
    try {
      client = await this.clientFor(instanceId);
    } catch (error) {
      logInfo('Push notifications are off', {
        reason: error instanceof Error ? error.message : 'unsupported',
      });
      return null;
    }
    try {
      await client.start();
    } catch (error) {
      if (!isRefusal(error)) throw error;
      logInfo('Push notifications are off', { reason: 'refused by the driver' });
      return null;
    }
    return client;
  }

  private async clientFor(instanceId: string): Promise<BeamsClient> {
    const known = this.clients.get(instanceId);
    if (known !== undefined) return known;
    const client = await this.createClient(instanceId);
    this.clients.set(instanceId, client);
    return client;
  }
}

let shared: BeamsWebPushClient | undefined;

/** One per page: the service keeps one device registration per browser. */
export function platformPushClient(): PushClient {
  shared ??= new BeamsWebPushClient();
  return shared;
}
