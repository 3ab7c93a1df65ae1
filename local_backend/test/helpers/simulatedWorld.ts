/*
 * Starts one backend on a clock that the test moves, and offers REST, control and channel access
 * to it. The clock goes into the backend's context at creation, and listening comes before
 * anything else because channels need the real origin. REST and control calls go through inject
 * instead of the port. REST calls and channels share one token per driver, cached by asDriver.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { ManualClock } from '../../src/simulator/clock.ts';
import { asDriver } from './asDriver.ts';
import { controlHeaders, testBackend, type TestBackend } from './backend.ts';
import { ChannelClient } from './channel.ts';

/** 20:00 in Jerusalem, three hours before the home charger's window opens. */
export const EVENING = Date.parse('2025-12-20T18:00:00Z');

export interface SimulatedWorld {
  backend: TestBackend;
  clock: ManualClock;
  origin: string;
  token(email: string): Promise<string>;
  channel(email: string, way?: 'header' | 'subprotocol'): Promise<ChannelClient>;
  /** A REST call as the driver (none: without a token). */
  rest(
    email: string | null,
    method: InjectOptions['method'],
    path: string,
    payload?: unknown,
  ): Promise<LightMyRequestResponse>;
  control(method: InjectOptions['method'], path: string, payload?: unknown): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

/** A seeded backend on a real port whose simulator runs on a clock the test moves. */
export async function simulatedWorld(start = EVENING): Promise<SimulatedWorld> {
  const clock = new ManualClock(start);
  const backend = await testBackend({}, { clock });
  const origin = await backend.listen();
  const drivers = asDriver(backend);
  // Can be used detached, since it works on a closure and not on this.
  const token = drivers.token;
  // Every channel opened here is remembered, so close can end those a test left open.
  const clients: ChannelClient[] = [];
  // Only undefined means no body; null is sent as the JSON text null.
  const withBody = (payload: unknown): Partial<InjectOptions> =>
    payload === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, payload: JSON.stringify(payload) };
  return {
    backend,
    clock,
    origin,
    token,
    async channel(email, way) {
      const client = await ChannelClient.open(origin, await token(email), way);
      clients.push(client);
      return client;
    },
    rest: (email, method, path, payload) =>
      drivers.request(email, { ...withBody(payload), method, url: `/mobileapp/rest${path}` }),
    control: (method, path, payload) => {
      const options = withBody(payload);
      return backend.app.inject({
        ...options,
        method,
        url: `/__local${path}`,
        headers: { ...controlHeaders, ...options.headers },
      });
    },
    async close() {
      for (const client of clients) client.close();
      // Comes last, as it also deletes the data directory.
      await backend.close();
    },
  };
}
