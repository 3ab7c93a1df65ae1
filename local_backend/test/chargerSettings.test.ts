/*
 * Reads and changes charger settings over the REST routes and checks that the simulator acts on
 * them. A change goes in as a driver's request, and its effect is then read back from the details
 * routes, from frames on that driver's channel, or from the control API. Refusals are followed by
 * a new read of the stored settings to show that they left no trace. The world's clock moves only
 * when a test advances it, so a frame that arrives without an advance was caused by the request
 * itself.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Frame } from './helpers/channel.ts';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

const HOME = 'home.driver@example.com';
const BUILDING = 'building.driver@example.com';
const CABLE = 'cable.driver@example.com';
const PLAIN = 'plain.driver@example.com';
const SCHEDULE = '/charger/update-schedule-and-limit';

/**
 * Serves both as the expected answer of the home details route and as the base of the update
 * bodies, so a change to the seed has to be made here too.
 */
const seededHome = {
  chargerIdentifier: 'HC-1001',
  limit: 16,
  offPeakStartTime: 82800,
  offPeakEndTime: 25200,
  delayCharge: true,
  buildingId: 4101,
  timezone: 'Asia/Jerusalem',
};
/**
 * The update names the connector as a number, while channel commands use a string. The stored
 * settings that come back do not contain it.
 */
const update = { ...seededHome, connectorNumber: 1 };

/**
 * A frame without a transaction gives an empty object, so a comparison fails on undefined instead
 * of throwing.
 */
const tx = (frame: Frame): Record<string, unknown> => frame.transactionData ?? {};

let world: SimulatedWorld;
beforeEach(async () => {
  world = await simulatedWorld();
});
afterEach(() => world.close());

/**
 * Returns the body as raw text, because refusals are bare codes and not JSON. A null email stands
 * for a request without a signed-in driver, which the routes answer with 401.
 */
const answerOf = async (
  email: string | null,
  method: 'GET' | 'PUT' | 'PATCH',
  path: string,
  body?: unknown,
) => {
  const answer = await world.rest(email, method, path, body);
  return { status: answer.statusCode, body: answer.body };
};

describe('charger details', () => {
  test("each driver reads their own charger's details; only a home driver reads a schedule", async () => {
    // One row per driver with the expected status and body. The cableLock value is null on a
    // charger without a lock and a boolean on one that has it.
    const details: [string | null, number, unknown][] = [
      [
        HOME,
        200,
        {
          chargerIdentifier: 'HC-1001',
          vendor: 'WALLBOX',
          model: 'Pulsar Plus',
          firmwareVersion: '6.4.12',
          connectivity: 'WIFI',
          reception: -61,
          secureMode: false,
          cableLock: null,
        },
      ],
      [
        BUILDING,
        200,
        {
          chargerIdentifier: 'BC-2001',
          vendor: 'ABB',
          model: 'Terra AC W11-G5',
          firmwareVersion: '1.8.21',
          connectivity: 'ETHERNET',
          reception: 0,
          secureMode: true,
          cableLock: null,
        },
      ],
      [
        CABLE,
        200,
        {
          chargerIdentifier: 'BC-2002',
          vendor: 'NEXBLUE',
          model: 'Edge 11',
          firmwareVersion: '2.5.7',
          connectivity: 'WIFI',
          reception: -58,
          secureMode: false,
          cableLock: false,
        },
      ],
      [PLAIN, 400, 'CHARGER_NOT_ASSIGNED'],
      [null, 401, ''],
    ];
    for (const [email, status, body] of details) {
      const answer = await answerOf(email, 'GET', '/charger/details');
      assert.equal(answer.status, status, String(email));
      // Only a successful body is parsed; parsing a bare code such as CHARGER_NOT_ASSIGNED would
      // throw.
      assert.deepEqual(status === 200 ? JSON.parse(answer.body) : answer.body, body, String(email));
    }

    assert.deepEqual(JSON.parse((await answerOf(HOME, 'GET', '/home-charger/details')).body), seededHome);
    // These two drivers do have a charger, so they get a different code from the driver without
    // any.
    for (const email of [BUILDING, CABLE])
      assert.deepEqual(await answerOf(email, 'GET', '/home-charger/details'), {
        status: 400,
        body: 'NOT_A_HOME_CHARGER',
      });
    assert.equal((await answerOf(PLAIN, 'GET', '/home-charger/details')).body, 'CHARGER_NOT_ASSIGNED');

    // The seeded window is the one the simulator runs the waiting car on.
    world.clock.advance(2000);
    // The control API gives the charger's current message without opening a channel.
    const live = (await world.control('GET', '/chargers/HC-1001/message')).json() as Frame;
    assert.deepEqual(
      [live.state, tx(live).offPeakStartTime, tx(live).offPeakEndTime, tx(live).delayCharge],
      ['suspendedevse', seededHome.offPeakStartTime, seededHome.offPeakEndTime, true],
    );
  });
});

