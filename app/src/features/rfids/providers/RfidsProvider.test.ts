/*
 * Drives RfidsProvider through the repository and HTTP service it builds itself, against a
 * loopback server, so request paths, JSON parsing and failure types are exercised together with
 * the list logic. Each test scripts the server's answers before the call that needs them, then
 * checks the cards, the flags or the lists seen by a listener. The one server starts before the
 * tests, is reset before each of them and stops at the end. The last test points its store at
 * another port to get a connection failure.
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { SocketException } from 'shared_code/src/core/services/http/DefaultHttpService';
import { sMobileFor } from 'shared_code/src/localization/sMobileSource';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';

import { RfidsProvider } from './RfidsProvider';

const server = new LoopbackServer();
const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
const en = sMobileFor('en');

const card = (id: number, rfid: string, description: string) => ({
  id,
  driverId: 9,
  rfid,
  description,
  isBlocked: false,
  expiryDate: 0,
});
const threeCards = [
  card(1, '04:A2:5F:1C', 'Key fob'),
  card(2, 'ABC123', 'Wallet'),
  card(3, 'B5E10C77', 'Badge'),
];

beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The answer is set before loadRFIDS, which sends its request straight away. The store comes back
 * loaded and has already announced that load, so listeners added by a test see only later changes.
 */
async function loaded(cards: unknown[] = threeCards): Promise<RfidsProvider> {
  server.answer('GET', '/rfid', cards);
  const store = new RfidsProvider(cognito, localEnvironment(server.port));
  await store.loadRFIDS();
  return store;
}

/** The card values the store held at each announcement. */
function recordAnnouncements(store: RfidsProvider): string[][] {
  // The values are copied out inside the listener. Reading store.rfids after the test's action
  // would show just the final list and hide the steps between.
  const seen: string[][] = [];
  store.addListener(() => seen.push(store.rfids.map((each) => each.rfid)));
  return seen;
}

describe('loading', () => {
  it('keeps the cards, is loaded and counts them', async () => {
    const store = new RfidsProvider(cognito, localEnvironment(server.port));
    expect([store.hasRfids, store.getRfidCountLabel(en)]).toEqual([false, 'None']);
    server.answer('GET', '/rfid', threeCards.slice(0, 2));
    await store.loadRFIDS();
    expect(store.rfids.map((each) => [each.id, each.rfid, each.description])).toEqual([
      [1, '04:A2:5F:1C', 'Key fob'],
      [2, 'ABC123', 'Wallet'],
    ]);
    expect([store.isLoaded, store.hasRfids, store.getRfidCountLabel(en)]).toEqual([true, true, '2 defined']);
    store.signOut();
    expect([store.isLoaded, store.rfids]).toEqual([false, []]);
  });

  it.each([
    ['a card without an expiry date', [{ id: 4, rfid: 'X1', description: 'New' }]],
    ['a key of another type', [{ ...card(4, 'X1', 'New'), isBlocked: 'no' }]],
    ['an expiry date that is not a whole number', [{ ...card(4, 'X1', 'New'), expiryDate: 1.5 }]],
  ])('%s fails the whole load; the earlier list stays', async (_case, answer) => {
    // The await in loadRFIDS throws before either field is assigned, so the three cards and the
    // loaded flag from the first load remain.
    const store = await loaded();
    server.answer('GET', '/rfid', answer);
    await expect(store.loadRFIDS()).rejects.toBeInstanceOf(JsonFormatError);
    expect([store.isLoaded, store.rfids.length]).toEqual([true, 3]);
  });
});

describe('changing cards', () => {
  it('adds with the driver id and reads the list again', async () => {
    const store = await loaded([]);
    server.answer('POST', '/rfid/add', card(4, 'ABC123', 'Spare'));
    server.answer('GET', '/rfid', [card(4, 'ABC123', 'Spare')]);
    // addRfid starts the reload without waiting for it, so its own promise can settle while the
    // list is still old. The listener is added first so that the reload's announcement can't be
    // missed.
    const reloaded = new Promise<void>((done) => store.addListener(done));
    await store.addRfid('ABC123', 'Spare', 9);
    await reloaded;
    expect(JSON.parse(server.requests.find((r) => r.method === 'POST')?.body ?? '')).toEqual({
      driverId: 9,
      description: 'Spare',
      rfid: 'ABC123',
    });
    expect(store.rfids.map((each) => each.rfid)).toEqual(['ABC123']);
  });

  it('an update changes the card in place; a refused one changes nothing', async () => {
    const store = await loaded();
    // The answer's body is not what ends up in the list: updateRfid builds the changed card from
    // its arguments once the request has succeeded.
    server.answer('PATCH', '/rfid/update', card(2, 'ABC124', 'Spare'));
    await store.updateRfid(2, 'ABC124', 'Spare', 9);
    expect(store.rfids.map((each) => `${each.id} ${each.rfid} ${each.description}`)).toEqual([
      '1 04:A2:5F:1C Key fob',
      '2 ABC124 Spare',
      '3 B5E10C77 Badge',
    ]);
    server.answer('PATCH', '/rfid/update', 'RFID_ALREADY_EXISTS', 400);
    // The refusal rejects before the list is replaced, so the card keeps ABC124 from the earlier
    // update.
    await expect(store.updateRfid(2, 'B5E10C77', 'Spare', 9)).rejects.toMatchObject({
      responseBody: 'RFID_ALREADY_EXISTS',
    });
    expect(store.rfids[1].rfid).toBe('ABC124');
  });
});

describe('deleting', () => {
  it('removes the card at once and keeps it out when the backend agrees', async () => {
    const store = await loaded();
    const seen = recordAnnouncements(store);
    server.answer('DELETE', '/rfid/delete/2', '');
    await expect(store.deleteRfid(2)).resolves.toBeNull();
    // One entry means one announcement: the card goes before the request, and a successful answer
    // changes nothing more.
    expect(seen).toEqual([['04:A2:5F:1C', 'B5E10C77']]);
  });

  it('puts a refused card back at its place and hands the refusal over', async () => {
    const store = await loaded();
    const seen = recordAnnouncements(store);
    server.answer('DELETE', '/rfid/delete/2', 'ERROR', 500);
    // Not awaited on purpose: deleteRfid runs up to its first await at once, so the shortened list
    // can be checked while the request is still open.
    const deleting = store.deleteRfid(2);
    // Gone before the backend has answered.
    expect(store.rfids.map((each) => each.id)).toEqual([1, 3]);
    const refusal = await deleting;
    expect(refusal).toBeInstanceOf(ApiServerException);
    expect(refusal?.responseBody).toBe('ERROR');
    // Card 2 was at index 1 and two cards remain, so it is inserted at min(1, 2) = 1, between the
    // others.
    expect(seen).toEqual([
      ['04:A2:5F:1C', 'B5E10C77'],
      ['04:A2:5F:1C', 'ABC123', 'B5E10C77'],
    ]);
  });

  it('puts the card back when the backend cannot be reached, and passes the failure on', async () => {
    const store = new RfidsProvider(cognito, localEnvironment(1));
    // This store cannot load anything itself, so it takes the cards of a second store that can.
    // Sharing the array does no harm, because the provider replaces its list and does not change
    // it in place.
    store.rfids = (await loaded()).rfids;
    await expect(store.deleteRfid(1)).rejects.toBeInstanceOf(SocketException);
    expect(store.rfids.map((each) => each.id)).toEqual([1, 2, 3]);
  });
});
