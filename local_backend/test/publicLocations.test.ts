/*
 * Compares what the app sees of public charging with what the simulated world really holds. The
 * control API supplies the world's own view of locations, chargers and connectors; the REST routes
 * under test supply the map list, the details, the statuses and the session starts. Expected
 * results are often worked out from the control view and not written down, so they follow the
 * seed. Each test gets a fresh world because several start sessions, change connector states or
 * move the clock. Named ids such as PC-4001 and LOC-RM-2 are used where exact values matter.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { generatePublicWorld } from '../src/seed/publicWorld.ts';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

const PUBLIC = 'public.driver@example.com';
const LIST = '/public/charging/filtered-locations';
/**
 * This route calls its flag isRoamingLocation, while the status route calls it isRoaming. Both
 * must be sent; a request without the flag is refused.
 */
const details = (id: string, roaming: boolean) =>
  `/public/charging/filtered-location/details/${encodeURIComponent(id)}?isRoamingLocation=${roaming}`;
const statuses = (id: string, roaming: boolean) =>
  `/public/charging/connectors/status/by-location/${encodeURIComponent(id)}?isRoaming=${roaming}`;
/**
 * The location is not in the path: for a roaming charger it travels in the request body as
 * locationId.
 */
const start = (charger: string, connector: string) =>
  `/public/charging/start/transaction/${charger}/${encodeURIComponent(connector)}`;

const ALL_SPEEDS = ['SLOW', 'FAST', 'ULTRA_FAST'];
const ALL_TYPES = ['TYPE1', 'CCS1', 'TYPE2', 'CCS2', 'CHAdeMO', 'NACS'];
/**
 * The widest filter, which every seeded connector passes. Tests spread it and narrow one field at
 * a time.
 */
const everything = { availableOnly: false, chargerSpeed: ALL_SPEEDS, connectorTypes: ALL_TYPES };

/**
 * The control API's view of a connector. The connector field is the name used in paths: a plain
 * number such as 2 in the own network, a long id such as FR*RVL*E7002*1 at a partner.
 */
interface FixtureConnector {
  number: number;
  connector: string;
  type: string;
  powerKw: number;
  status: string;
  hasActiveRoamingSession?: boolean;
}
interface FixtureCharger {
  identifier: string;
  alias: string | null;
  qrCode: string;
  connectors: FixtureConnector[];
}
/**
 * Ids are strings here for both networks, while the app's routes give own locations a numeric
 * buildingId. Comparisons therefore turn the number into text first.
 */
interface Fixture {
  id: string;
  name: string;
  roaming: boolean;
  countryCode: string;
  status: string;
  qrCode: string | null;
  chargers: FixtureCharger[];
}
/**
 * Just one of buildingId and locationId is present, and fromRoaming says which: false goes with
 * the numeric id, true with the text id.
 */
interface MapEntry {
  buildingId?: number;
  locationId?: string;
  fromRoaming: boolean;
  latitude: number;
  longitude: number;
  numberOfSockets: number;
  locationAvailabilityStatus: string;
  chargersTypes: string;
}
interface DetailsConnector {
  connectorNumber: number;
  status: string;
  type: string;
  connectorPowerKwDouble: number;
  connectorId?: string;
}
/**
 * The index signature lets tests read further fields, such as the network, without listing them
 * here.
 */
interface Details {
  isRoaming: boolean;
  buildingId?: number;
  locationId?: string;
  image?: string;
  chargers: { identifier: string; alias?: string; rateWithTariff: unknown; connectors: DetailsConnector[] }[];
  [key: string]: unknown;
}

let world: SimulatedWorld;
// A world per test, not per file: a session or a changed status left over from one test would
// upset the counts in another.
beforeEach(async () => {
  world = await simulatedWorld();
});
afterEach(() => world.close());

/**
 * Without a country it returns own and roaming locations alike; callers filter by the roaming flag
 * when they need one kind.
 */
const fixtures = async (country?: string): Promise<Fixture[]> =>
  (await world.control('GET', `/locations${country ? `?country=${country}` : ''}`)).json() as Fixture[];

const connectorsOf = (fixture: Fixture) => fixture.chargers.flatMap((charger) => charger.connectors);

