/*
 * Drives the simulated charger backend over its WebSocket channel and checks the frames that come
 * back. Tests open channels per driver, send commands or change the charger through the control
 * API, then move the world's clock by hand and read what was pushed. Time passes in the simulation
 * through those clock calls, so the order of advance, next and drain decides which frames a test
 * sees. A drain that returns an empty list is used as proof that nothing was sent. The expected
 * values depend on the seeded chargers and on a start time that every test gets afresh.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import WebSocket from 'ws';
import type { Frame } from './helpers/channel.ts';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

const HOME = 'home.driver@example.com';
const BUILDING = 'building.driver@example.com';
const FLEET = 'fleet.driver@example.com';
/**
 * Kept as raw text because it is compared with the undecoded frame, so key order and the lack of
 * any further field are checked too.
 */
const NOT_ASSIGNED = '{"success":false,"error":"CHARGER_NOT_ASSIGNED"}';

/**
 * Connectors are strings on the channel. A getState with the number 1 is among the malformed
 * frames that get dropped.
 */
const home = { chargerIdentifier: 'HC-1001', connector: '1' };
const building = { chargerIdentifier: 'BC-2001', connector: '2' };

/**
 * Only a cast, with no check: on a frame whose transactionData is null, reading a property of the
 * result throws, so use it where a transaction is expected.
 */
const tx = (frame: Frame): Record<string, number | boolean | null> =>
  frame.transactionData as Record<string, number | boolean | null>;
/**
 * The type check makes a null or undefined value fail with a readable message. The tolerance is
 * inclusive, so a difference equal to it still passes.
 */
