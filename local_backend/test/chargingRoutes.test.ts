/*
 * Starts charging sessions over the REST routes and follows them to their end on the driver's
 * channel. A public session is begun by the app or by the control API; the ongoing route then
 * describes it, while channel commands watch and stop it. Stopping ends the charging but not the
 * session, which lasts until the car is unplugged or the control API ends it. Home charging has
 * its own start route, checked last. Ticks come only from advancing the world's clock, so frames
 * are read in step with it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Frame } from './helpers/channel.ts';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

const HOME = 'home.driver@example.com';
const BUILDING = 'building.driver@example.com';
const PUBLIC = 'public.driver@example.com';
const FLEET = 'fleet.driver@example.com';
/**
 * The id that public-mode getState sends as driverId in place of a charger and connector.
 */
const PUBLIC_ID = 3;
/**
 * A roaming connector is identified by text, and this text takes the place of the connector number
 * in paths and requests.
 */
const ROAMING_CONNECTOR = 'FR*RVL*E7001*1';
const ONGOING = '/public/charging/ongoing/public';
const start = (charger: string, connector: string) =>
  `/public/charging/start/transaction/${charger}/${connector}`;

const tx = (frame: Frame): Record<string, number | boolean | null> =>
  frame.transactionData as Record<string, number | boolean | null>;

let world: SimulatedWorld;
beforeEach(async () => {
  world = await simulatedWorld();
});
afterEach(() => world.close());

/**
 * The expected rate comes from the rate route itself, so the tests check that the ongoing answer
 * repeats the same data and need no copy of the tariff here.
 */
const rateOf = async (charger: string) =>
  (await world.rest(PUBLIC, 'GET', `/public/charging/rate-details?chargerIdentifier=${charger}`)).json() as {
    rateDetails: { currency: string };
  };

