/*
 * Checks the transaction history the mobile API returns, by asking a simulated world over REST as
 * different seeded drivers. The `history` helper does the signed-in reads; sessions are started
 * and ended through REST or control calls, and time moves by advancing the world's clock. The
 * first group shares one world across its tests, so what one test changes is seen by those after
 * it. The second group starts and unplugs sessions, so it builds a new world for each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

const HOME = 'home.driver@example.com';
const BUILDING = 'building.driver@example.com';
const PUBLIC = 'public.driver@example.com';
const FLEET = 'fleet.driver@example.com';
const PLAIN = 'plain.driver@example.com';

/**
 * Order counts here: the test compares this list with `Object.keys(row)` position by position, so
 * a key that is added, dropped or moved in the answer fails it.
 */
const keys = [
  'transactionId',
  'plugInTime',
  'plugOutTime',
  'isShared',
  'chargerIdentifier',
  'buildingName',
  'totalEnergyKwh',
  'totalCost',
  'netDuration',
  'didCompleteFull',
  'avgRateKW',
  'maxRateKW',
  'isBoost',
  'isOngoing',
  'origin',
  'roamingPartyName',
];

/**
 * Only a cast in `history` applies this type, so nothing is checked against it at run time. It
 * leaves out three keys that `keys` demands: `didCompleteFull`, `avgRateKW` and `maxRateKW`.
 */
interface Transaction {
  transactionId: number;
  plugInTime: number;
  /**
   * Epoch milliseconds like `plugInTime`, but 0 while the session is ongoing.
   */
  plugOutTime: number;
  isShared: boolean;
  chargerIdentifier: string;
  buildingName: string;
  totalEnergyKwh: number;
  totalCost: number;
  netDuration: number;
  isBoost: boolean;
  isOngoing: boolean;
  origin: string | null;
  roamingPartyName: string;
}

const dayMs = 24 * 3_600_000;

/** The calendar date of an instant on the wall clock of `timeZone`. */
const dateIn = (at: number, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    at,
  );

/**
 * Passes the body as the assertion message, so a refused request shows the server's answer instead
 * of a later parsing error.
 */
async function history(world: SimulatedWorld, email: string): Promise<Transaction[]> {
  const answer = await world.rest(email, 'GET', '/transactions');
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json() as Transaction[];
}

describe('the seeded history', () => {
  let world: SimulatedWorld;
  // Kept outside the hook because the tests measure from it: ages, today and yesterday, and the
  // plug-in time of the ongoing home session.
  const seededAt = Date.now();
  before(async () => {
    world = await simulatedWorld(seededAt);
  });
  after(() => world.close());

  test('only a signed-in driver is answered', async () => {
    assert.equal((await world.rest(null, 'GET', '/transactions')).statusCode, 401);
    // `world.rest` takes an e-mail rather than a token, so the made-up bearer token has to be
    // injected straight into the app.
    const forged = await world.backend.app.inject({
      method: 'GET',
      url: '/mobileapp/rest/transactions',
      headers: { authorization: 'Bearer not-a-token' },
    });
    assert.equal(forged.statusCode, 401);
  });

  test('each driver sees their own transactions only, every one with all keys in order', async () => {
    // Declared outside the loop so that it spans the drivers: an id fails both when one driver
    // sees it twice and when two drivers see it.
    const seen = new Map<number, string>();
    // Each row holds the driver, a charger they must have used, the time zone for its calendar
    // days, and the `isShared` value expected on that charger's rows.
    const cases: [string, string, string, boolean][] = [
      [HOME, 'HC-1001', 'Asia/Jerusalem', false],
      [BUILDING, 'BC-2001', 'Europe/Berlin', true],
      [PUBLIC, 'PC-4001', 'Europe/London', false],
      [FLEET, 'FC-3001', 'America/New_York', true],
    ];
    for (const [email, charger, zone, shared] of cases) {
      const rows = await history(world, email);
      assert.ok(rows.length > 50, `${email}: ${rows.length} transactions`);
      for (const row of rows) {
        assert.deepEqual(Object.keys(row), keys);
        assert.equal(seen.get(row.transactionId), undefined, `transaction ${row.transactionId} shown twice`);
        seen.set(row.transactionId, email);
        // Ongoing rows are exempt because their `plugOutTime` of 0 lies before any plug-in time.
        assert.ok(row.isOngoing || row.plugOutTime >= row.plugInTime);
        assert.ok(row.plugInTime <= Date.now() && row.totalEnergyKwh >= 0 && row.totalCost >= 0);
      }
      const own = rows.filter((row) => row.chargerIdentifier === charger);
      // The length check matters because `every` is true for an empty list, which would let a
      // driver without rows at this charger pass.
      assert.ok(own.length > 0 && own.every((row) => row.isShared === shared), email);
      // Ongoing rows are left out, so the order checked here is that of finished sessions by
      // plug-in time.
      const finished = rows.filter((row) => !row.isOngoing).map((row) => row.plugInTime);
      assert.deepEqual(
        finished,
        [...finished].sort((a, b) => b - a),
        `${email}: newest first`,
      );
      assert.ok(Math.min(...finished) < seededAt - 170 * dayMs, `${email}: about six months`);
      // Days are counted on the charger's wall clock, not in UTC: a session at 23:30 UTC already
      // belongs to the next day in Berlin.
      const days = new Set(finished.map((at) => dateIn(at, zone)));
      assert.ok(days.has(dateIn(seededAt, zone)), `${email}: today`);
      assert.ok(days.has(dateIn(seededAt - dayMs, zone)), `${email}: yesterday`);
    }
    // A driver without sessions gets an empty list with status 200, not an error.
    assert.deepEqual(await history(world, PLAIN), []);
  });

  test('roaming-in sessions name their partner; the home driver charges at home, boosts and travels', async () => {
    const home = await history(world, HOME);
    const roaming = home.filter((row) => row.chargerIdentifier === 'RM-7001');
    assert.ok(roaming.length > 0);
    for (const row of roaming) {
      assert.deepEqual(
        [row.origin, row.roamingPartyName, row.buildingName],
        ['INCOMING_ROAMING_SESSION', 'Rivolta', 'Rivolta Lyon Part-Dieu'],
      );
    }
    assert.ok(home.some((row) => row.chargerIdentifier === 'HC-1001' && row.isBoost));
    // The prefix accepts any public charger of that series, such as PC-4001 or PC-4002.
    assert.ok(home.some((row) => row.chargerIdentifier.startsWith('PC-400')));
    const origins = new Set((await history(world, PUBLIC)).map((row) => row.origin));
    for (const origin of ['MOBILE', 'S2C', 'PAYTER', 'NAYAX', 'INCOMING_ROAMING'])
      assert.ok(origins.has(origin));
  });

  test('the home driver has one ongoing transaction at the home charger once the car charges', async () => {
    // This moves the clock of the shared world, so a test added below would start three seconds
    // later than those above.
    world.clock.advance(3000);
    const ongoing = (await history(world, HOME)).filter((row) => row.isOngoing);
    assert.equal(ongoing.length, 1);
    // The plug-in time is the moment of seeding, not three seconds later: the car counts as
    // plugged in from the world's start.
    assert.deepEqual(
      [ongoing[0].chargerIdentifier, ongoing[0].plugOutTime, ongoing[0].plugInTime],
      ['HC-1001', 0, seededAt],
    );
    // An ongoing session comes before the finished ones; the public session test below relies on
    // this when it takes row 0.
    assert.equal((await history(world, HOME))[0].isOngoing, true);
  });
});