/**
 * The route answers for the whole location, so the wanted connector is picked out afterwards. It
 * gives undefined when the connector is not listed, which is why callers read the result with
 * optional chaining.
 */
const connectorStatus = async (id: string, roaming: boolean, charger: string, connector: string) => {
  const answer = (await world.rest(PUBLIC, 'POST', statuses(id, roaming))).json() as {
    chargerIdentifier: string;
    connectorStr: string;
    status: string;
    hasActiveRoamingSession?: boolean;
  }[];
  return answer.find((s) => s.chargerIdentifier === charger && s.connectorStr === connector);
};

/** A connector of the own network in the given state, with where it is. */
const findConnector = (
  all: Fixture[],
  status: string,
  where: (c: FixtureConnector) => boolean = () => true,
) => {
  // Roaming locations are skipped because they need a locationId to start a session, which the
  // callers do not send for these connectors.
  for (const location of all.filter((l) => !l.roaming))
    for (const charger of location.chargers)
      for (const connector of charger.connectors)
        if (connector.status === status && where(connector)) return { location, charger, connector };
  // Stops with a clear message when the seed has no such connector, so a test cannot go on with
  // nothing selected.
  throw new Error(`no ${status} connector`);
};

describe('the seeded public world', () => {
  test('is the same at every reset, and has every kind of site the map must show', async () => {
    // Two separate calls must give equal worlds, so the generator may not depend on unseeded
    // randomness or on a previous call.
    assert.deepEqual(generatePublicWorld(), generatePublicWorld());
    const all = await fixtures();
    const own = all.filter((l) => !l.roaming);
    assert.ok(own.length >= 280 && own.length <= 320, `${own.length} own locations`);
    assert.deepEqual([...new Set(own.map((l) => l.countryCode))].sort(), ['DE', 'GB', 'IL', 'US']);
    // Comparing the full set works both ways: a missing status fails, and so does one the list
    // does not name.
    assert.deepEqual([...new Set(all.map((l) => l.status))].sort(), ['AVAILABLE', 'OCCUPIED', 'OFFLINE']);
    const connectors = all.flatMap(connectorsOf);
    assert.deepEqual([...new Set(connectors.map((c) => c.type))].sort(), [...ALL_TYPES].sort());
    // The numeric comparison is needed because the default sort goes by text and would put 11
    // before 7.4.
    assert.deepEqual(
      [...new Set(connectors.map((c) => c.powerKw))].sort((a, b) => a - b),
      [7.4, 11, 22, 50, 150, 350],
    );
    const sockets = own.map((l) => connectorsOf(l).length);
    assert.equal(Math.min(...sockets), 1);
    assert.equal(Math.max(...sockets), 14);
    assert.ok(own.some((l) => l.chargers.some((c) => c.connectors.length > 1)));
    // Chargers without an alias are dropped first, so several nulls do not count as a repeat.
    // Aliases A, A, B give a set of 2 against a list of 3, which is a repeat.
    const repeatsAlias = (l: Fixture) => {
      const aliases = l.chargers.flatMap((c) => (c.alias ? [c.alias] : []));
      return new Set(aliases).size < aliases.length;
    };
    assert.ok(own.some(repeatsAlias));
    const us = own.filter((l) => l.countryCode === 'US').flatMap(connectorsOf);
    // Plugs follow the region: over 80 percent of the American ones are of the local types, while
    // elsewhere no such plug may appear at all.
    assert.ok(us.filter((c) => ['TYPE1', 'CCS1', 'NACS'].includes(c.type)).length > us.length * 0.8);
    const elsewhere = own.filter((l) => l.countryCode !== 'US').flatMap(connectorsOf);
    assert.ok(elsewhere.every((c) => ['TYPE2', 'CCS2', 'CHAdeMO'].includes(c.type)));
    for (const location of own) {
      const states = connectorsOf(location).map((c) => c.status);
      // All three rules are worked out and the location's own status picks one; an unknown status
      // picks undefined and fails. A site with one charging and one faulted connector would
      // satisfy none of the three, so the seed may not contain it.
      const consistent = {
        AVAILABLE: states.includes('AVAILABLE'),
        OCCUPIED: states.every((s) => !['AVAILABLE', 'OFFLINE', 'FAULTED', 'UNAVAILABLE'].includes(s)),
        OFFLINE: states.every((s) => ['OFFLINE', 'FAULTED', 'UNAVAILABLE'].includes(s)),
      }[location.status];
      assert.ok(consistent, `${location.name}: ${location.status} with ${states.join(', ')}`);
    }
    // The code is derived from the charger's identifier, for partners too, which is why other
    // tests can write TZQR-RM-7003 directly.
    for (const fixture of all)
      for (const charger of fixture.chargers) assert.equal(charger.qrCode, `TZQR-${charger.identifier}`);
  });
});

