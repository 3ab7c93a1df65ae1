/*
 * Checks the time-of-use arithmetic by itself, then the endpoints that report rates to drivers.
 * The first suite calls minuteOfDay, rateInForce and upcomingRanges with fixed minutes, so its
 * results don't depend on the clock. The second sends requests to one backend, started once and
 * shared by its tests, through a small helper that builds the driver's sign-in name and the full
 * path. Nothing is reset between those tests, so a new one must not change data the others read.
 * The expected ids, names and prices come from the backend's data and must change along with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { minuteOfDay, rateInForce, upcomingRanges, type DailyRange } from '../src/db/rates.ts';
import { asDriver, type AsDriver } from './helpers/asDriver.ts';
import { testBackend, type TestBackend } from './helpers/backend.ts';

/**
 * Ranges are held in minutes after midnight, so h(17) is 1020 and h(23) + 30 stands for 23:30.
 */
const h = (hours: number) => hours * 60;
// Day 07-17, evening 17-23, night 23-07 across midnight.
const timeOfUse: DailyRange[] = [
  { start: h(17), end: h(23), rate: 0.88 },
  { start: h(23), end: h(7), rate: 0.41 },
  { start: h(7), end: h(17), rate: 0.62 },
];

describe('time-of-use ranges', () => {
  // plusDays belongs to a range's end, not its start. At 09:00 the night range starts today but
  // ends at 07:00 tomorrow, so it has 1; at 02:00 the same range began yesterday and ends today,
  // so it has 0.
  test('one day of ranges from the one in force, each with the day its end falls on', () => {
    // Each case is a name, the minute asked about and the expected [start, plusDays, rate]
    // triples. The boundary case fixes that a start is inclusive and an end exclusive: at 17:00
    // the evening range is in force, and the day range that just ended comes last, for tomorrow.
    const cases: [string, number, [number, number, number][]][] = [
      [
        'morning',
        h(9),
        [
          [h(7), 0, 0.62],
          [h(17), 0, 0.88],
          [h(23), 1, 0.41],
        ],
      ],
      [
        'late evening, before midnight',
        h(23) + 30,
        [
          [h(23), 1, 0.41],
          [h(7), 1, 0.62],
          [h(17), 1, 0.88],
        ],
      ],
      [
        'after midnight, in the range begun yesterday',
        h(2),
        [
          [h(23), 0, 0.41],
          [h(7), 0, 0.62],
          [h(17), 0, 0.88],
        ],
      ],
      [
        'exactly at a boundary',
        h(17),
        [
          [h(17), 0, 0.88],
          [h(23), 1, 0.41],
          [h(7), 1, 0.62],
        ],
      ],
    ];
    // The order is compared too. timeOfUse lists the evening first, so the expected sequences
    // can't come from merely returning the input as it stands.
    for (const [name, minute, expected] of cases) {
      assert.deepEqual(
        upcomingRanges(timeOfUse, minute).map((r) => [r.start, r.plusDays, r.rate]),
        expected,
        name,
      );
    }
  });

  test('in a gap the next range comes first; an end at midnight is the next day', () => {
    // An end of 0 is midnight at the close of the day, so the second range runs from 18:00 to
    // 24:00. No range covers 00:00 to 08:00 or 12:00 to 18:00.
    const withGap: DailyRange[] = [
      { start: h(8), end: h(12), rate: 0.5 },
      { start: h(18), end: 0, rate: 0.7 },
    ];
    // At 14:00 the 08:00 to 12:00 range is already over, so it is listed after the evening one and
    // belongs to tomorrow.
    assert.deepEqual(upcomingRanges(withGap, h(14)), [
      { start: h(18), end: 0, plusDays: 1, rate: 0.7 },
      { start: h(8), end: h(12), plusDays: 1, rate: 0.5 },
    ]);
    // At 06:00 both ranges still lie ahead. The first ends today, while the second ends at
    // midnight and therefore counts as tomorrow.
    assert.deepEqual(upcomingRanges(withGap, h(6)), [
      { start: h(8), end: h(12), plusDays: 0, rate: 0.5 },
      { start: h(18), end: 0, plusDays: 1, rate: 0.7 },
    ]);
    // The third argument is the fallback price, returned here because 14:00 lies in the gap.
    assert.equal(rateInForce(withGap, h(14), 0.3), 0.3);
    // The night range has a start of 1380 and an end of 420, so a plain start <= minute < end test
    // would miss 03:00 and give the fallback 0.3.
    assert.equal(rateInForce(timeOfUse, h(3), 0.3), 0.41);
    assert.deepEqual(upcomingRanges([], h(3)), []);
  });

  test('the minute of the day is read on the wall clock of the zone', () => {
    // The Z pins the instant, so the zone of the machine running the test doesn't matter. In
    // January the three zones stand at UTC+2, UTC-5 and UTC+0.
    const at = new Date('2025-01-15T22:30:00Z');
    // The count wraps at midnight: 22:30 plus two hours gives 30, not 1470.
    assert.equal(minuteOfDay(at, 'Asia/Jerusalem'), 30); // 00:30 the next day
    assert.equal(minuteOfDay(at, 'America/New_York'), h(17) + 30);
    assert.equal(minuteOfDay(at, 'Europe/London'), h(22) + 30);
  });
});

