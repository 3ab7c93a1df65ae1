import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { asDriver, type AsDriver } from './helpers/asDriver.ts';
import { testBackend, type TestBackend } from './helpers/backend.ts';

interface Favourite {
  locationId: string;
  isRoamingLocation: boolean;
  name: string;
  latitude: number;
  longitude: number;
}

interface Marker {
  locationId?: string;
  buildingId?: number;
  fromRoaming: boolean;
}

const PUBLIC = 'public.driver@example.com';
const HOME = 'home.driver@example.com';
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
    assert.ok(first?.buildingId !== undefined && away?.locationId !== undefined);
    own = { id: String(first.buildingId), roaming: false };
    roaming = { id: away.locationId, roaming: true };
  });
  after(() => backend.close());

  const star = (driver: string | null, method: 'PUT' | 'DELETE', id: string, isRoaming: unknown) =>
    drivers.request(driver, {
      method,
      url: `/mobileapp/rest/public/charging/favourites/${encodeURIComponent(id)}?isRoamingLocation=${isRoaming}`,
    });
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
    assert.equal((await star(PUBLIC, 'PUT', own.id, false)).statusCode, 200);
    assert.deepEqual(await list(PUBLIC), [`own:${own.id}`, `roaming:${roaming.id}`]);
    assert.deepEqual(await list(HOME), []);

    // Another driver's unstar does not touch this driver's star.
    assert.equal((await star(HOME, 'DELETE', own.id, false)).statusCode, 200);
    assert.deepEqual(await list(PUBLIC), [`own:${own.id}`, `roaming:${roaming.id}`]);

    assert.equal((await star(PUBLIC, 'DELETE', own.id, false)).statusCode, 200);
    assert.equal((await star(PUBLIC, 'DELETE', own.id, false)).statusCode, 200);
    assert.deepEqual(await list(PUBLIC), [`roaming:${roaming.id}`]);
  });

  test('refuses what it cannot keep', async () => {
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
    assert.deepEqual(await list(PUBLIC), []);
  });
});