describe('map list', () => {
  test('keeps the locations with a connector that passes every filter and counts those connectors', async () => {
    const all = await fixtures();
    // The speed classes, worked out here apart from the server: 7.4 and 11 kW are slow, 22 and 50
    // fast, 150 and 350 ultra-fast. The bounds belong to the upper class, so 22 is already fast.
    const speedOf = (kw: number) => (kw < 22 ? 'SLOW' : kw < 100 ? 'FAST' : 'ULTRA_FAST');
    const cases: [string, typeof everything][] = [
      ['everything', everything],
      ['available only', { ...everything, availableOnly: true }],
      ['ultra-fast only', { ...everything, chargerSpeed: ['ULTRA_FAST'] }],
      [
        'slow CHAdeMO or Type 1',
        { ...everything, chargerSpeed: ['SLOW'], connectorTypes: ['CHAdeMO', 'TYPE1'] },
      ],
      ['free CHAdeMO', { availableOnly: true, chargerSpeed: ALL_SPEEDS, connectorTypes: ['CHAdeMO'] }],
      ['no speed', { ...everything, chargerSpeed: [] }],
      ['no type', { ...everything, connectorTypes: [] }],
    ];
    for (const [name, filter] of cases) {
      // One and the same connector must pass all the filters. A site with a slow Type 1 and a fast
      // Type 2 is not a match for slow Type 2, although each half is found somewhere on the site.
      const expected = all
        .map((location) => {
          const passing = connectorsOf(location).filter(
            (c) =>
              (!filter.availableOnly || c.status === 'AVAILABLE') &&
              filter.chargerSpeed.includes(speedOf(c.powerKw)) &&
              filter.connectorTypes.includes(c.type),
          );
          return [location.id, passing.length] as const;
        })
        .filter(([, count]) => count > 0);
      const answer = await world.rest(PUBLIC, 'POST', LIST, filter);
      assert.equal(answer.statusCode, 200, name);
      const got = (answer.json() as MapEntry[]).map(
        (e) => [String(e.fromRoaming ? e.locationId : e.buildingId), e.numberOfSockets] as const,
      );
      // Maps are compared without regard to order, so the list may come in any order, but ids and
      // counts must agree exactly.
      assert.deepEqual(new Map(got), new Map(expected), name);
      // Two empty results would also be equal, so every filter except the two with an empty list
      // must find something.
      assert.ok(got.length > 0 || name.startsWith('no '), name);
    }

    const list = (await world.rest(PUBLIC, 'POST', LIST, everything)).json() as MapEntry[];
    const statusOf = new Map(all.map((l) => [l.id, l.status]));
    for (const entry of list) {
      const id = String(entry.fromRoaming ? entry.locationId : entry.buildingId);
      // The status describes the whole location as the control API sees it, not something the map
      // list works out differently.
      assert.equal(entry.locationAvailabilityStatus, statusOf.get(id), id);
      assert.ok(['UNAVAILABLE_SITE', 'HIGH_POWER_SITE', 'LOW_POWER_SITE'].includes(entry.chargersTypes));
      assert.equal(typeof entry.latitude, 'number');
      // An own location has a numeric buildingId and no locationId; a roaming one must have no
      // buildingId.
      if (entry.fromRoaming) assert.equal(entry.buildingId, undefined);
      else assert.deepEqual([typeof entry.buildingId, entry.locationId], ['number', undefined]);
    }
    // One entry in full, so that a missing or an extra field in the list is noticed too.
    assert.deepEqual(
      list.find((e) => e.locationId === 'LOC-RM-1'),
      {
        locationId: 'LOC-RM-1',
        fromRoaming: true,
        latitude: 45.7606,
        longitude: 4.8569,
        name: 'Rivolta Lyon Part-Dieu',
        numberOfSockets: 1,
        numberOfAvailableSockets: 1,
        locationAvailabilityStatus: 'AVAILABLE',
        chargersTypes: 'HIGH_POWER_SITE',
      },
    );
    // Two 22 kW sockets: fast, not slow.
    const camden = async (speed: string) =>
      (
        (
          await world.rest(PUBLIC, 'POST', LIST, { ...everything, chargerSpeed: [speed] })
        ).json() as MapEntry[]
      ).find((e) => e.buildingId === 501);
    assert.equal((await camden('FAST'))?.numberOfSockets, 2);
    assert.equal(await camden('SLOW'), undefined);
  });

  test('refuses a malformed filter and a caller without a token', async () => {
    // Each body breaks one rule: no object, missing fields, an array around a good filter, text
    // for a boolean or a list, unknown values. CHADEMO fails because names are compared with their
    // case; the known form is CHAdeMO.
    const malformed: unknown[] = [
      null,
      {},
      [everything],
      { ...everything, availableOnly: 'true' },
      { ...everything, chargerSpeed: 'SLOW' },
      { ...everything, chargerSpeed: ['MEDIUM'] },
      { ...everything, connectorTypes: ['CHADEMO'] },
      { ...everything, connectorTypes: [2] },
    ];
    for (const body of malformed) {
      const answer = await world.rest(PUBLIC, 'POST', LIST, body);
      assert.deepEqual([answer.statusCode, answer.body], [400, 'BAD_REQUEST'], JSON.stringify(body));
    }
    assert.equal((await world.rest(null, 'POST', LIST, everything)).statusCode, 401);
  });
});