const near = (actual: unknown, expected: number, tolerance: number, what: string) =>
  assert.ok(
    typeof actual === 'number' && Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual} ≉ ${expected}`,
  );

let world: SimulatedWorld;
// A new world per test keeps clock, chargers, recorded commands and handshakes from leaking into
// the next one, which the exact lists below rely on.
beforeEach(async () => {
  world = await simulatedWorld();
});
// Returning the result of close lets the test runner wait for it when it is a promise.
afterEach(() => world.close());

describe('the channel', () => {
  test('records each handshake with its auth form and each frame; still refuses a missing token', async () => {
    const byHeader = await world.channel(HOME, 'header');
    await world.channel(BUILDING, 'subprotocol');
    const handshakes = (await world.control('GET', '/sockets/handshakes')).json() as Record<
      string,
      unknown
    >[];
    // The list is compared in the order in which the two channels were opened, so swapping those
    // calls would break it.
    assert.deepEqual(
      handshakes.map(({ username, email, auth }) => [username, email, auth]),
      [
        ['tezari/home.driver@example.com', HOME, 'header'],
        ['tezari/building.driver@example.com', BUILDING, 'bearer-subprotocol'],
      ],
    );
    assert.ok(handshakes.every((h) => typeof h.at === 'number'));

    // Resolves with the HTTP status when the upgrade is refused, and with 101 or -1 for the other
    // two outcomes. An unexpected outcome therefore fails the comparison with 401 instead of
    // leaving the test hanging, and later events have no effect on a settled promise.
    const refused = await new Promise<number>((resolve) => {
      // Only the first occurrence is replaced, so an origin starting with http becomes ws and one
      // starting with https becomes wss.
      const socket = new WebSocket(`${world.origin.replace('http', 'ws')}/mobileapp/ws`);
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('open', () => resolve(101));
      socket.on('error', () => resolve(-1));
    });
    assert.equal(refused, 401);

    // Malformed frames are dropped without closing the socket.
    const malformed = [
      'not json',
      '[1,2]',
      '{"command":"getState","chargerIdentifier":"HC-1001","connector":1}',
      '{"command":"selfDestruct","chargerIdentifier":"HC-1001","connector":"1"}',
      '{"command":"stopTransaction","chargerIdentifier":"HC-1001"}',
    ];
    for (const frame of malformed) byHeader.send(frame);
    // Two bytes that are not valid UTF-8, sent as a binary frame. The comparison of recorded
    // commands stops at the five text frames, so it makes no demand on how this one is recorded.
    byHeader.socket.send(Buffer.from([0xff, 0x00]), { binary: true });
    assert.deepEqual(await byHeader.drain(), []);
    // An answer on the same socket shows that none of the six bad frames closed it.
    const state = await byHeader.ask({ command: 'getState', ...home });
    assert.equal(state.chargerIdentifier, 'HC-1001');

    const commands = (await world.control('GET', '/commands')).json() as {
      username: string;
      frame: string;
    }[];
    // Frames are recorded exactly as sent, even those the channel drops, so a test can see what a
    // client really transmitted.
    assert.deepEqual(
      commands.slice(0, malformed.length).map((c) => c.frame),
      malformed,
    );
    assert.equal(commands.at(-1)?.frame, JSON.stringify({ command: 'getState', ...home }));
    assert.ok(commands.every((c) => c.username === 'tezari/home.driver@example.com'));
    await world.control('DELETE', '/commands');
    assert.deepEqual((await world.control('GET', '/commands')).json(), []);
  });

  test("each driver's connector starts as seeded, answered to getState", async () => {
    // Columns are driver, target, expected state, connector type and whether a transaction is
    // already running. Only the fleet charger starts with one.
    const cases: [string, Record<string, string>, string, string, boolean][] = [
      [HOME, home, 'preparing', 'TYPE2', false],
      [BUILDING, building, 'available', 'TYPE2', false],
      [FLEET, { chargerIdentifier: 'FC-3001', connector: '1' }, 'charging', 'TYPE1', true],
    ];
    for (const [email, target, state, connectorType, hasTransaction] of cases) {
      const client = await world.channel(email);
      const frame = await client.ask({ command: 'getState', ...target });
      assert.equal(frame.success, true, email);
      assert.equal(frame.error, '', email);
      assert.equal(frame.chargerIdentifier, target.chargerIdentifier, email);
      assert.equal(frame.state, state, email);
      assert.equal(frame.connectorType, connectorType, email);
      assert.equal(frame.isRoaming, false, email);
      assert.equal(frame.roamingConnectorId, null, email);
      // A connector without a transaction reports null here, not an empty object.
      assert.equal(frame.transactionData !== null, hasTransaction, email);
    }
  });

  test('a driver commanding a charger that is not theirs changes nothing', async () => {
    const owner = await world.channel(HOME);
    const stranger = await world.channel(BUILDING);
    // Two seconds take the home charger past its first state change, so that push is not mistaken
    // below for an effect of the stranger's commands.
    world.clock.advance(2000);
    const before = (await world.control('GET', '/chargers/HC-1001/message')).body;
    // Empties the owner's queue, so that any later frame must come from what the stranger does.
    await owner.drain();
    for (const command of ['getState', 'setBoost', 'stopTransaction', 'authorize']) {
      // The second target is the stranger's own charger with the wrong connector, 1 instead of 2.
      // Four commands on two targets give eight refusals, which shows that charger and connector
      // must both match.
      for (const target of [home, { ...building, connector: '1' }]) {
        stranger.send({ command, ...target });
        const [answer] = await stranger.drain(100);
        assert.equal(answer, NOT_ASSIGNED, `${command} ${JSON.stringify(target)}`);
      }
    }
    // Public mode names the driver, and only the socket's own driver is answered.
    stranger.send({ command: 'getState', driverId: 1 });
    // Naming another driver gets silence, unlike the refusal for a foreign charger.
    assert.deepEqual(await stranger.drain(), []);
    // The clock has not moved since the first reading, so the message must match character for
    // character.
    assert.equal((await world.control('GET', '/chargers/HC-1001/message')).body, before);
    assert.deepEqual(await owner.drain(), []);
  });
});

describe('the simulator', () => {
  test('a planned command is lost, answered late or refused; an impossible one is refused', async () => {
    const client = await world.channel(HOME);
    world.clock.advance(2000);
    assert.equal((await client.next()).state, 'suspendedevse');
    // Sets how the charger treats the next command. Each plan here is used up by the setBoost that
    // follows it, so the getState after that is answered normally.
    const plan = (body: Record<string, unknown>) =>
      world.control('POST', '/chargers/HC-1001/next-command', body);
    // Builds the refusal as text, so the comparisons also fix the order of its keys.
    const refusal = (error: string, command: string) =>
      JSON.stringify({ success: false, error, chargerIdentifier: 'HC-1001', command });

    // Frames are handled in order: the answer to a state request says the command before it was handled.
    const handled = () => client.ask({ command: 'getState', ...home });

    assert.equal((await plan({ answer: 'ignore' })).statusCode, 200);
    client.send({ command: 'setBoost', ...home });
    // The ignored boost produced no frame of its own and left the transaction unboosted.
    assert.equal(tx(await handled()).isBoost, false);

    await plan({ answer: 'refuse', error: 'MISS_CONFIGURATION_ASSIGNED_CHARGER_ERROR' });
    client.send({ command: 'setBoost', ...home });
    assert.equal(
      JSON.stringify(await client.next()),
      refusal('MISS_CONFIGURATION_ASSIGNED_CHARGER_ERROR', 'setBoost'),
    );

    await plan({ answer: 'delay', delayMs: 5000 });
    client.send({ command: 'setBoost', ...home });
    assert.equal(tx(await handled()).isBoost, false);
    // The delay runs on the simulated clock: 4000 ms leave the boost pending, and the next 1000 ms
    // complete the planned 5000.
    world.clock.advance(4000);
    const meanwhile = (await client.drain()).map((text) => JSON.parse(text) as Frame);
    assert.ok(meanwhile.every((frame) => tx(frame).isBoost === false));
    world.clock.advance(1000);
    // The condition skips frames that still show the unboosted transaction.
    const boosted = await client.next((frame) => tx(frame).isBoost === true);
    assert.equal(boosted.state, 'charging');

    // Only the next command was planned; a second boost is one the charger cannot carry out.
    client.send({ command: 'setBoost', ...home });
    assert.equal(
      JSON.stringify(await client.next((frame) => frame.success === false)),
      refusal('WRONG_CHARGER_STATUS_ERROR', 'setBoost'),
    );

    // A delay needs its delayMs, and a refusal does not accept arbitrary text as its error code.
    // Both plans are rejected when they are made, before any command meets them.
    assert.equal((await plan({ answer: 'delay' })).statusCode, 400);
    assert.equal((await plan({ answer: 'refuse', error: '{"x":1}' })).statusCode, 400);
  });

  test('home charger: waits for its window and random delay, charges at the night price, boosts, stops', async () => {
    const client = await world.channel(HOME);
    const first = await client.ask({ command: 'getState', ...home });
    // Strict comparison tells an undefined key from an absent one, so transactionData is blanked
    // on both sides and its null is checked separately.
    assert.deepEqual(
      { ...first, transactionData: undefined },
      {
        success: true,
        error: '',
        chargerIdentifier: 'HC-1001',
        state: 'preparing',
        isSecure: false,
        timeZone: 'Asia/Jerusalem',
        isRoaming: false,
        roamingCurrency: null,
        roamingLocationId: null,
        roamingConnectorId: null,
        connectorType: 'TYPE2',
        transactionData: undefined,
      },
    );
    assert.equal(first.transactionData, null);

    world.clock.advance(2000);
    const waiting = await client.next();
    assert.equal(waiting.state, 'suspendedevse');
    // The window is given in seconds of the local day: 82800 is 23:00 and 25200 is 07:00, so it
    // crosses midnight. The longest delay of 1800 seconds is half an hour.
    assert.deepEqual(waiting.transactionData, {
      rateKw: 0,
      totalEnergyKwh: 0,
      totalCost: 0,
      isBoost: false,
      manageCharge: true,
      delayCharge: true,
      didCompleteFull: false,
      isWaitingAllocation: false,
      offPeakStartTime: 82800,
      offPeakEndTime: 25200,
      percentage: 35,
      maxChargingDelay: 1800,
      idleFeeApplied: false,
      solarChargingType: 'NOT_RESTRICTED',
      inWindow: false,
      stoppedDueToLimit: false,
    });

    // 23:00 in Jerusalem: inside the window, still waiting for the random delay.
    world.clock.set(Date.parse('2025-12-20T20:59:59Z'));
    // Stepping the last second, from 20:59:59 to 21:00:00 UTC, makes the change fall on a tick,
    // which pushes the frame with inWindow true.
    world.clock.advance(1000);
    const inWindow = await client.next();
    assert.deepEqual([inWindow.state, tx(inWindow).inWindow], ['suspendedevse', true]);
    world.clock.set(Date.parse('2025-12-20T21:29:58Z'));
    // Reaches 21:29:59 UTC, 1799 seconds after the window opened, and nothing is pushed. The next
    // second completes 1800 and charging starts.
    world.clock.advance(1000);
    assert.deepEqual(await client.drain(), []);
    world.clock.advance(1000);
    assert.equal((await client.next()).state, 'charging');

    // Ten ticks of a simulated minute each at 7.36 kW, at the night range's 0.41 per kWh.
    world.clock.advance(10_000);
    const frames = (await client.drain()).map((text) => JSON.parse(text) as Frame);
    // One frame per tick, and the clock advances one second for each of the ten ticks.
    assert.equal(frames.length, 10);
    const charging = frames.at(-1) as Frame;
    const energy = tx(charging).totalEnergyKwh as number;
    // Ten minutes at 7.36 kW give about 1.227 kWh, which costs about 0.50 at the night rate. The
    // tolerances leave room for rounding and small variations in power.
    near(energy, (7.36 * 10) / 60, 0.02, 'energy');
    near(tx(charging).totalCost, energy * 0.41, 0.006, 'cost');
    near(tx(charging).rateKw, 7.36, 0.12, 'power');
    // The battery share is the energy divided by 60 kWh: 1.227 kWh adds about 2.04 points to the
    // initial 35.
    near(tx(charging).percentage, 35 + (energy / 60) * 100, 0.06, 'battery');
    const energies = frames.map((f) => tx(f).totalEnergyKwh as number);
    assert.ok(energies.every((e, i) => i === 0 || e > energies[i - 1]));

    client.send({ command: 'setBoost', ...home });
    const boosted = await client.next();
    assert.deepEqual([boosted.state, tx(boosted).isBoost], ['charging', true]);
    world.clock.advance(5000);
    const after = (await client.drain()).map((text) => JSON.parse(text) as Frame).at(-1) as Frame;
    // Only the energy charged since the boost counts at the boost rate. Five ticks at 7.36 kW are
    // about 0.61 kWh, so the cost should grow by about 5 + 0.58.
    const boostEnergy = (tx(after).totalEnergyKwh as number) - energy;
    // The rate's boost fee of 5 when boost starts, then 0.95 per kWh.
    near(
      (tx(after).totalCost as number) - (tx(charging).totalCost as number),
      5 + boostEnergy * 0.95,
      0.011,
      'boost',
    );

    client.send({ command: 'stopTransaction', ...home });
    const finishing = await client.next();
    assert.equal(finishing.state, 'finishing');
    // Stopping sets the power to zero but keeps the energy total and the boost flag, so the final
    // figures stay readable until the car is unplugged.
    assert.deepEqual(
      [tx(finishing).rateKw, tx(finishing).totalEnergyKwh, tx(finishing).isBoost],
      [0, tx(after).totalEnergyKwh, true],
    );
    world.clock.advance(3000);
    assert.deepEqual(await client.drain(), []);

    assert.equal((await world.control('POST', '/chargers/HC-1001/unplug')).statusCode, 200);
    const unplugged = await client.next();
    assert.deepEqual([unplugged.state, unplugged.transactionData], ['available', null]);
  });

  test('secure building charger: prepares until authorized, then charges until the battery is full', async () => {
    const client = await world.channel(BUILDING);
    // Starting at 99.9 percent lets a single tick fill the battery.
    const plugIn = await world.control('POST', '/chargers/BC-2001/plug-in', { percentage: 99.9 });
    assert.equal(plugIn.statusCode, 200);
    const preparing = await client.next();
    assert.deepEqual(
      [preparing.state, preparing.isSecure, preparing.transactionData],
      ['preparing', true, null],
    );
    world.clock.advance(5000);
    // Without authorization the car stays in preparing and ticks push nothing.
    assert.deepEqual(await client.drain(), []);

    client.send({ command: 'authorize', ...building });
    const charging = await client.next();
    assert.equal(charging.state, 'charging');
    assert.equal(charging.timeZone, 'Europe/Berlin');
    assert.equal(tx(charging).delayCharge, false);
    // The key is absent until the battery is full, rather than present with null.
    assert.equal('chargingFullTime' in (charging.transactionData ?? {}), false);

    world.clock.advance(1000);
    const full = await client.next();
    assert.equal(full.state, 'suspendedev');
    // The full time equals the current clock reading because the clock stands still between
    // advances.
    assert.deepEqual(
      [tx(full).didCompleteFull, tx(full).chargingFullTime, tx(full).percentage, tx(full).rateKw],
      [true, world.clock.now(), 100, 0],
    );
    // A tenth of a percent of 60 kWh is 0.06 kWh: the last tick adds only what the battery still
    // holds, not a whole minute of power.
    near(tx(full).totalEnergyKwh, 0.06, 0.001, 'energy to fill the last 0.1 %');
  });

  test('a held message replaces the simulation until released; raw frames reach whom they name', async () => {
    const owner = await world.channel(HOME);
    const other = await world.channel(FLEET);
    // The extra field shows that a held message is passed on as given, without being reduced to
    // the known fields.
    const held = { success: true, error: '', chargerIdentifier: 'HC-1001', state: 'faulted', extra: [1] };
    const put = await world.control('PUT', '/chargers/HC-1001/message', { message: held });
    assert.equal(put.statusCode, 200);
    assert.deepEqual(await owner.next(), held);
    world.clock.advance(5000);
    assert.deepEqual(await owner.drain(), []);
    // The held message also replaces the answer to getState, not just the pushes.
    assert.deepEqual(await owner.ask({ command: 'getState', ...home }), held);

    await world.control('DELETE', '/chargers/HC-1001/message');
    // Releasing pushes the simulated state at once. It is still preparing although five seconds
    // went by, so the charger did not move on while its message was held.
    assert.equal((await owner.next()).state, 'preparing');

    // The fleet charger kept charging during those five seconds, so its own frames are cleared
    // first.
    await other.drain();
    const raw = await world.control('POST', '/sockets/raw', { frame: 'plain text', email: HOME });
    assert.deepEqual(raw.json(), { sent: 1 });
    assert.deepEqual(await owner.drain(), ['plain text']);
    // Without an email the frame goes to both connected drivers.
    await world.control('POST', '/sockets/raw', { frame: '{"x":1}' });
    assert.deepEqual(await owner.drain(), ['{"x":1}']);
    assert.ok((await other.drain()).includes('{"x":1}'));
  });

  test('pause stops ticks and pushes but not answers; a burst numbers its frames, then the simulation resumes', async () => {
    const client = await world.channel(FLEET);
    const fleet = { chargerIdentifier: 'FC-3001', connector: '1' };
    await world.control('POST', '/simulator/pause');
    world.clock.advance(3000);
    assert.deepEqual(await client.drain(), []);
    const paused = await client.ask({ command: 'getState', ...fleet });
    // Three seconds of clock time while paused added no energy.
    assert.equal(tx(paused).totalEnergyKwh, 0);
    await world.control('POST', '/simulator/resume');
    world.clock.advance(1000);
    // No jump for the paused time: one tick of a simulated minute at 11 kW.
    near(tx(await client.next()).totalEnergyKwh, 11 / 60, 0.005, 'energy after resume');

    const start = await world.control('POST', '/chargers/FC-3001/burst', { count: 5, intervalMs: 50 });
    assert.deepEqual(start.json(), { ok: true });
    // Five frames 50 ms apart take exactly 250 ms. The sixth frame, without a seq, is the
    // simulation's own message after the burst.
    world.clock.advance(250);
    const burst = (await client.drain()).map((text) => JSON.parse(text) as Frame);
    assert.deepEqual(
      burst.map((f) => f.seq),
      [1, 2, 3, 4, 5, undefined],
    );
    const base = tx(burst[0]).totalEnergyKwh as number;
    // Energy grows by 0.01 per frame from the first one, so frame 5 is 0.04 above the base and a
    // lost or swapped frame would show.
    burst.slice(0, 5).forEach((f, i) => near(tx(f).totalEnergyKwh, base + 0.01 * i, 1e-6, `frame ${i + 1}`));
    assert.ok(burst.slice(0, 5).every((f) => f.state === 'charging'));
    world.clock.advance(1000);
    assert.equal((await client.next()).seq, undefined);
  });
});
