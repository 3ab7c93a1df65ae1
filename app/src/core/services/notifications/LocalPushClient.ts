import { logInfo } from 'shared_code/src/core/utils/logger/log';

import type { PushClient, PushTokenProvider } from './PushClient';

export type PushCall =
  | { readonly kind: 'start'; readonly instanceId: string }
  | { readonly kind: 'setDeviceInterests'; readonly interests: readonly string[] }
  | { readonly kind: 'setUserId'; readonly userId: string; readonly tokenReceived: boolean }
  | { readonly kind: 'stop' };

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Stands in for the push service's client where there is none (the local backend, tests): it fetches the user
 * token the way the real client does, records every call and logs it. Tokens are never logged.
 */
export class LocalPushClient implements PushClient {
  readonly calls: PushCall[] = [];

  constructor(private readonly fetcher: Fetch = (url, init) => fetch(url, init)) {}

  async start(instanceId: string): Promise<void> {
    this.record({ kind: 'start', instanceId });
  }

  async setDeviceInterests(interests: readonly string[]): Promise<void> {
    this.record({ kind: 'setDeviceInterests', interests: [...interests] });
  }

  async setUserId(userId: string, tokenProvider: PushTokenProvider): Promise<void> {
    this.record({ kind: 'setUserId', userId, tokenReceived: await this.fetchToken(tokenProvider) });
  }

  async stop(): Promise<void> {
    this.record({ kind: 'stop' });
  }

  private async fetchToken(provider: PushTokenProvider): Promise<boolean> {
    const query = new URLSearchParams(provider.queryParams).toString();
    try {
      const response = await this.fetcher(query === '' ? provider.url : `${provider.url}?${query}`, {
        headers: { ...provider.headers },
        credentials: provider.credentials,
      });
      if (response.status !== 200) return false;
      const body: unknown = await response.json();
      return (
        typeof body === 'object' && body !== null && typeof (body as { token?: unknown }).token === 'string'
      );
    } catch {
      return false;
    }
  }

  private record(call: PushCall): void {
    this.calls.push(call);
    logInfo('Push client call', { ...call });
  }
}