describe('location details', () => {
  test('own and roaming locations with every charger and connector, whatever the filter', async () => {
    // Matches nothing at location 501, whose sockets are 22 kW Type 2. The details must list them
    // all the same, since the filter only decides what the map shows.
    const narrow = { availableOnly: true, chargerSpeed: ['SLOW'], connectorTypes: ['NACS'] };
    const camden = (await world.rest(PUBLIC, 'POST', details('501', false), narrow)).json() as Details;
    const picture = readFileSync(new URL('../assets/locations/garage.jpg', import.meta.url));
    assert.ok(picture.length < 60_000);
    // The picture travels as base64 inside the JSON, so decoding it must give back the very bytes
    // of the file.
    assert.deepEqual(Buffer.from(camden.image ?? '', 'base64'), picture);
    // An array comparison, so the order of the fields counts as well as their names. A locationId
    // must not appear for an own location.
    assert.deepEqual(Object.keys(camden), [
      'isRoaming',
      'buildingId',
      'buildingName',
      'address',
      'description',
      'network',
      'latitude',
      'longitude',
      'image',
      'chargers',
    ]);
    // Fetched from the separate rate route, so the price inside the details must be the same
    // object the app gets when it asks on its own.
    const rate = (
      await world.rest(PUBLIC, 'GET', '/public/charging/rate-details?chargerIdentifier=PC-4001')
    ).json();
    // Image and description are set to undefined on both sides to leave them out. Strict equality
    // tells a missing key from an undefined one, so the expected object has to name them too. The
    // charger has no alias and therefore no alias key.
    assert.deepEqual(
      { ...camden, image: undefined, description: undefined },
      {
        isRoaming: false,
        buildingId: 501,
        buildingName: 'Camden Market Car Park',
        address: '54 Camden Lock Place, London NW1 8AF',
        description: undefined,
        network: 'Thames Volt',
        latitude: 51.5413,
        longitude: -0.1466,
        image: undefined,
        chargers: [
          {
            identifier: 'PC-4001',
            rateWithTariff: rate,
            connectors: [1, 2].map((n) => ({
              connectorNumber: n,
              status: 'AVAILABLE',
              type: 'TYPE2',
              connectorPowerKwDouble: 22,
            })),
          },
        ],
      },
    );
    // A charger whose operator set no price is free, in its account's currency.
    const lindenhof = (await world.rest(PUBLIC, 'POST', details('503', false), everything)).json() as Details;
    const { rateDetails } = lindenhof.chargers[0].rateWithTariff as {
      rateDetails: { value: number; currency: string };
    };
    assert.deepEqual([rateDetails.value, rateDetails.currency], [0, 'EUR']);

    const bercy = (await world.rest(PUBLIC, 'POST', details('LOC-RM-2', true), narrow)).json() as Details;
    assert.deepEqual(
      [bercy.isRoaming, bercy.locationId, bercy.buildingId, bercy.network, bercy.roamingSupportPhoneNumber],
      [true, 'LOC-RM-2', undefined, 'Rivolta', '+33 1 23 45 67 89'],
    );
    // Checks order as well as content: chargers and their connectors keep their sequence. The
    // faulted and the charging connectors are listed too, although the filter asked for available
    // ones only.
    assert.deepEqual(
      bercy.chargers.map((c) => [
        c.identifier,
        c.alias,
        c.connectors.map((x) => [x.connectorId, x.type, x.status]),
      ]),
      [
        [
          'RM-7002',
          'Bercy Rapide',
          [
            ['FR*RVL*E7002*1', 'CCS2', 'CHARGING'],
            ['FR*RVL*E7002*2', 'CHAdeMO', 'CHARGING'],
          ],
        ],
        [
          'RM-7003',
          'Bercy AC',
          [
            ['FR*RVL*E7003*1', 'TYPE2', 'AVAILABLE'],
            ['FR*RVL*E7003*2', 'TYPE2', 'FAULTED'],
          ],
        ],
      ],
    );

    // A generated site with repeated aliases lists every charger under its alias.
    const all = await fixtures();
    // Looks for such a site in the seed instead of naming one, because its id is generated. Two
    // chargers with one alias must stay two entries and not be merged under the name.
    const repeated = all.find((l) => {
      const aliases = l.chargers.flatMap((c) => (c.alias ? [c.alias] : []));
      return new Set(aliases).size < aliases.length;
    });
    assert.ok(repeated);
    const site = (
      await world.rest(PUBLIC, 'POST', details(repeated.id, false), everything)
    ).json() as Details;
    // The details leave out a missing alias while the control API gives null, so the gap is turned
    // into null before comparing.
    assert.deepEqual(
      site.chargers.map((c) => [c.identifier, c.alias ?? null, c.connectors.map((x) => x.status)]),
      repeated.chargers.map((c) => [c.identifier, c.alias, c.connectors.map((x) => x.status)]),
    );

    // The rate routes know the generated chargers, time-of-use prices in pence included.
    const { identifier } = world.backend.context.db
      .prepare("SELECT identifier FROM chargers WHERE rate_id = 233 AND identifier LIKE 'GB-%' LIMIT 1")
      .get() as { identifier: string };
    const ranges = await world.rest(
      PUBLIC,
      'GET',
      `/public/charging/variable-cost-ranges/with-roaming?isRoaming=false&chargerIdentifier=${identifier}`,
    );
    // The rates are sorted so that the order of the ranges does not matter. The repeated 0.49 must
    // stay: there are four ranges, two of them at the same price.
    assert.deepEqual(
      [
        ranges.json().tariffName,
        ranges
          .json()
          .chargingRateRanges.map((r: { rate: number }) => r.rate)
          .sort(),
      ],
      ['Thames Volt Off-Peak', [0.29, 0.49, 0.49, 0.69]],
    );
    const roamingRanges = await world.rest(
      PUBLIC,
      'GET',
      '/public/charging/variable-cost-ranges/with-roaming?isRoaming=true&chargerIdentifier=RM-7002&roamingLocationId=LOC-RM-2',
    );
    assert.equal(roamingRanges.json().chargingRateRanges.length, 2);

    // The flag and the id must agree: a partner's id asked for as an own location, or 501 asked
    // for as roaming, is not found even though it exists. A missing flag or a malformed filter is
    // a bad request even for a real location.
    const refusals: [string, unknown, number, string][] = [
      [details('9999', false), everything, 400, 'LOCATION_NOT_FOUND'],
      [details('LOC-RM-2', false), everything, 400, 'LOCATION_NOT_FOUND'],
      [details('501', true), everything, 400, 'LOCATION_NOT_FOUND'],
      ['/public/charging/filtered-location/details/501', everything, 400, 'BAD_REQUEST'],
      [details('501', false), { availableOnly: 1 }, 400, 'BAD_REQUEST'],
    ];
    for (const [path, body, status, code] of refusals) {
      const answer = await world.rest(PUBLIC, 'POST', path, body);
      assert.deepEqual([answer.statusCode, answer.body], [status, code], path);
    }
  });

  test('a QR code leads to the location of its charger; a code that points nowhere is refused', async () => {
    // The test reads the second charger below, so the first British location with a code of its
    // own must have at least two.
    const [gb] = (await fixtures('GB')).filter((l) => l.qrCode !== null);
    // Kept as raw text, so the answers to the codes must be identical down to the order of the
    // fields.
    const byId = (await world.rest(PUBLIC, 'POST', details(gb.id, false), everything)).body;
    const qr = (code: string) =>
      world.rest(PUBLIC, 'GET', `/public/charging/details/qr-location?qrCode=${encodeURIComponent(code)}`);
    // The code of the site, the code of its second charger and the code of its first charger with
    // a line break from the scanner must all lead to the same page.
    for (const code of [gb.qrCode ?? '', gb.chargers[1].qrCode, `${gb.chargers[0].qrCode}\n`])
      assert.equal((await qr(code)).body, byId, code);
    const roaming = (await qr('TZQR-RM-7003')).json() as Details;
    assert.deepEqual([roaming.isRoaming, roaming.locationId], [true, 'LOC-RM-2']);
    // Codes are compared with their case: tzqr-pc-4001 is refused although PC-4001 is a real
    // charger. An empty code counts as an unknown code.
    for (const code of ['TZQR-NOPE', 'tzqr-pc-4001', ''])
      assert.deepEqual(
        [(await qr(code)).statusCode, (await qr(code)).body],
        [400, 'QR_CODE_NOT_FOUND'],
        code,
      );
    // Leaving the parameter out altogether is a malformed request and gets another error than an
    // empty code.
    const noCode = await world.rest(PUBLIC, 'GET', '/public/charging/details/qr-location');
    assert.deepEqual([noCode.statusCode, noCode.body], [400, 'BAD_REQUEST']);
  });
});

