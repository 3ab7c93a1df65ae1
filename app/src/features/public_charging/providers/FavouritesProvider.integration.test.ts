/**
 * @jest-environment node
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { localEnvironment, startLocalBackend, type LocalBackend } from 'shared_code/src/testing/localBackend';

import { MobileCognito } from '../../../providers/MobileCognito';
import { LocationCoordinates } from '../models/LocationCoordinates';
import { FavouritesProvider, type StarredPlace } from './FavouritesProvider';

// The local pool's address is only known once the backend listens.
const mockPool = { userPoolId: 'local_pool1', clientId: 'localclient1', endpoint: '' };
// Jest lifts this call above the imports and lets its factory use an outside variable only because
// the name starts with "mock". The factory returns a function, so mockPool is read at call time,
// with the endpoint that beforeAll fills in.
jest.mock('shared_code/src/core/cognitoPoolConfig', () => ({ getCognitoPoolConfig: () => mockPool }));

jest.setTimeout(30_000);

let backend: LocalBackend;
let ownSite: StarredPlace;
let roamingSite: StarredPlace;

// One backend serves the whole file, so stars left by one test would be seen by the next. Tests
// that need a clean account therefore take their stars off again.
beforeAll(async () => {
  useEngineFetch();
  backend = await startLocalBackend();
  mockPool.endpoint = `${backend.origin}/cognito/`;
  const locations = await backend.control<{ id: string; roaming: boolean }[]>('/locations', {
    method: 'GET',
  });
  // Takes real ids from the seed, one per kind of location, because the backend refuses a star on
  // an id it does not know.
  const pick = (roaming: boolean): StarredPlace => {
    const found = locations.find((l) => l.roaming === roaming);
    if (found === undefined) throw new Error('the seed has no such location');
    return {
      locationId: found.id,
      isRoaming: roaming,
      name: 'x',
      coordinates: new LocationCoordinates(1, 2),
    };
  };
  ownSite = pick(false);
  roamingSite = pick(true);
});
afterAll(() => backend.stop());
// A planted fault lives in the backend, not in the test, and would otherwise answer the next
// test's requests too.
afterEach(() => backend.control('/faults', { method: 'DELETE' }));

/**
 * Signs in from scratch and builds a new provider on each call, so two calls act as two devices.
 * Passing the same storage to both makes them one device instead.
 */
async function favouritesOf(email: string, storage = new MemoryKeyValueStore()) {
  const environment = localEnvironment(backend.port);
  const cognito = new MobileCognito(environment, 'TEZARI');
  cognito.setUserPool();
  expect(await cognito.signIn(email, 'Demo-Passw0rd')).toBeNull();
  await cognito.getTezariUserAttributes();
  return new FavouritesProvider(cognito, environment, () => storage);
}

/**
 * Sorted so that comparisons do not depend on the order in which places were starred or loaded.
 */
const keys = (store: FavouritesProvider) => [...store.places.keys()].sort();
/**
 * Only the GET of the list is made to fail, which is how load() finds out that this backend keeps
 * no favourites.
 */
const withoutFavourites = () =>
  backend.control('/faults', {
    body: { method: 'GET', path: '/public/charging/favourites', status: 404, body: '', times: -1 },
  });

describe('favourites the backend keeps', () => {
  it('follow the driver to another device, and a star comes off again', async () => {
    const phone = await favouritesOf('public.driver@example.com');
    await phone.load();
    expect([phone.isLoaded, phone.keptOnDevice, phone.canWatch, keys(phone)]).toEqual([
      true,
      false,
      true,
      [],
    ]);
    // Starring one place of each kind checks that both forms of the key survive the trip through
    // the backend.
    await phone.toggle(ownSite);
    await phone.toggle(roamingSite);
    expect(phone.isFavourite(ownSite.locationId, false)).toBe(true);
    // The same number names another place on the partner's side.
    expect(phone.isFavourite(ownSite.locationId, true)).toBe(ownSite.locationId === roamingSite.locationId);

    const tablet = await favouritesOf('public.driver@example.com');
    await tablet.load();
    expect(keys(tablet)).toEqual(keys(phone));
    const other = await favouritesOf('home.driver@example.com');
    await other.load();
    expect(keys(other)).toEqual([]);

    // The phone still holds its old list at this point; it learns of the tablet's change only by
    // loading again.
    await tablet.toggle(ownSite);
    await phone.load();
    expect(keys(phone)).toEqual([`roaming:${roamingSite.locationId}`]);
    // Takes off the last star, since the first expectation of this test needs an account without
    // favourites.
    await phone.toggle(roamingSite);
  });

  it('turns a star back when the backend refuses it', async () => {
    const store = await favouritesOf('public.driver@example.com');
    await store.load();
    const seen: boolean[] = [];
    // Records the star at each notification, so the order of the changes can be checked and not
    // just the end state.
    store.addListener(() => seen.push(store.isFavourite('999999', false)));
    await expect(store.toggle({ ...ownSite, locationId: '999999' })).rejects.toBeInstanceOf(
      ApiServerException,
    );
    // True comes first because the star is shown before the backend has answered; false follows
    // once the refusal takes it back.
    expect(seen).toEqual([true, false]);
  });

  it('watches a favourite and stops watching it', async () => {
    const store = await favouritesOf('public.driver@example.com');
    await store.load();
    await store.toggle(ownSite);
    await store.watch(ownSite.locationId, false, ['TYPE2']);
    // Only the kind of value is checked, as the moment of expiry is not fixed by the test.
    expect(store.place(ownSite.locationId, false)?.watchExpiresAt).toEqual(expect.any(Number));
    await store.unwatch(ownSite.locationId, false);
    expect(store.place(ownSite.locationId, false)?.watchExpiresAt).toBeNull();
    await store.toggle(ownSite);
  });
});

describe('a backend without favourites (404)', () => {
  it('keeps them on this device for this driver until sign-out, and offers no watch', async () => {
    await withoutFavourites();
    // Shared by every provider in this test, so that all of them run on one device.
    const storage = new MemoryKeyValueStore();
    const first = await favouritesOf('public.driver@example.com', storage);
    await first.load();
    expect([first.keptOnDevice, first.canWatch]).toEqual([true, false]);
    await first.toggle(ownSite);

    const again = await favouritesOf('public.driver@example.com', storage);
    await again.load();
    expect(keys(again)).toEqual([`own:${ownSite.locationId}`]);
    // Same storage but another driver: the list must be kept per user, not per device.
    const next = await favouritesOf('home.driver@example.com', storage);
    await next.load();
    expect(keys(next)).toEqual([]);

    again.signOut();
    expect(keys(again)).toEqual([]);
    // A new provider has nothing in memory, so an empty list here proves that sign-out cleared the
    // storage as well.
    const afterSignOut = await favouritesOf('public.driver@example.com', storage);
    await afterSignOut.load();
    expect(keys(afterSignOut)).toEqual([]);
  });

  it('drops a device list it cannot read rather than failing the map', async () => {
    await withoutFavourites();
    const storage = new MemoryKeyValueStore();
    const store = await favouritesOf('public.driver@example.com', storage);
    const userId = store.cognito.user?.userId;
    // The closing brace is missing, so the text fails as JSON before its shape matters. The key
    // carries the user id, which is known only after sign-in.
    await storage.setString(`favourites.${userId}`, '{"not":"a list"');
    await store.load();
    expect([store.isLoaded, keys(store)]).toEqual([true, []]);
  });
});