describe('secure charging and cable lock', () => {
  test('secure on makes a plugged-in car wait for authorization; off lets it charge', async () => {
    const client = await world.channel(CABLE);
    assert.equal((await answerOf(CABLE, 'PUT', '/charger/secure/true')).status, 200);
    // The new flag is pushed straight away, even though no car is plugged in yet.
    assert.equal((await client.next()).isSecure, true);
    assert.equal(JSON.parse((await answerOf(CABLE, 'GET', '/charger/details')).body).secureMode, true);

    await world.control('POST', '/chargers/BC-2002/plug-in');
    world.clock.advance(5000);
    // Asks for the state instead of reading the queue, because the point is where the car stands
    // after five seconds, not which frame came first.
    const waiting = await client.ask({ command: 'getState', chargerIdentifier: 'BC-2002', connector: '1' });
    assert.deepEqual([waiting.state, waiting.isSecure], ['preparing', true]);

    assert.equal((await answerOf(CABLE, 'PUT', '/charger/secure/false')).status, 200);
    const released = await client.next();
    // Switching secure mode off first pushes the same state with the new flag. Charging begins
    // only with the next tick.
    assert.deepEqual([released.state, released.isSecure], ['preparing', false]);
    world.clock.advance(1000);
    assert.equal((await client.next((frame) => frame.state !== 'preparing')).state, 'charging');
  });

  test('the flags take only true or false; the cable lock only on a charger that has one', async () => {
    // The first five rows use a valid flag and test the charger; the spread adds eight rows, four
    // bad values on two routes. The value %20true is true with a leading space, so the text is not
    // trimmed.
    const cases: [string, string, number, string][] = [
      [CABLE, '/charger/cable-lock/true', 200, ''],
      [BUILDING, '/charger/cable-lock/true', 400, 'CABLE_LOCK_NOT_SUPPORTED'],
      [HOME, '/charger/cable-lock/false', 400, 'CABLE_LOCK_NOT_SUPPORTED'],
      [PLAIN, '/charger/cable-lock/true', 400, 'CHARGER_NOT_ASSIGNED'],
      [PLAIN, '/charger/secure/true', 400, 'CHARGER_NOT_ASSIGNED'],
      ...['TRUE', '1', 'yes', '%20true'].flatMap((value): [string, string, number, string][] => [
        [CABLE, `/charger/cable-lock/${value}`, 400, 'BAD_REQUEST'],
        [HOME, `/charger/secure/${value}`, 400, 'BAD_REQUEST'],
      ]),
    ];
    for (const [email, path, status, body] of cases)
      assert.deepEqual(await answerOf(email, 'PUT', path), { status, body }, `${email} ${path}`);
    assert.equal((await answerOf(null, 'PUT', '/charger/secure/true')).status, 401);

    const details = async (email: string) =>
      JSON.parse((await answerOf(email, 'GET', '/charger/details')).body) as Record<string, unknown>;
    // Of all the requests above only the first was accepted, so the cable lock is on and the home
    // charger's secure mode is still off.
    assert.deepEqual([(await details(CABLE)).cableLock, (await details(HOME)).secureMode], [true, false]);
    await answerOf(CABLE, 'PUT', '/charger/cable-lock/false');
    assert.equal((await details(CABLE)).cableLock, false);
  });
});