describe('connector statuses and starts', () => {
  test('a session started from the app or the control API shows in the statuses; roaming reports partner sessions', async () => {
    const answer = await world.rest(PUBLIC, 'POST', statuses('501', false));
    // Own connectors come without the roaming session flag; strict equality would fail if the key
    // were there.
    assert.deepEqual(answer.json(), [
      { chargerIdentifier: 'PC-4001', connectorStr: '1', status: 'AVAILABLE' },
      { chargerIdentifier: 'PC-4001', connectorStr: '2', status: 'AVAILABLE' },
    ]);
    assert.equal((await world.rest(PUBLIC, 'PUT', start('PC-4001', '2'), null)).statusCode, 200);
    assert.equal((await connectorStatus('501', false, 'PC-4001', '2'))?.status, 'PREPARING');
    // Sessions follow the manual clock: the connector prepares at first and is charging once three
    // seconds have passed.
    world.clock.advance(3000);
    assert.equal((await connectorStatus('501', false, 'PC-4001', '2'))?.status, 'CHARGING');
    const list = (
      await world.rest(PUBLIC, 'POST', LIST, { ...everything, availableOnly: true })
    ).json() as MapEntry[];
    // One of the two sockets is now busy. The location stays on the map with the other one, so its
    // count drops from 2 to 1 under this filter.
    assert.equal(list.find((e) => e.buildingId === 501)?.numberOfSockets, 1);

    assert.deepEqual(await connectorStatus('LOC-RM-2', true, 'RM-7002', 'FR*RVL*E7002*1'), {
      chargerIdentifier: 'RM-7002',
      connectorStr: 'FR*RVL*E7002*1',
      status: 'CHARGING',
      hasActiveRoamingSession: true,
    });
    // A partner can report a connector as charging while no session runs on it. Status and flag
    // are separate facts, and the route must pass on both.
    const partnerStale = await connectorStatus('LOC-RM-2', true, 'RM-7002', 'FR*RVL*E7002*2');
    assert.deepEqual([partnerStale?.status, partnerStale?.hasActiveRoamingSession], ['CHARGING', false]);
    // Starts the session for another driver through the control API, so the public driver sees it
    // purely as a change of status.
    const started = await world.control('POST', '/public-sessions', {
      email: 'home.driver@example.com',
      chargerIdentifier: 'RM-7003',
      connector: 'FR*RVL*E7003*1',
    });
    assert.equal(started.statusCode, 200);
    const ours = await connectorStatus('LOC-RM-2', true, 'RM-7003', 'FR*RVL*E7003*1');
    assert.deepEqual([ours?.status, ours?.hasActiveRoamingSession], ['PREPARING', true]);
    // Unplugging ends the session and must reset both values; a flag left at true would keep the
    // connector blocked for the next driver.
    const ended = await world.control('POST', '/chargers/RM-7003/unplug', { connector: 'FR*RVL*E7003*1' });
    assert.equal(ended.statusCode, 200);
    const freed = await connectorStatus('LOC-RM-2', true, 'RM-7003', 'FR*RVL*E7003*1');
    assert.deepEqual([freed?.status, freed?.hasActiveRoamingSession], ['AVAILABLE', false]);

    for (const [path, code] of [
      [statuses('9999', false), 'LOCATION_NOT_FOUND'],
      [statuses('LOC-RM-2', false), 'LOCATION_NOT_FOUND'],
      ['/public/charging/connectors/status/by-location/501', 'BAD_REQUEST'],
    ]) {
      const refused = await world.rest(PUBLIC, 'POST', path);
      assert.deepEqual([refused.statusCode, refused.body], [400, code], path);
    }
  });

  test('plugging in enables the start; the session charges with the connector’s own plug; unplugging frees it', async () => {
    const all = await fixtures('US');
    // NACS is chosen because the session must later report the plug of this very connector and not
    // a general default.
    const { location, charger, connector } = findConnector(all, 'AVAILABLE', (c) => c.type === 'NACS');
    // A function and not a value, because the state is read again after each step.
    const status = () => connectorStatus(location.id, false, charger.identifier, connector.connector);

    // Plugs a car in without starting a session. The connector shows as preparing, yet the start
    // below must still be allowed.
    const plug = await world.control('POST', `/chargers/${charger.identifier}/plug-in`, {
      connector: connector.connector,
    });
    assert.equal(plug.statusCode, 200);
    assert.equal((await status())?.status, 'PREPARING');
    const again = await world.control('POST', `/chargers/${charger.identifier}/plug-in`, {
      connector: connector.connector,
    });
    // The connector already holds a car, so a second one is a conflict.
    assert.equal(again.statusCode, 409);

    // The channel is opened before the start so that the first frame, preparing, cannot be missed.
    const client = await world.channel(PUBLIC);
    const started = await world.rest(PUBLIC, 'PUT', start(charger.identifier, connector.connector), null);
    assert.deepEqual([started.statusCode, started.body], [200, '']);
    assert.deepEqual([(await client.next()).state, (await status())?.status], ['preparing', 'PREPARING']);
    world.clock.advance(3000);
    // Takes the next frame that satisfies the condition, so frames sent on the way to charging do
    // not disturb the test.
    const frame = await client.next((f) => f.state === 'charging');
    assert.deepEqual([frame.chargerIdentifier, frame.connectorType], [charger.identifier, 'NACS']);
    assert.equal((await status())?.status, 'CHARGING');
    const rate = await world.rest(
      PUBLIC,
      'GET',
      `/public/charging/rate-details?chargerIdentifier=${charger.identifier}`,
    );
    assert.equal(rate.json().rateDetails.currency, 'USD');

    await world.control('POST', `/chargers/${charger.identifier}/unplug`, { connector: connector.connector });
    // Passes over charging frames that may still be waiting; the first one of another kind must
    // already say available.
    assert.equal((await client.next((f) => f.state !== 'charging')).state, 'available');
    assert.equal((await status())?.status, 'AVAILABLE');
    // No running session is answered with an empty body, not with null or an empty object.
    assert.equal((await world.rest(PUBLIC, 'GET', '/public/charging/ongoing/public')).body, '');

    // A plugged car leaves without a session.
    await world.control('POST', `/chargers/${charger.identifier}/plug-in`, {
      connector: connector.connector,
    });
    await world.control('POST', `/chargers/${charger.identifier}/unplug`, { connector: connector.connector });
    assert.equal((await status())?.status, 'AVAILABLE');
  });

  test('refuses a start on a busy or broken connector, on a partner session, and without a card', async () => {
    const all = await fixtures('GB');
    const busy = findConnector(all, 'CHARGING');
    const broken = findConnector(all, 'FAULTED');
    // All three are picked before any state is changed; the free one is meant for the driver
    // without a card, so that only the card can be the reason for the refusal.
    const free = findConnector(all, 'AVAILABLE');
    const set = (charger: string, connector: string, body: unknown) =>
      world.control('PUT', `/connectors/${charger}/${encodeURIComponent(connector)}/status`, body);
    // The control API takes the status in lower case here, whereas the app's routes report it in
    // capitals.
    assert.equal((await set('PC-4002', '1', { status: 'reserved' })).statusCode, 200);

    // Columns are the driver, charger, connector, request body, expected status code and expected
    // text. Partner chargers need the locationId in the body; own chargers are sent null.
    const cases: [string, string, string, unknown, number, string][] = [
      [PUBLIC, busy.charger.identifier, busy.connector.connector, null, 400, 'WRONG_CHARGER_STATUS_ERROR'],
      [
        PUBLIC,
        broken.charger.identifier,
        broken.connector.connector,
        null,
        400,
        'WRONG_CHARGER_STATUS_ERROR',
      ],
      [PUBLIC, 'PC-4002', '1', null, 400, 'WRONG_CHARGER_STATUS_ERROR'],
      [PUBLIC, 'RM-7002', 'FR*RVL*E7002*1', { locationId: 'LOC-RM-2' }, 400, 'WRONG_CHARGER_STATUS_ERROR'],
      [PUBLIC, 'RM-7003', 'FR*RVL*E7003*2', { locationId: 'LOC-RM-2' }, 400, 'WRONG_CHARGER_STATUS_ERROR'],
      [
        'card.missing@example.com',
        free.charger.identifier,
        free.connector.connector,
        null,
        400,
        'START_TRANSACTION_NO_CREDIT_CARD',
      ],
      // Shown charging by the partner, but no roaming session runs there: the app offers it, so it starts.
      [PUBLIC, 'RM-7002', 'FR*RVL*E7002*2', { locationId: 'LOC-RM-2' }, 200, ''],
    ];
    // Runs in order, and the last row really starts a session. The conflict expected at the end of
    // this test depends on it.
    for (const [email, charger, connector, body, status, code] of cases) {
      const answer = await world.rest(email, 'PUT', start(charger, connector), body);
      assert.deepEqual([answer.statusCode, answer.body], [status, code], `${email} ${charger}/${connector}`);
    }

    // The partner's flag set by a test, and the checks of the control call itself.
    assert.equal(
      (await set('RM-7003', 'FR*RVL*E7003*1', { status: 'charging', hasActiveRoamingSession: true }))
        .statusCode,
      200,
    );
    // Another driver makes this attempt, because the public driver already has the session from
    // the table above. The connector was available in the seed, so the refusal comes from the
    // state just set.
    const flagged = await world.rest('home.driver@example.com', 'PUT', start('RM-7003', 'FR*RVL*E7003*1'), {
      locationId: 'LOC-RM-2',
    });
    assert.equal(flagged.body, 'WRONG_CHARGER_STATUS_ERROR');
    // In turn: an unknown connector, an unknown status, the partner flag on a charger of the own
    // network, and a connector whose live session would contradict the new status. The last is a
    // conflict and not a bad request, because the call itself is well formed.
    const controlCases: [string, string, unknown, number][] = [
      ['PC-4001', '9', { status: 'charging' }, 404],
      ['PC-4001', '1', { status: 'sleeping' }, 400],
      ['PC-4001', '1', { status: 'charging', hasActiveRoamingSession: true }, 400],
      // The session started above runs there.
      ['RM-7002', 'FR*RVL*E7002*2', { status: 'available' }, 409],
    ];
    for (const [charger, connector, body, status] of controlCases)
      assert.equal((await set(charger, connector, body)).statusCode, status, `${charger}/${connector}`);
  });
});