describe('public sessions', () => {
  test('started from the app on the own network: reported as ongoing, followed in public mode, stopped, unplugged', async () => {
    const empty = await world.rest(PUBLIC, 'GET', ONGOING);
    // No session is a success with an empty body, not an error, so a caller must not parse it as
    // JSON.
    assert.deepEqual([empty.statusCode, empty.body], [200, '']);
    const client = await world.channel(PUBLIC);
    client.send({ command: 'getState', driverId: PUBLIC_ID });
    // A public-mode request from a driver without a session gets no answer at all.
    assert.deepEqual(await client.drain(), []);

    // A start on the own network carries no location, hence the null body.
    const started = await world.rest(PUBLIC, 'PUT', start('PC-4002', '2'), null);
    assert.deepEqual([started.statusCode, started.body], [200, '']);
    // The channel was opened before the session existed, yet it receives the session's frames
    // without reconnecting.
    const preparing = await client.next();
    assert.deepEqual(
      [preparing.chargerIdentifier, preparing.state, preparing.transactionData],
      ['PC-4002', 'preparing', null],
    );

    const ongoing = await world.rest(PUBLIC, 'GET', ONGOING);
    // Position 1 is directly after the opening brace, so rateData must be the first key. The deep
    // comparison below ignores key order and could not show this.
    assert.equal(ongoing.body.indexOf('"rateData"'), 1);
    assert.deepEqual(ongoing.json(), {
      rateData: await rateOf('PC-4002'),
      chargerIdentifier: 'PC-4002',
      connectorNumber: 2,
      locationName: 'Kings Cross Garage',
      chargerAlias: 'Kings Cross Rapid',
      locationId: '502',
    });
    assert.equal((await client.ask({ command: 'getState', driverId: PUBLIC_ID })).state, 'preparing');

    world.clock.advance(3000);
    // Waits for a frame with energy, since the first charging frame may still show zero and would
    // make the cost check empty. The cost must match 0.38 per kWh within rounding.
    const charging = await client.next((f) => f.state === 'charging' && (tx(f).totalEnergyKwh as number) > 0);
    assert.equal(charging.connectorType, 'CCS2');
    assert.ok(
      Math.abs((tx(charging).totalCost as number) - (tx(charging).totalEnergyKwh as number) * 0.38) < 0.006,
    );

    const otherConnector = { command: 'stopTransaction', chargerIdentifier: 'PC-4002', connector: '1' };
    // The session covers connector 2 only, so a stop for connector 1 of the same charger is
    // refused and charging goes on.
    assert.equal((await client.ask(otherConnector)).error, 'CHARGER_NOT_ASSIGNED');
    client.send({ command: 'stopTransaction', chargerIdentifier: 'PC-4002', connector: '2' });
    assert.equal((await client.next((f) => f.state !== 'charging')).state, 'finishing');
    // After the stop the session is still reported as ongoing. It disappears only once the car is
    // unplugged.
    assert.equal((await world.rest(PUBLIC, 'GET', ONGOING)).json().chargerIdentifier, 'PC-4002');

    await world.control('POST', '/chargers/PC-4002/unplug');
    assert.equal((await client.next()).state, 'available');
    assert.equal((await world.rest(PUBLIC, 'GET', ONGOING)).body, '');
  });

  test('the app cannot start a session without rights, card, a known connector, or while one runs', async () => {
    // HC-1001 exists but is not a public charger, and 01 is not taken for 1. A location must be
    // absent for the own network and must match for a roaming charger; otherwise the answer is
    // CHARGER_NOT_FOUND. A body with the wrong key is a BAD_REQUEST.
    const cases: [string, string, string, unknown, string][] = [
      ['plain.driver@example.com', 'PC-4001', '1', null, 'UNASSIGNED_PUBLIC_DRIVER'],
      // Public charging on, but no card on file.
      [FLEET, 'PC-4001', '1', null, 'START_TRANSACTION_NO_CREDIT_CARD'],
      ['card.missing@example.com', 'PC-4001', '1', null, 'START_TRANSACTION_NO_CREDIT_CARD'],
      [PUBLIC, 'PC-9999', '1', null, 'CHARGER_NOT_FOUND'],
      [PUBLIC, 'HC-1001', '1', null, 'CHARGER_NOT_FOUND'],
      [PUBLIC, 'PC-4001', '3', null, 'CHARGER_NOT_FOUND'],
      [PUBLIC, 'PC-4001', '01', null, 'CHARGER_NOT_FOUND'],
      [PUBLIC, 'PC-4001', '1', { locationId: 'LOC-RM-1' }, 'CHARGER_NOT_FOUND'],
      [PUBLIC, 'RM-7001', ROAMING_CONNECTOR, null, 'CHARGER_NOT_FOUND'],
      [PUBLIC, 'RM-7001', ROAMING_CONNECTOR, { locationId: 'LOC-ELSEWHERE' }, 'CHARGER_NOT_FOUND'],
      [PUBLIC, 'PC-4001', '1', { location: 'LOC-RM-1' }, 'BAD_REQUEST'],
    ];
    for (const [email, charger, connector, body, code] of cases) {
      const answer = await world.rest(email, 'PUT', start(charger, connector), body);
      assert.deepEqual([answer.statusCode, answer.body], [400, code], `${email} ${charger}/${connector}`);
    }
    assert.equal((await world.rest(null, 'PUT', start('PC-4001', '1'), null)).statusCode, 401);

    // The same connector that was refused above now starts, so the failed attempts did not occupy
    // it.
    assert.equal((await world.rest(PUBLIC, 'PUT', start('PC-4001', '1'), null)).statusCode, 200);
    // The other connector is free, but a driver can have only one public session at a time.
    const again = await world.rest(PUBLIC, 'PUT', start('PC-4001', '2'), null);
    assert.equal(again.body, 'PUBLIC_TRANSACTION_ALREADY_ONGOING');
    // Here the driver is free and the connector is taken, which gives a different code.
    const taken = await world.rest(HOME, 'PUT', start('PC-4001', '1'), null);
    assert.equal(taken.body, 'WRONG_CHARGER_STATUS_ERROR');
    // The control API keeps to the same rule of one session per driver, and answers a conflict
    // with 409.
    const control = await world.control('POST', '/public-sessions', {
      email: PUBLIC,
      chargerIdentifier: 'PC-4003',
      connector: '1',
    });
    assert.equal(control.statusCode, 409);
  });

  test('roaming: the partner ids in the ongoing answer and the messages; the roaming stop frame; a control end', async () => {
    const started = await world.control('POST', '/public-sessions', {
      email: PUBLIC,
      chargerIdentifier: 'RM-7001',
      connector: ROAMING_CONNECTOR,
    });
    assert.equal(started.statusCode, 200);
    const ongoing = (await world.rest(PUBLIC, 'GET', ONGOING)).json();
    // The number -1 goes with a connector that has only a text id, given in roamingConnectorId.
    // The location id is the partner's, and the partner's support number is added.
    assert.deepEqual(ongoing, {
      rateData: await rateOf('RM-7001'),
      chargerIdentifier: 'RM-7001',
      connectorNumber: -1,
      locationName: 'Rivolta Lyon Part-Dieu',
      roamingConnectorId: ROAMING_CONNECTOR,
      locationId: 'LOC-RM-1',
      roamingSupportPhoneNumber: '+33 1 23 45 67 89',
    });
    assert.equal(ongoing.rateData.rateDetails.currency, 'EUR');
    const ranges = await world.rest(
      PUBLIC,
      'GET',
      `/public/charging/variable-cost-ranges/with-roaming?isRoaming=true&chargerIdentifier=RM-7001&roamingConnectorId=${ROAMING_CONNECTOR}&roamingLocationId=LOC-RM-1`,
    );
    // One range from 0 to 0 with plusDays 1 runs from midnight to the next midnight, so a single
    // rate covers the whole day.
    assert.deepEqual(ranges.json().chargingRateRanges, [{ start: 0, end: 0, plusDays: 1, rate: 0.49 }]);

    const client = await world.channel(PUBLIC);
    const state = await client.ask({ command: 'getState', driverId: PUBLIC_ID });
    assert.deepEqual(
      [
        state.isRoaming,
        state.roamingCurrency,
        state.roamingLocationId,
        state.roamingConnectorId,
        state.timeZone,
      ],
      [true, 'EUR', 'LOC-RM-1', ROAMING_CONNECTOR, 'Europe/Paris'],
    );
    world.clock.advance(2000);
    assert.equal((await client.next()).state, 'charging');

    // The message names no charger, yet it reaches the driver whose session runs on the charger it
    // was set for.
    const held = { success: false, error: 'EMSP_STOP_TRANSACTION_UNKNOWN_STATUS' };
    await world.control('PUT', '/chargers/RM-7001/message', { message: held });
    assert.deepEqual(await client.next(), held);
    await world.control('DELETE', '/chargers/RM-7001/message');
    // Releasing the held message shows the session still charging, so the failure was only shown
    // and ended nothing.
    assert.equal((await client.next()).state, 'charging');

    // A roaming stop names the text id and a location instead of a connector. The location is
    // added separately below to try a wrong one first.
    const stop = {
      command: 'stopTransaction',
      chargerIdentifier: 'RM-7001',
      roamingConnectorId: ROAMING_CONNECTOR,
    };
    // The full answer is compared: unlike the refusals of planned commands, it has only these two
    // fields.
    assert.deepEqual(await client.ask({ ...stop, locationId: 'LOC-ELSEWHERE' }), {
      success: false,
      error: 'CHARGER_NOT_ASSIGNED',
    });
    client.send({ ...stop, locationId: 'LOC-RM-1' });
    assert.equal((await client.next((f) => f.state !== 'charging')).state, 'finishing');

    // Ends the session by the driver's email. The connector becomes available without a separate
    // unplug.
    const ended = await world.control('DELETE', `/public-sessions/${PUBLIC}`);
    assert.deepEqual(ended.json(), { ended: true });
    assert.equal((await client.next()).state, 'available');
    assert.equal((await world.rest(PUBLIC, 'GET', ONGOING)).body, '');

    // The connector is free again, so another driver can start there from the app by sending the
    // matching location.
    const fromApp = await world.rest(HOME, 'PUT', start('RM-7001', ROAMING_CONNECTOR), {
      locationId: 'LOC-RM-1',
    });
    assert.equal(fromApp.statusCode, 200);
    assert.equal((await world.rest(HOME, 'GET', ONGOING)).json().roamingConnectorId, ROAMING_CONNECTOR);
  });
});

