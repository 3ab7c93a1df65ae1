/*
 * Tests that drivers can star charging locations and ask for one push message when a socket at a
 * busy favourite comes free. The first suite resets its backend before each test and looks up one
 * location of the own network and one roaming location. The second keeps a single simulated world
 * and returns it to a known state by hand: outbox empty, sockets busy, site starred afresh. Its
 * tests set socket statuses, move the simulated clock on and then read the outbox, in that order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { LiveConnector } from '../src/db/publicNetwork.ts';
import { asDriver, type AsDriver } from './helpers/asDriver.ts';
import { testBackend, type TestBackend } from './helpers/backend.ts';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

interface Favourite {
  locationId: string;
  isRoamingLocation: boolean;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Holds the end of a running watch as a time in milliseconds, or null when the favourite is not
   * being watched.
   */
  watchExpiresAt: number | null;
}

/**
 * A location on the map is identified in one of two ways: by the numeric buildingId if it belongs
 * to the own network, or by the text locationId if it comes from roaming.
 */
interface Marker {
  locationId?: string;
  buildingId?: number;
  fromRoaming: boolean;
}

const PUBLIC = 'public.driver@example.com';
const HOME = 'home.driver@example.com';
/**
 * The widest filter, so the search can return both an own and a roaming location for the tests to
 * use.
 */
const ALL = {
  availableOnly: false,
  chargerSpeed: ['SLOW', 'FAST', 'ULTRA_FAST'],
  connectorTypes: ['TYPE1', 'CCS1', 'TYPE2', 'CCS2', 'CHAdeMO', 'NACS'],
};

describe('favourite locations', () => {
  let backend: TestBackend;
  let drivers: AsDriver;
  let own: { id: string; roaming: false };
  let roaming: { id: string; roaming: true };

  before(async () => {
    backend = await testBackend();
    drivers = asDriver(backend);
  });
  // The ids are looked up again after every reset instead of being written into the tests, so they
  // follow whatever the seed provides.
  beforeEach(async () => {
    backend.context.reset();
    drivers.forget();
    const markers = (
      await drivers.request(PUBLIC, {
        method: 'POST',
        url: '/mobileapp/rest/public/charging/filtered-locations',
        payload: ALL,
      })
    ).json() as Marker[];
    const first = markers.find((m) => !m.fromRoaming);
    const away = markers.find((m) => m.fromRoaming);
    // Stops here with a clear failure if the map lacks either kind, and tells the type checker
    // that both ids are present.
    assert.ok(first?.buildingId !== undefined && away?.locationId !== undefined);
    // Favourites use text ids for both kinds, so the numeric building id is converted: 12 becomes
    // "12".
    own = { id: String(first.buildingId), roaming: false };
    roaming = { id: away.locationId, roaming: true };
  });
  after(() => backend.close());

  // The flag is typed as unknown so that a test can send a value such as "maybe". A null driver
  // makes the request without a token.
  const star = (driver: string | null, method: 'PUT' | 'DELETE', id: string, isRoaming: unknown) =>
    drivers.request(driver, {
      method,
      url: `/mobileapp/rest/public/charging/favourites/${encodeURIComponent(id)}?isRoamingLocation=${isRoaming}`,
    });
  // Reduces each favourite to a short text such as own:12, so one comparison covers kind, id,
  // count and order.
  const list = async (driver: string) => {
    const answer = await drivers.request(driver, {
      method: 'GET',
      url: '/mobileapp/rest/public/charging/favourites',
    });
    assert.equal(answer.statusCode, 200);
    return (answer.json() as Favourite[]).map(
      (f) => `${f.isRoamingLocation ? 'roaming' : 'own'}:${f.locationId}`,
    );
  };

  test('a star is kept for its driver only, once, and can be taken back', async () => {
    const added = await star(PUBLIC, 'PUT', own.id, false);
    assert.equal(added.statusCode, 200);
    const entry = added.json() as Favourite;
    assert.equal(entry.locationId, own.id);
    assert.equal(typeof entry.name, 'string');
    assert.equal(typeof entry.latitude, 'number');

    assert.equal((await star(PUBLIC, 'PUT', roaming.id, true)).statusCode, 200);
    // Starring the same place again succeeds but adds nothing: the list below still has it once,
    // ahead of the roaming location starred after it.
    assert.equal((await star(PUBLIC, 'PUT', own.id, false)).statusCode, 200);
    assert.deepEqual(await list(PUBLIC), [`own:${own.id}`, `roaming:${roaming.id}`]);
    assert.deepEqual(await list(HOME), []);

    // Another driver's unstar does not touch this driver's star.
    assert.equal((await star(HOME, 'DELETE', own.id, false)).statusCode, 200);
    assert.deepEqual(await list(PUBLIC), [`own:${own.id}`, `roaming:${roaming.id}`]);

    assert.equal((await star(PUBLIC, 'DELETE', own.id, false)).statusCode, 200);
    // The second removal finds no star and still answers 200, so a client may safely repeat the
    // request.
    assert.equal((await star(PUBLIC, 'DELETE', own.id, false)).statusCode, 200);
    assert.deepEqual(await list(PUBLIC), [`roaming:${roaming.id}`]);
  });

  test('refuses what it cannot keep', async () => {
    // Each row holds a name, the call, the expected status and the expected body. The third row
    // uses an id that exists, but under the wrong flag, which shows that id and flag together
    // identify a location.
    const cases: [string, () => Promise<{ statusCode: number; body: string }>, number, string][] = [
      ['no token', () => star(null, 'PUT', own.id, false), 401, ''],
      ['unknown location', () => star(PUBLIC, 'PUT', '999999', false), 400, 'LOCATION_NOT_FOUND'],
      ['own id asked as roaming', () => star(PUBLIC, 'PUT', own.id, true), 400, 'LOCATION_NOT_FOUND'],
      ['no roaming flag', () => star(PUBLIC, 'PUT', own.id, 'maybe'), 400, 'BAD_REQUEST'],
    ];
    for (const [name, call, status, body] of cases) {
      const answer = await call();
      assert.equal(answer.statusCode, status, name);
      if (body) assert.equal(answer.body, body, name);
    }
    // A refusal must not leave a star behind, so the list is still empty after all four cases.
    assert.deepEqual(await list(PUBLIC), []);
  });
});