describe('sessions the charger simulator finishes', () => {
  let world: SimulatedWorld;
  beforeEach(async () => {
    world = await simulatedWorld(Date.now());
  });
  afterEach(() => world.close());

  test('a public session is ongoing while plugged in and joins the history when the car leaves', async () => {
    // Inside this test `before` and `after` are row lists that hide the imported hooks of the same
    // names.
    const before = await history(world, PUBLIC);
    assert.equal(
      (await world.rest(PUBLIC, 'PUT', '/public/charging/start/transaction/PC-4002/2', null)).statusCode,
      200,
    );
    world.clock.advance(3000);
    world.clock.advance(60 * 60_000);
    const charging = (await history(world, PUBLIC))[0];
    assert.deepEqual(
      [charging.isOngoing, charging.chargerIdentifier, charging.plugOutTime],
      [true, 'PC-4002', 0],
    );
    assert.ok(charging.totalEnergyKwh > 0);

    await world.control('POST', '/chargers/PC-4002/unplug');
    const after = await history(world, PUBLIC);
    assert.equal(after.length, before.length + 1);
    // Found by its new id rather than by position, so the check does not depend on where the
    // finished row is sorted.
    const finished = after.find((row) => !before.some((old) => old.transactionId === row.transactionId));
    assert.ok(finished);
    assert.deepEqual(
      [finished.isOngoing, finished.origin, finished.buildingName, finished.isShared],
      [false, 'MOBILE', 'Kings Cross Garage', false],
    );
    // Exact equality needs the simulated clock to stand still between the unplug and this line.
    assert.equal(finished.plugOutTime, world.clock.now());
    assert.ok(finished.totalEnergyKwh >= charging.totalEnergyKwh);
    // Billed in pounds at the garage's price, the driver's own currency, with its 20 % tax on top.
    assert.ok(Math.abs(finished.totalCost - finished.totalEnergyKwh * 0.38 * 1.2) < 0.01);
    assert.ok(after.every((row) => !row.isOngoing));
  });

  test('a roaming session abroad is billed in the account currency; the home charger session ends too', async () => {
    const started = await world.control('POST', '/public-sessions', {
      email: HOME,
      chargerIdentifier: 'RM-7001',
      connector: 'FR*RVL*E7001*1',
    });
    assert.equal(started.statusCode, 200);
    world.clock.advance(3000);
    world.clock.advance(30 * 60_000);
    // One is the roaming session just started, the other the home charger's session that runs from
    // seeding.
    assert.equal((await history(world, HOME)).filter((row) => row.isOngoing).length, 2);

    await world.control('DELETE', `/public-sessions/${HOME}`);
    await world.control('POST', '/chargers/HC-1001/unplug');
    const rows = await history(world, HOME);
    assert.equal(rows.filter((row) => row.isOngoing).length, 0);
    // The seeded history also has sessions at RM-7001, so the plug-in time narrows the match to
    // the last 24 hours.
    const [roaming] = rows.filter(
      (row) => row.chargerIdentifier === 'RM-7001' && row.plugInTime > Date.now() - dayMs,
    );
    assert.deepEqual([roaming.origin, roaming.roamingPartyName], ['INCOMING_ROAMING_SESSION', 'Rivolta']);
    // 0.49 EUR per kWh at the demo rate of 3.9 shekels to the euro.
    assert.ok(Math.abs(roaming.totalCost - roaming.totalEnergyKwh * 0.49 * 3.9) < 0.01);
    // The end time picks out the session unplugged just now from the seeded ones at the same
    // charger.
    const home = rows.find(
      (row) => row.chargerIdentifier === 'HC-1001' && row.plugOutTime === world.clock.now(),
    );
    // Optional chaining turns a missing row into a readable mismatch of `undefined` values. A home
    // charger has an empty building name.
    assert.deepEqual([home?.origin, home?.buildingName, home?.isShared], ['PLUG_AND_CHARGE', '', false]);
  });
});