describe('start home charging', () => {
  test("charges the driver's own waiting charger at once; refuses other chargers and a charger without a car", async () => {
    const client = await world.channel(HOME);
    world.clock.advance(2000);
    assert.equal((await client.next()).state, 'suspendedevse');
    // Setting delayCharge to false asks for charging now instead of in the night window.
    const body = { limit: 16, delayCharge: false, chargerIdentifier: 'HC-1001', connectorNumber: 1 };
    const answer = await world.rest(HOME, 'POST', '/charger/start-home-charge', body);
    assert.deepEqual([answer.statusCode, answer.body], [200, '']);
    const charging = await client.next();
    // Charging runs outside the window and without a boost, so the start is a third way to charge
    // beside those two.
    assert.deepEqual(
      [charging.state, tx(charging).isBoost, tx(charging).inWindow],
      ['charging', false, false],
    );
    world.clock.advance(1000);
    assert.ok(((tx(await client.next()).totalEnergyKwh as number) ?? 0) > 0);

    // The building driver names their own charger, but no car is plugged in, so the refusal
    // concerns its state. A body with only a limit is turned down as malformed.
    const cases: [string, unknown, string][] = [
      [HOME, { ...body, chargerIdentifier: 'BC-2001', connectorNumber: 2 }, 'CHARGER_NOT_ASSIGNED'],
      [HOME, { ...body, connectorNumber: 2 }, 'CHARGER_NOT_ASSIGNED'],
      [PUBLIC, { ...body, chargerIdentifier: '-', connectorNumber: 0 }, 'CHARGER_NOT_ASSIGNED'],
      [BUILDING, { ...body, chargerIdentifier: 'BC-2001', connectorNumber: 2 }, 'WRONG_CHARGER_STATUS_ERROR'],
      [HOME, { limit: 16 }, 'BAD_REQUEST'],
    ];
    for (const [email, payload, code] of cases) {
      const refused = await world.rest(email, 'POST', '/charger/start-home-charge', payload);
      assert.deepEqual([refused.statusCode, refused.body], [400, code], JSON.stringify(payload));
    }
  });
});