describe('schedule and limit', () => {
  test("refuses malformed values and anything but the driver's own home charger, changing nothing", async () => {
    // The first twelve rows break the form of the body: 6 and 33 lie outside the accepted limits,
    // and 86400 is one past the last second of a day. Europe/Berlin is a real zone but not this
    // charger's. The remaining rows are well formed but name something other than the driver's
    // home charger; the building driver is refused even for their own charger and connector.
    const cases: [string, unknown, string][] = [
      [HOME, { ...update, limit: 6 }, 'BAD_REQUEST'],
      [HOME, { ...update, limit: 33 }, 'BAD_REQUEST'],
      [HOME, { ...update, limit: 16.5 }, 'BAD_REQUEST'],
      [HOME, { ...update, limit: '16' }, 'BAD_REQUEST'],
      [HOME, { ...update, offPeakStartTime: -1 }, 'BAD_REQUEST'],
      [HOME, { ...update, offPeakEndTime: 86400 }, 'BAD_REQUEST'],
      [HOME, { ...update, offPeakStartTime: '82800' }, 'BAD_REQUEST'],
      [HOME, { ...update, delayCharge: 'true' }, 'BAD_REQUEST'],
      [HOME, { ...update, timezone: undefined }, 'BAD_REQUEST'],
      [HOME, { ...update, timezone: 'Europe/Berlin' }, 'BAD_REQUEST'],
      [HOME, [update], 'BAD_REQUEST'],
      [HOME, null, 'BAD_REQUEST'],
      [HOME, { ...update, chargerIdentifier: 'BC-2001' }, 'CHARGER_NOT_ASSIGNED'],
      [HOME, { ...update, connectorNumber: 2 }, 'CHARGER_NOT_ASSIGNED'],
      [HOME, { ...update, buildingId: 4102 }, 'CHARGER_NOT_ASSIGNED'],
      [CABLE, update, 'CHARGER_NOT_ASSIGNED'],
      [PLAIN, update, 'CHARGER_NOT_ASSIGNED'],
      [
        BUILDING,
        { ...update, chargerIdentifier: 'BC-2001', connectorNumber: 2, timezone: 'Europe/Berlin' },
        'CHARGER_NOT_ASSIGNED',
      ],
    ];
    for (const [email, body, code] of cases)
      assert.deepEqual(
        await answerOf(email, 'PATCH', SCHEDULE, body),
        { status: 400, body: code },
        `${email} ${JSON.stringify(body)}`,
      );
    assert.equal((await answerOf(null, 'PATCH', SCHEDULE, update)).status, 401);
    // The settings still equal the seed after every refusal, so no part of a rejected body was
    // stored.
    assert.deepEqual(JSON.parse((await answerOf(HOME, 'GET', '/home-charger/details')).body), seededHome);
  });

  test('the simulator follows a new window, all day and the limit at once; the control API lists the updates', async () => {
    const client = await world.channel(HOME);
    world.clock.advance(2000);
    assert.equal((await client.next((frame) => frame.state !== 'preparing')).state, 'suspendedevse');

    // 18:00 to 23:00 in Jerusalem holds 20:00, past the random delay.
    const evening = { ...update, offPeakStartTime: 64800, offPeakEndTime: 82800 };
    // The world stands at 20:00 local time, two hours into the new window and well past the
    // longest delay of half an hour.
    const stored = await answerOf(HOME, 'PATCH', SCHEDULE, evening);
    assert.deepEqual(JSON.parse(stored.body), {
      ...seededHome,
      offPeakStartTime: 64800,
      offPeakEndTime: 82800,
    });
    // The clock has not moved since the update, so this frame comes from the update itself and not
    // from a tick.
    const started = await client.next();
    assert.deepEqual(
      [started.state, tx(started).inWindow, tx(started).offPeakStartTime],
      ['charging', true, 64800],
    );

    await answerOf(HOME, 'PATCH', SCHEDULE, update);
    // Restoring the night window puts 20:00 outside it again, which suspends the running charge at
    // once.
    assert.equal((await client.next()).state, 'suspendedevse');

    // With delayCharge off the window no longer holds the car back, although its times stay those
    // of the night.
    const allDay = { ...update, delayCharge: false, limit: 7 };
    await answerOf(HOME, 'PATCH', SCHEDULE, allDay);
    assert.equal((await client.next()).state, 'charging');
    world.clock.advance(3000);
    // Takes the last of the frames from three ticks, by which time the lower limit shows in the
    // power.
    const limited = (await client.drain()).map((text) => JSON.parse(text) as Frame).at(-1) as Frame;
    // Seven amperes on three phases of 230 V, below the charger's 7.36 kW.
    assert.ok(Math.abs((tx(limited).rateKw as number) - 4.83) < 0.1, String(tx(limited).rateKw));
    assert.deepEqual(JSON.parse((await answerOf(HOME, 'GET', '/home-charger/details')).body), {
      ...seededHome,
      delayCharge: false,
      limit: 7,
    });

    // A refused update is sent on purpose, because the list must hold it as well, with its status
    // 400 and the body as received.
    await answerOf(HOME, 'PATCH', SCHEDULE, { ...update, limit: 40 });
    const updates = (await world.control('GET', '/schedule-updates?charger=HC-1001')).json() as {
      status: number;
      username: string;
      body: unknown;
    }[];
    assert.deepEqual(
      updates.map(({ status, body }) => [status, body]),
      [
        [200, evening],
        [200, update],
        [200, allDay],
        [400, { ...update, limit: 40 }],
      ],
    );
    // The username carries a tenant prefix before the email, so it cannot be compared with the
    // email alone.
    assert.equal(updates[0].username, 'tezari/home.driver@example.com');
    // The query narrows the list to one charger, and a charger without updates gives an empty
    // list.
    assert.deepEqual((await world.control('GET', '/schedule-updates?charger=BC-2002')).json(), []);
  });
});
