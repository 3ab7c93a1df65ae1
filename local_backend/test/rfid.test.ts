/*
 * Exercises listing, adding, updating and deleting RFID cards through requests made as two
 * drivers. One backend serves the whole suite, but its data is reset and both drivers sign in
 * again before each test, so a test may change cards freely. Their user ids are read at that
 * point, because the requests that add or update a card must name the driver. Refused changes are
 * mostly followed by a fresh listing, which shows that the stored cards stayed as they were and
 * not merely that the answer was an error.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { asDriver, type AsDriver } from './helpers/asDriver.ts';
import { testBackend, type TestBackend } from './helpers/backend.ts';

interface Card {
  id: number;
  driverId: number;
  /**
   * Listed with its separators as stored, although uniqueness ignores them and the case.
   */
  rfid: string;
  description: string;
  isBlocked: boolean;
  /**
   * Milliseconds since the epoch; the key fob in the seed has 0.
   */
  expiryDate: number;
}

describe('RFID cards', () => {
  let backend: TestBackend;
  let drivers: AsDriver;
  // Refilled before each test, so read it inside a test and not while the suite is being set up.
  const userIds = new Map<string, number>();

  before(async () => {
    backend = await testBackend();
    drivers = asDriver(backend);
  });
  // Each test starts from the seed; the reset also removes the pool's users, so sign in again.
  beforeEach(async () => {
    backend.context.reset();
    // Sign-ins kept from the previous test belong to users the reset has removed, so they must go
    // before the next request.
    drivers.forget();
    for (const name of ['home', 'building']) {
      const details = await drivers.request(`${name}.driver@example.com`, {
        method: 'GET',
        url: '/mobileapp/rest/user/details',
      });
      userIds.set(name, (details.json() as { userId: number }).userId);
    }
  });
  after(() => backend.close());

  // Leaving body out sends no payload, while null is sent as the JSON text null; the wrong-shape
  // test relies on that difference.
  const call = (
    driver: string | null,
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    path: string,
    body?: unknown,
  ) =>
    drivers.request(driver && `${driver}.driver@example.com`, {
      method,
      url: `/mobileapp/rest${path}`,
      headers: { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });

  const list = async (driver: string) => (await call(driver, 'GET', '/rfid')).json() as Card[];
  // Gives 0 for a name that beforeEach doesn't sign in.
  const userId = (driver: string) => userIds.get(driver) ?? 0;

  test('every endpoint needs a signed-in driver', async () => {
    const cases = [
      ['GET', '/rfid'],
      ['POST', '/rfid/add'],
      ['PATCH', '/rfid/update'],
      ['DELETE', '/rfid/delete/1'],
    ] as const;
    for (const [method, path] of cases) {
      // An empty body would be refused by the add endpoint anyway, so getting 401 and not 400
      // shows that the token is checked first.
      assert.equal((await call(null, method, path, {})).statusCode, 401, `${method} ${path}`);
    }
  });

  test('a driver lists their own cards, every key of the record present', async () => {
    const cards = await list('home');
    // The order of the listing is part of the check. Months in Date.UTC count from 0, so 11 is
    // December.
    assert.deepEqual(
      cards.map((card) => [card.rfid, card.description, card.expiryDate]),
      [
        ['04:9C:3E:71', 'Key fob', 0],
        ['04:7B:91:D2:3E:80', 'Wallet card', Date.UTC(2028, 11, 31)],
      ],
    );
    for (const card of cards) {
      // Sorting makes the order of keys irrelevant, yet an extra key fails just as a missing one
      // does.
      assert.deepEqual(Object.keys(card).sort(), [
        'description',
        'driverId',
        'expiryDate',
        'id',
        'isBlocked',
        'rfid',
      ]);
      assert.equal(card.driverId, userId('home'));
    }
    assert.deepEqual(
      (await list('building')).map((card) => card.rfid),
      ['B5E10C77'],
    );
  });

  test('adding refuses bad values with bare codes and accepts a good one', async () => {
    // Colons are accepted, but a hyphen or a space is not. Characters are judged before length:
    // the quoted SQL text is far over 14 characters and still gets the illegal-values code.
    // Fifteen characters are too many, and 049C3E71 collides with the stored 04:9C:3E:71.
    const refusals = [
      ['04-A2', 400, 'RFID_CONTAINS_ILLEGAL_VALUES'],
      ['04 A2', 400, 'RFID_CONTAINS_ILLEGAL_VALUES'],
      ["1'; DROP TABLE rfid_cards; --", 400, 'RFID_CONTAINS_ILLEGAL_VALUES'],
      ['', 400, 'ILLEGAL_RFID_LENGTH'],
      ['0123456789ABCDE', 400, 'ILLEGAL_RFID_LENGTH'],
      // Another driver's card, and the driver's own, whatever the case and separators.
      ['b5:e1:0c:77', 400, 'RFID_ALREADY_EXISTS'],
      ['049C3E71', 400, 'RFID_ALREADY_EXISTS'],
    ] as const;
    for (const [rfid, status, code] of refusals) {
      const answer = await call('home', 'POST', '/rfid/add', {
        driverId: userId('home'),
        description: 'Spare',
        rfid,
      });
      assert.deepEqual([answer.statusCode, answer.body], [status, code], rfid);
    }
    // Fourteen characters is the longest value accepted, one fewer than the refused case above.
    const added = await call('home', 'POST', '/rfid/add', {
      driverId: userId('home'),
      description: 'Spare',
      rfid: '0123456789ABCD',
    });
    assert.equal(added.statusCode, 200);
    // None of the refused values was stored, and the new card comes last.
    assert.deepEqual(
      (await list('home')).map((card) => card.rfid),
      ['04:9C:3E:71', '04:7B:91:D2:3E:80', '0123456789ABCD'],
    );
  });

  test('a request for another driver, or of the wrong shape, changes nothing', async () => {
    // In order: another driver's id, an id sent as a string, which is not converted, a description
    // of spaces only, no description, and a null body.
    const cases = [
      [{ driverId: userId('building'), description: 'Spare', rfid: 'ABC123' }, 403],
      [{ driverId: String(userId('home')), description: 'Spare', rfid: 'ABC123' }, 400],
      [{ driverId: userId('home'), description: '  ', rfid: 'ABC123' }, 400],
      [{ driverId: userId('home'), rfid: 'ABC123' }, 400],
      [null, 400],
    ] as const;
    for (const [body, status] of cases) {
      assert.equal((await call('home', 'POST', '/rfid/add', body)).statusCode, status, JSON.stringify(body));
    }
    // The seed holds two cards for one driver and one for the other.
    assert.equal((await list('home')).length, 2);
    assert.equal((await list('building')).length, 1);
  });

  test('updating renames or changes the own card only, and keeps values unique', async () => {
    const [fob] = await list('home');
    const [badge] = await list('building');
    // Fills in the caller's own driverId, so a case only names the card and its new values.
    const update = (driver: string, card: Partial<Card>) =>
      call(driver, 'PATCH', '/rfid/update', { driverId: userId(driver), ...card });

    // Sends the fob's own value back unchanged, so the uniqueness check must leave out the card
    // being updated.
    const renamed = await update('home', { id: fob.id, description: 'Blue fob', rfid: fob.rfid });
    assert.equal(renamed.statusCode, 200);
    assert.equal((renamed.json() as Card).description, 'Blue fob');

    const taken = await update('home', { id: fob.id, description: 'Blue fob', rfid: 'B5E10C77' });
    assert.deepEqual([taken.statusCode, taken.body], [400, 'RFID_ALREADY_EXISTS']);
    // The driverId is the caller's own and only the card id is foreign, which gives 404, unlike
    // the 403 for adding under another driver's id.
    const foreign = await update('home', { id: badge.id, description: 'Mine now', rfid: badge.rfid });
    assert.deepEqual([foreign.statusCode, foreign.body], [404, 'NO_SUCH_ENTITY']);

    // Only the rename took effect; both refused updates left the values alone.
    assert.deepEqual(
      (await list('home')).map((card) => [card.description, card.rfid]),
      [
        ['Blue fob', '04:9C:3E:71'],
        ['Wallet card', '04:7B:91:D2:3E:80'],
      ],
    );
    assert.equal((await list('building'))[0].description, 'Office badge');
  });

  test("deleting removes the own card; another driver's card and a refused request stay", async () => {
    const [badge] = await list('building');
    const [fob, wallet] = await list('home');
    const foreign = await call('home', 'DELETE', `/rfid/delete/${badge.id}`);
    assert.deepEqual([foreign.statusCode, foreign.body], [404, 'NO_SUCH_ENTITY']);
    assert.equal((await list('building')).length, 1);

    // Sets up a failure for a single matching request. Its path leaves out the /mobileapp/rest
    // prefix that call adds.
    const fault = await backend.app.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: { method: 'DELETE', path: `/rfid/delete/${fob.id}`, status: 500, body: 'ERROR', times: 1 },
    });
    assert.equal(fault.statusCode, 200);
    assert.equal((await call('home', 'DELETE', `/rfid/delete/${fob.id}`)).statusCode, 500);
    // The failed request must not have removed the card.
    assert.equal((await list('home')).length, 2);

    // The same request now succeeds, as the one prepared failure is used up.
    assert.equal((await call('home', 'DELETE', `/rfid/delete/${fob.id}`)).statusCode, 200);
    assert.deepEqual(
      (await list('home')).map((card) => card.id),
      [wallet.id],
    );
  });
});