describe('rate endpoints', () => {
  let backend: TestBackend;
  let drivers: AsDriver;

  before(async () => {
    backend = await testBackend();
    drivers = asDriver(backend);
    // The four names are the ones the tests below pass to get.
    await drivers.signIn(
      ...['home', 'building', 'fleet', 'public'].map((name) => `${name}.driver@example.com`),
    );
  });
  after(() => backend.close());

  // A null driver skips the address and is handed on as null, which is how the last test asks
  // without a token.
  const get = (driver: string | null, path: string) =>
    drivers.request(driver && `${driver}.driver@example.com`, { url: `/mobileapp/rest${path}` });

  // Shared defaults for the expected rates. They are spread first so that a case's own keys win,
  // as when monthlyFee 0 becomes 15. The comparison is strict, so these zeros, the null and the
  // empty list are asserted as well: a field left out of the answer fails.
  const flat = {
    value2: 0,
    monthlyFee: 0,
    connectionFee: 0,
    boostFee: 0,
    idleFeeForHour: 0,
    minutesOfIdleGrace: 10,
    idleFeeCap: null,
    rateKwhCap: 0,
    parkingValue: 0,
    groupDiscounts: [],
  };

  test('the rate of the driver’s own charger, of every type, with and without tax', async () => {
    // The resolved value is the plain price, with tax not added: 0.32 stays 0.32 although 19
    // percent is not included in it.
    const cases = [
      [
        'building',
        {
          rateDetails: {
            ...flat,
            id: 202,
            name: 'Lindenhof Cost Plus',
            category: 'KWH_BASED',
            type: 'COST_PLUS',
            value: 0.32,
            monthlyFee: 15,
            connectionFee: 0.5,
            idleFeeForHour: 3,
            minutesOfIdleGrace: 30,
            idleFeeCap: 20,
            currency: 'EUR',
            taxPercent: 19,
            taxIncluded: false,
            groupDiscounts: [
              { groupId: 301, name: 'Lindenhof Commuters', discountPercent: 10, includingElectricity: true },
            ],
          },
          resolvedRateValue: 0.32,
          variableRate: false,
        },
      ],
      [
        'fleet',
        {
          rateDetails: {
            ...flat,
            id: 203,
            name: 'Empire Fleet Fixed',
            category: 'KWH_BASED',
            type: 'FIXED',
            value: 0.28,
            currency: 'USD',
            rateKwhCap: 60,
            taxPercent: 0,
            taxIncluded: true,
          },
          resolvedRateValue: 0.28,
          variableRate: false,
        },
      ],
    ] as const;
    // The status is checked before the body is parsed, so a refusal shows up as a wrong status.
    // deepEqual ignores the order of keys, hence the separate check after the loop.
    for (const [driver, expected] of cases) {
      const answer = await get(driver, '/charger/rate-details');
      assert.equal(answer.statusCode, 200, driver);
      assert.deepEqual(answer.json(), expected, driver);
    }
    // Written in the order the app writes a rate.
    assert.deepEqual(Object.keys((await get('fleet', '/charger/rate-details')).json().rateDetails), [
      'id',
      'name',
      'category',
      'type',
      'value',
      'value2',
      'monthlyFee',
      'connectionFee',
      'boostFee',
      'idleFeeForHour',
      'minutesOfIdleGrace',
      'idleFeeCap',
      'currency',
      'rateKwhCap',
      'taxPercent',
      'taxIncluded',
      'parkingValue',
      'groupDiscounts',
    ]);
  });

  test('a variable rate: the price in force now and one day of ranges, one across midnight', async () => {
    const rate = (await get('home', '/charger/rate-details')).json();
    assert.equal(rate.variableRate, true);
    assert.equal(rate.rateDetails.type, 'STANDARD_BOOST');
    assert.equal(rate.rateDetails.currency, 'ILS');
    // Which price applies depends on the time of the request, so each of the three is accepted.
    assert.ok([0.62, 0.88, 0.41].includes(rate.resolvedRateValue));

    const answer = await get('home', '/charger/variable-cost-ranges');
    assert.equal(answer.statusCode, 200);
    const body = answer.json();
    assert.deepEqual(
      { connectionFee: body.connectionFee, boostFee: body.boostFee, tariffName: body.tariffName },
      { connectionFee: 0, boostFee: 5, tariffName: 'Galil Night Saver' },
    );
    const ranges = body.chargingRateRanges as {
      start: number;
      end: number;
      plusDays: number;
      rate: number;
    }[];
    // The length must be settled first, as ranges[2] is read below.
    assert.equal(ranges.length, 3);
    // Starts at 1 because the first range has no predecessor to join on to.
    for (let i = 1; i < ranges.length; i++) assert.equal(ranges[i].start, ranges[i - 1].end, 'contiguous');
    // Looked up by its start, because its position shifts with the hour. If it is missing,
    // undefined goes into the comparison and the assertion fails, instead of a property read
    // throwing.
    const night = ranges.find((r) => r.start === h(23));
    assert.deepEqual(night && { end: night.end, rate: night.rate }, { end: h(7), rate: 0.41 });
    // Whatever the hour, the last range ends today or tomorrow, and no later than the one before it.
    assert.ok([0, 1].includes(ranges[2].plusDays));
    // The day may stay or move on from one range to the next, never back: at 09:00 the values run
    // 0, 0, 1.
    assert.ok(ranges.every((r, i) => i === 0 || r.plusDays >= ranges[i - 1].plusDays));
  });

  test('a flat rate shows as one range over the day', async () => {
    const answer = await get('fleet', '/charger/variable-cost-ranges');
    // Start 0 and end 0 span midnight to midnight. That end falls on the next day, hence plusDays
    // 1, whatever the hour.
    assert.deepEqual(answer.json(), {
      chargingRateRanges: [{ start: 0, end: 0, plusDays: 1, rate: 0.28 }],
      connectionFee: 0,
      boostFee: 0,
      tariffName: 'Empire Fleet Fixed',
    });
  });

  test('public chargers in GBP: standard/boost with tax included, cost plus % without', async () => {
    const standard = await get('public', '/public/charging/rate-details?chargerIdentifier=PC-4001');
    assert.equal(standard.statusCode, 200);
    assert.deepEqual(standard.json(), {
      rateDetails: {
        ...flat,
        id: 204,
        name: 'Camden Public Standard',
        category: 'KWH_BASED',
        type: 'STANDARD_BOOST',
        value: 0.45,
        value2: 0.69,
        connectionFee: 1,
        boostFee: 2.5,
        idleFeeForHour: 6,
        currency: 'GBP',
        taxPercent: 20,
        taxIncluded: true,
      },
      resolvedRateValue: 0.45,
      variableRate: false,
    });
    const percentage = await get(
      'home',
      '/public/charging/rate-details?chargerIdentifier=PC-4002&roamingConnectorId=1&roamingLocationId=LOC-1',
    );
    // Picks out five fields, so the id, name and prices of this rate aren't pinned here.
    assert.deepEqual(
      (({ type, category, currency, taxIncluded, parkingValue }) => ({
        type,
        category,
        currency,
        taxIncluded,
        parkingValue,
      }))(percentage.json().rateDetails),
      {
        type: 'COST_PLUS_PERCENTAGE',
        category: 'KWH_AND_TIME_BASED',
        currency: 'GBP',
        taxIncluded: false,
        parkingValue: 1.2,
      },
    );
    const ranges = await get(
      'public',
      '/public/charging/variable-cost-ranges/with-roaming?isRoaming=false&chargerIdentifier=PC-4001',
    );
    // The rate is value, 0.45; value2, 0.69, doesn't appear among the ranges.
    assert.deepEqual(ranges.json(), {
      chargingRateRanges: [{ start: 0, end: 0, plusDays: 1, rate: 0.45 }],
      connectionFee: 1,
      boostFee: 2.5,
      tariffName: 'Camden Public Standard',
    });
  });

  test('no rate is an empty 200 for the rate, a business error for the ranges', async () => {
    // Each case holds driver, path, status and body. The same lack of a rate gives two different
    // answers, so a caller must handle an empty 200 as well as a 400.
    const cases: [string, string, number, string][] = [
      ['public', '/charger/rate-details', 200, ''],
      ['public', '/charger/variable-cost-ranges', 400, 'NO_SUCH_CHARGER'],
      ['home', '/public/charging/rate-details?chargerIdentifier=PC-4003', 200, ''],
      [
        'home',
        '/public/charging/variable-cost-ranges/with-roaming?isRoaming=false&chargerIdentifier=PC-4003',
        400,
        'NO_SUCH_TARIFF',
      ],
    ];
    for (const [driver, path, status, body] of cases) {
      const answer = await get(driver, path);
      assert.equal(answer.statusCode, status, path);
      // Compares the raw text, since neither an empty body nor a bare code can be parsed as JSON.
      assert.equal(answer.body, body, path);
    }
  });

  test('public endpoints refuse unknown, private and roaming chargers and malformed queries', async () => {
    const ranges = '/public/charging/variable-cost-ranges/with-roaming';
    // These all answer 400, so only the code in the body tells them apart. Leaving isRoaming out
    // is refused just like a value that is neither true nor false.
    const cases: [string, string][] = [
      ['/public/charging/rate-details?chargerIdentifier=PC-9999', 'NO_CHARGER_BY_IDENTIFIER_FOUND'],
      // Someone else's home charger is not public.
      ['/public/charging/rate-details?chargerIdentifier=HC-1001', 'NO_CHARGER_BY_IDENTIFIER_FOUND'],
      [`${ranges}?isRoaming=false&chargerIdentifier=BC-2001`, 'NO_CHARGER_BY_IDENTIFIER_FOUND'],
      [
        `${ranges}?isRoaming=true&chargerIdentifier=PC-4001&roamingConnectorId=1&roamingLocationId=L`,
        'NO_ROAMING_CHARGING_RATES_FOUND',
      ],
      ['/public/charging/rate-details', 'BAD_REQUEST'],
      [`${ranges}?chargerIdentifier=PC-4001`, 'BAD_REQUEST'],
      [`${ranges}?isRoaming=maybe&chargerIdentifier=PC-4001`, 'BAD_REQUEST'],
    ];
    for (const [path, code] of cases) {
      const answer = await get('building', path);
      assert.equal(answer.statusCode, 400, path);
      assert.equal(answer.body, code, path);
    }
  });

  test('every rate endpoint wants the token', async () => {
    for (const path of [
      '/charger/rate-details',
      '/charger/variable-cost-ranges',
      '/public/charging/rate-details?chargerIdentifier=PC-4001',
      '/public/charging/variable-cost-ranges/with-roaming?isRoaming=false&chargerIdentifier=PC-4001',
    ]) {
      // The tests above get other statuses on these endpoints when signed in, so the 401 comes
      // from the absent token.
      assert.equal((await get(null, path)).statusCode, 401, path);
    }
  });
});
