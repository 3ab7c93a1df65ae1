/*
 * Checks how long a live charger channel may last and how much it may carry. Each test starts a
 * backend with the one setting it is about, signs in the fleet driver and opens a channel on a
 * real port. The first suite ends the sign-in by expiry or by a global sign-out and expects close
 * code 4401; the second goes beyond the limits on channels and frames. The backend is a shared
 * variable that each test assigns and the afterEach hook closes, so these tests must not run
 * concurrently.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import WebSocket from 'ws';
import {
  cognitoCall,
  controlHeaders,
  passwordSignIn,
  testBackend,
  type TestBackend,
} from './helpers/backend.ts';
import { ChannelClient } from './helpers/channel.ts';

const FLEET = 'fleet.driver@example.com';
const fleet = { chargerIdentifier: 'FC-3001', connector: '1' };

let backend: TestBackend;
afterEach(() => backend.close());

/**
 * Resolves with the close code and reason, or with null when nothing happens in time, so a channel
 * left open fails the comparison instead of hanging the test. Call it before the action that
 * causes the close: an event that has already fired is missed.
 */
const closed = (client: ChannelClient, withinMs: number) =>
  new Promise<{ code: number; reason: string } | null>((resolve) => {
    const timer = setTimeout(() => resolve(null), withinMs);
    client.socket.once('close', (code, reason) => {
      clearTimeout(timer);
      resolve({ code, reason: reason.toString() });
    });
  });

/**
 * Reads the state through the control API, which still works once the driver's own token is no
 * longer accepted.
 */
const chargerState = async () =>
  (
    (
      await backend.app.inject({
        url: '/__local/chargers/FC-3001/message?connector=1',
        headers: controlHeaders,
      })
    ).json() as { state: string }
  ).state;

describe('a live channel ends with the sign-in that opened it', () => {
  test('closes with 4401 when its access token expires', async () => {
    backend = await testBackend({ accessTokenTtlSeconds: 2 });
    const origin = await backend.listen();
    const { accessToken } = await passwordSignIn(backend, FLEET);
    const client = await ChannelClient.open(origin, accessToken);
    assert.equal((await client.ask({ command: 'getState', ...fleet })).state, 'charging');

    // The client sends nothing while it waits, so the server has to end the channel by itself.
    // 3500 ms leaves 1.5 seconds beyond the token's lifetime of 2 seconds.
    const end = await closed(client, 3500);
    assert.deepEqual(end, { code: 4401, reason: 'token expired' });
    // Losing the channel must not end the charging session.
    assert.equal(await chargerState(), 'charging');
  });

  test('refuses commands and closes with 4401 once the driver signs out everywhere', async () => {
    backend = await testBackend({ channelTokenCheckMs: 60_000 });
    const origin = await backend.listen();
    const { accessToken } = await passwordSignIn(backend, FLEET);
    const client = await ChannelClient.open(origin, accessToken);
    assert.equal((await client.ask({ command: 'getState', ...fleet })).state, 'charging');

    const signOut = await cognitoCall(backend.app, 'GlobalSignOut', { AccessToken: accessToken });
    assert.equal(signOut.status, 200);
    // The periodic check is a minute away: the command itself must find the token revoked.
    const end = closed(client, 1500);
    // A stop is sent because its effect would be visible: had it been executed before the token
    // check, the state below would no longer be 'charging'.
    client.send({ command: 'stopTransaction', ...fleet });
    assert.deepEqual(await end, { code: 4401, reason: 'token expired' });
    assert.equal(await chargerState(), 'charging');
  });

  test('closes a quiet channel soon after a sign-out elsewhere', async () => {
    // With a check each 200 ms, several rounds fit into the 1500 ms allowed below, although the
    // client sends no frame that could trigger one.
    backend = await testBackend({ channelTokenCheckMs: 200 });
    const origin = await backend.listen();
    const { accessToken } = await passwordSignIn(backend, FLEET);
    const client = await ChannelClient.open(origin, accessToken);
    const end = closed(client, 1500);
    await cognitoCall(backend.app, 'GlobalSignOut', { AccessToken: accessToken });
    assert.deepEqual(await end, { code: 4401, reason: 'token expired' });
  });
});

describe('channel limits', () => {
  test('refuses a driver more channels than the limit, with a business error', async () => {
    backend = await testBackend({ channelSocketsPerDriver: 3 });
    const origin = await backend.listen();
    const { accessToken } = await passwordSignIn(backend, FLEET);
    // All three channels must be open before the next attempt; otherwise it could take a place
    // that is still free.
    const open = await Promise.all([1, 2, 3].map(() => ChannelClient.open(origin, accessToken)));
    // Uses a bare socket to read both status and body of the refusal. An accepted handshake
    // resolves with 101, so a limit that fails to hold shows up as a mismatch.
    const refused = await new Promise<{ status: number; body: string }>((resolve) => {
      const socket = new WebSocket(`${origin.replace('http', 'ws')}/mobileapp/ws`, {
        headers: { authorization: `Bearer ${accessToken}` },
      });
      socket.on('unexpected-response', (_request, response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      });
      socket.on('open', () => resolve({ status: 101, body: '' }));
    });
    assert.deepEqual(refused, { status: 429, body: 'TOO_MANY_CONNECTIONS' });

    // A closed channel frees its place.
    const left = closed(open[0], 1000);
    open[0].close();
    // Waits for the close to complete; reconnecting earlier could still find the place occupied.
    await left;
    const again = await ChannelClient.open(origin, accessToken);
    for (const client of [...open, again]) client.close();
  });

  test('a flood of frames is refused beyond the rate, without executing it', async () => {
    backend = await testBackend({ channelFramesPerSecond: 5 });
    const origin = await backend.listen();
    const { accessToken } = await passwordSignIn(backend, FLEET);
    const client = await ChannelClient.open(origin, accessToken);
    for (let i = 0; i < 200; i++) client.send({ command: 'getState', ...fleet });
    const answers = (await client.drain(500)).map((text) => JSON.parse(text) as Record<string, unknown>);
    // Answers to getState carry the charger's identifier and the refusal does not, which separates
    // the two kinds. At 5 frames per second, 500 ms adds only two or three answers to the initial
    // burst.
    const states = answers.filter((frame) => frame.chargerIdentifier === 'FC-3001');
    // The burst allowance and what trickled in meanwhile; far from all 200.
    assert.ok(states.length >= 10 && states.length <= 15, `${states.length} answered`);
    // One error frame stands for all the refused commands: answering each would turn a flood of
    // requests into a flood of replies.
    assert.deepEqual(
      answers.filter((frame) => frame.error === 'TOO_MANY_REQUESTS'),
      [{ success: false, error: 'TOO_MANY_REQUESTS' }],
    );
    client.close();
  });
});