describe('watching a busy favourite', () => {
  let world: SimulatedWorld;
  let site!: { id: string; connectors: { charger: string; connector: string; type: string }[] };

  before(async () => {
    world = await simulatedWorld();
    // A site of our own network with sockets of at least two types.
    const byLocation = new Map<string, LiveConnector[]>();
    // Groups the sockets by location and leaves roaming ones out, because the requests below all
    // say isRoamingLocation=false.
    for (const c of world.backend.context.network.connectors())
      if (!c.roaming) byLocation.set(c.locationId, [...(byLocation.get(c.locationId) ?? []), c]);
    // A site with one TYPE2 and one CCS2 socket qualifies, while one with two TYPE2 sockets does
    // not. If none is found, the empty array leaves both names undefined and the next assertion
    // fails.
    const [id, connectors] = [...byLocation].find(([, cs]) => new Set(cs.map((c) => c.type)).size >= 2) ?? [];
    assert.ok(id !== undefined && connectors !== undefined);
    site = {
      id,
      connectors: connectors.map((c) => ({
        charger: c.chargerIdentifier,
        connector: c.connector,
        type: c.type,
      })),
    };
  });
  beforeEach(async () => {
    // One world for these tests: each starts with no message sent and the site starred afresh.
    world.backend.context.pushOutbox.clear();
    // Every socket is made busy before the test begins its watch, so a later change to available
    // is a real change. Removing the star first also ends a watch left by an earlier test.
    for (const c of site.connectors) await setStatus(c, 'charging');
    await world.rest(PUBLIC, 'DELETE', `/public/charging/favourites/${site.id}?isRoamingLocation=false`);
    assert.equal(
      (await world.rest(PUBLIC, 'PUT', `/public/charging/favourites/${site.id}?isRoamingLocation=false`))
        .statusCode,
      200,
    );
  });
  after(() => world.close());

  const setStatus = async (c: { charger: string; connector: string }, status: string) =>
    assert.equal(
      (await world.control('PUT', `/connectors/${c.charger}/${c.connector}/status`, { status })).statusCode,
      200,
    );
  // The list of types may be empty but has to be there: the tests below start a watch with [] and
  // see a body without the field refused.
  const watch = (types: string[]) =>
    world.rest(PUBLIC, 'PUT', `/public/charging/favourites/${site.id}/watch?isRoamingLocation=false`, {
      connectorTypes: types,
    });
  const pushes = async () =>
    ((await world.control('GET', '/push-outbox')).json() as { data: { locationId: string } }[]).map(
      (m) => m.data.locationId,
    );
  // The network data and the API spell this one type differently, so CHADEMO is translated and a
  // name such as TYPE2 passes through unchanged.
  const apiName = (type: string) => (type === 'CHADEMO' ? 'CHAdeMO' : type);

  test('a free socket of a wanted type sends one message and ends the watch', async () => {
    const wanted = site.connectors[0];
    // Exists because the site was chosen for having at least two types. It serves as the
    // counterexample: it comes free first and must not trigger the message.
    const other = site.connectors.find((c) => c.type !== wanted?.type);
    assert.ok(wanted !== undefined && other !== undefined);
    const answer = await watch([apiName(wanted.type)]);
    assert.equal(answer.statusCode, 200);
    // A watch lasts 120 minutes, or 7,200,000 ms. The exact comparison works because the time is
    // taken from the simulated clock, not the real one.
    assert.equal(
      (answer.json() as { watchExpiresAt: number }).watchExpiresAt,
      world.clock.now() + 120 * 60_000,
    );

    await setStatus(other, 'available');
    // Moves time on before looking, since an empty outbox straight after the change could simply
    // mean that a message was not due yet.
    world.clock.advance(5_000);
    assert.deepEqual(await pushes(), [], 'a free socket of another type');

    await setStatus(wanted, 'available');
    world.clock.advance(5_000);
    // Makes the socket busy and free a second time. The first message ended the watch, so the
    // outbox must still hold just one entry.
    await setStatus(wanted, 'charging');
    await setStatus(wanted, 'available');
    world.clock.advance(5_000);
    assert.deepEqual(await pushes(), [site.id], 'once, though the socket came free twice');

    // The driver's own client collects it; another driver's does not.
    const mine = await world.rest(PUBLIC, 'GET', '/local-push/messages?after=0');
    assert.equal((mine.json() as unknown[]).length, 1);
    const theirs = await world.rest(HOME, 'GET', '/local-push/messages?after=0');
    assert.deepEqual(theirs.json(), []);
    const list = (await world.rest(PUBLIC, 'GET', '/public/charging/favourites')).json() as Favourite[];
    // The favourite itself is still listed; only its watch has ended.
    assert.equal(list[0]?.watchExpiresAt, null);
  });

  test('a watch ends unfired when cancelled, unstarred or out of time', async () => {
    // Each entry ends a running watch in its own way. The last one moves the clock 121 minutes,
    // one more than a watch lasts.
    const ends: [string, () => Promise<void>][] = [
      [
        'cancelled',
        async () => {
          const answer = await world.rest(
            PUBLIC,
            'DELETE',
            `/public/charging/favourites/${site.id}/watch?isRoamingLocation=false`,
          );
          assert.equal(answer.statusCode, 200);
        },
      ],
      [
        'unstarred',
        async () => {
          await world.rest(
            PUBLIC,
            'DELETE',
            `/public/charging/favourites/${site.id}?isRoamingLocation=false`,
          );
        },
      ],
      ['out of time', async () => world.clock.advance(121 * 60_000)],
    ];
    for (const [name, end] of ends) {
      // The star has to be set again in each round, because the unstarred case removes it and only
      // a favourite can be watched.
      await world.rest(PUBLIC, 'PUT', `/public/charging/favourites/${site.id}?isRoamingLocation=false`);
      assert.equal((await watch([])).statusCode, 200, name);
      await end();
      // Frees every socket of the site, so a watch that was still running would have a reason to
      // fire.
      for (const c of site.connectors) await setStatus(c, 'available');
      world.clock.advance(5_000);
      assert.deepEqual(await pushes(), [], name);
      // Makes the site busy again; otherwise the next round would begin with free sockets and its
      // change to available would change nothing.
      for (const c of site.connectors) await setStatus(c, 'charging');
    }
  });

  test('only a favourite can be watched, with connector types the map knows', async () => {
    // The first case sends a valid body as a driver who has not starred the site, so the missing
    // star is the reason for the refusal. All three cases answer 400, and the code in the body
    // tells them apart.
    const cases: [string, () => Promise<{ statusCode: number; body: string }>, string][] = [
      [
        'not a favourite',
        () =>
          world.rest(HOME, 'PUT', `/public/charging/favourites/${site.id}/watch?isRoamingLocation=false`, {
            connectorTypes: [],
          }),
        'FAVOURITE_NOT_FOUND',
      ],
      ['unknown type', () => watch(['SCHUKO']), 'BAD_REQUEST'],
      [
        'no body',
        () =>
          world.rest(
            PUBLIC,
            'PUT',
            `/public/charging/favourites/${site.id}/watch?isRoamingLocation=false`,
            {},
          ),
        'BAD_REQUEST',
      ],
    ];
    for (const [name, call, code] of cases) {
      const answer = await call();
      assert.equal(answer.statusCode, 400, name);
      assert.equal(answer.body, code, name);
    }
  });
});
