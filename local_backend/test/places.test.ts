/*
 * Tests the search box of the map: text goes in, suggestions for addresses and charging stations
 * come out, and the placeId of a suggestion is then exchanged for coordinates. One simulated world
 * serves these read-only route tests. The last group looks at the gazetteer data behind the
 * address suggestions, first by distance to known places and then by reseeding a database file of
 * its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createContext } from '../src/context.ts';
import { gazetteer } from '../src/seed/gazetteer.ts';
import { demoCities } from '../src/seed/publicPlaces.ts';
import { readSettings } from '../src/settings.ts';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

const PUBLIC = 'public.driver@example.com';
const AUTOCOMPLETE = '/public/charging/autocomplete/with-charging-stations';
const COORDINATES = '/public/charging/place/coordinates';

/**
 * Addresses and stations share this shape. An address may carry a zoom; a station carries its id
 * and name, and a position only when it is roaming. The placeId prefix tells the kinds apart:
 * place, site or roaming.
 */
interface Prediction {
  description: string;
  placeId: string;
  zoom?: number;
  type: string;
  locationId?: string;
  locationName?: string;
  roamingLocation?: boolean;
  latitude?: number;
  longitude?: number;
}

let world: SimulatedWorld;
before(async () => {
  world = await simulatedWorld();
});
after(() => world.close());

/**
 * Asserts success before parsing, so text that matches nothing must give 200 with an empty array,
 * not an error.
 */
const search = async (address: string): Promise<Prediction[]> => {
  const answer = await world.rest(PUBLIC, 'POST', AUTOCOMPLETE, { address });
  assert.equal(answer.statusCode, 200);
  return answer.json() as Prediction[];
};

/** What the app shows for a suggestion. */
const titleOf = (p: Prediction) => (p.locationName ? `${p.locationName}, ${p.description}` : p.description);

describe('suggestions', () => {
  test('match case-insensitively and take every character of the text literally', async () => {
    // The odd characters are wildcards or syntax elsewhere: % and _ in SQL LIKE, the parenthesis
    // and the dot in regular expressions. Treated that way they would match far too much or fail.
    // Outer spaces are trimmed, blank text finds nothing, and the capital Ü needs case folding
    // beyond ASCII, which SQLite's built-in LIKE does not do.
    const cases: [text: string, check: (found: Prediction[]) => void][] = [
      ['camden hi', (found) => assert.deepEqual(ids(found), ['place:GB:LON:camden-high-street'])],
      ['CAMDEN HI', (found) => assert.deepEqual(ids(found), ['place:GB:LON:camden-high-street'])],
      ['  Kastanien ', (found) => assert.deepEqual(ids(found), ['place:DE:BER:kastanienallee'])],
      ['MÜHLENSTRAßE', (found) => assert.deepEqual(ids(found).sort(), ['site:581', 'site:582'])],
      ['(', (found) => assert.deepEqual(ids(found), ['place:GB:LON:king-s-cross-st-pancras-underground'])],
      [
        '.',
        (found) => {
          assert.ok(ids(found).includes('place:DE:HAM:st-pauli'));
          assert.ok(found.some((p) => p.locationName?.startsWith('L.A. Live')));
          // Each title must really contain a dot; a dot read as "any character" would bring in
          // titles without one.
          for (const p of found) assert.ok(titleOf(p).includes('.'), titleOf(p));
        },
      ],
      ['%', (found) => assert.deepEqual(found, [])],
      ['_', (found) => assert.deepEqual(found, [])],
      ["' OR 1=1 --", (found) => assert.deepEqual(found, [])],
      ['', (found) => assert.deepEqual(found, [])],
      ['   ', (found) => assert.deepEqual(found, [])],
    ];
    for (const [text, check] of cases) check(await search(text));
  });

  test('put prefix matches first, then shorter titles, and answer at most ten', async () => {
    // The order is part of the check. The station comes last, as its title joins name and address
    // and is the longest.
    assert.deepEqual(ids(await search('camden')), [
      'place:GB:LON:camden-lock',
      'place:GB:LON:camden-town',
      'place:GB:LON:camden-high-street',
      'site:501',
    ]);
    assert.equal((await search('berlin'))[0].placeId, 'place:DE:BER:berlin');
    for (const text of ['park', 'street', 'st', 'berlin', 'a']) {
      const found = await search(text);
      // A hit at the start of either the station name or the description counts as a prefix match.
      // The search texts are in lower case already, so only the fields are lowered.
      const starts = found.map((p) =>
        [p.locationName ?? '', p.description].some((f) => f.toLowerCase().startsWith(text)),
      );
      // Compares the flags with a sorted copy of themselves. An answer flagged [true, false, true]
      // would sort to [true, true, false] and fail.
      assert.deepEqual(
        starts,
        [...starts].sort((a, b) => Number(b) - Number(a)),
        `prefixes first for ${text}`,
      );
      // Exactly ten, not at most ten: these texts are common enough to fill the list, so the limit
      // is really reached.
      assert.equal(found.length, 10, text);
    }
    // Nothing starts with "park": the words that do come by length.
    const parks = await search('park');
    // Each title must be at least as long as the one before it; equal lengths may come in either
    // order.
    assert.ok(parks.every((p, i) => i === 0 || titleOf(parks[i - 1]).length <= titleOf(p).length));
  });

  test('give addresses a zoom by kind, and leave it out for postcodes', async () => {
    const cases: [text: string, placeId: string, zoom: number | undefined][] = [
      ['camden hi', 'place:GB:LON:camden-high-street', 17],
      ['british mus', 'place:GB:LON:british-museum', 16],
      ['camden town', 'place:GB:LON:camden-town', 14],
      ['london', 'place:GB:LON:london', 12],
      ['nw1 8af', 'place:GB:LON:nw1-8af', undefined],
    ];
    for (const [text, placeId, zoom] of cases) {
      // Looks the entry up by id, since a text such as "london" can bring other suggestions along.
      const found = (await search(text)).find((p) => p.placeId === placeId);
      assert.ok(found, placeId);
      assert.equal(found.type, 'googleMaps');
      assert.equal(found.zoom, zoom, placeId);
      assert.equal('zoom' in found, zoom !== undefined, placeId);
    }
  });

  test('carry the station and, for roaming ones only, its position', async () => {
    // Strict equality fails on extra keys, so this also proves that a station of the own network
    // comes without latitude and longitude.
    assert.deepEqual(await search('kings cross ga'), [
      {
        description: '2 Goods Way, London N1C 4UR',
        placeId: 'site:502',
        type: 'chargingStation',
        locationId: '502',
        locationName: 'Kings Cross Garage',
        roamingLocation: false,
      },
    ]);
    assert.deepEqual(await search('rivolta paris'), [
      {
        description: '40 Quai de Bercy, 75012 Paris',
        placeId: 'roaming:LOC-RM-2',
        type: 'chargingStation',
        locationId: 'LOC-RM-2',
        locationName: 'Rivolta Paris Bercy',
        roamingLocation: true,
        latitude: 48.8336,
        longitude: 2.3845,
      },
    ]);
    // By address as well as by name.
    assert.ok(ids(await search('quai de bercy')).includes('roaming:LOC-RM-2'));
  });

  test('need a driver and a text address', async () => {
    assert.equal((await world.rest(null, 'POST', AUTOCOMPLETE, { address: 'camden' })).statusCode, 401);
    // An array and a bare string are valid JSON but hold no address field, so they must be refused
    // just like a number or null in that field.
    for (const body of [{}, { address: 5 }, { address: null }, ['camden'], 'camden']) {
      const answer = await world.rest(PUBLIC, 'POST', AUTOCOMPLETE, body);
      assert.equal(answer.statusCode, 400, JSON.stringify(body));
    }
  });
});

describe('place coordinates', () => {
  test('answer the position of an address or a station, and 404 for anything else', async () => {
    // Covers each prefix once, plus a postcode, which has a position even though its suggestion
    // has no zoom.
    const known: [placeId: string, lat: number, lng: number][] = [
      ['place:GB:LON:camden-high-street', 51.538, -0.142],
      ['place:DE:BER:10178', 52.5219, 13.411],
      ['site:501', 51.5413, -0.1466],
      ['roaming:LOC-RM-2', 48.8336, 2.3845],
    ];
    for (const [placeId, lat, lng] of known) {
      const answer = await world.rest(PUBLIC, 'POST', COORDINATES, { placeId });
      assert.equal(answer.statusCode, 200, placeId);
      assert.deepEqual(answer.json(), { lat, lng });
    }
    // Real ids under the wrong prefix or with none must not resolve: 501 exists only as a site,
    // LOC-RM-2 only as a roaming location. The empty id is still text, so it gets 404 and not the
    // 400 of a wrong type.
    for (const placeId of ['place:GB:LON:nowhere', 'site:LOC-RM-2', 'roaming:501', '501', 'site:', '']) {
      const answer = await world.rest(PUBLIC, 'POST', COORDINATES, { placeId });
      assert.equal(answer.statusCode, 404, placeId);
      assert.equal(typeof (answer.json() as { error: unknown }).error, 'string');
    }
  });

  test('resolve every suggestion the app would look up', async () => {
    // The two searches bring in stations, streets and postcodes, so a suggestion whose id the
    // coordinates route does not know would show up here.
    for (const p of [...(await search('camden')), ...(await search('nw1'))]) {
      const answer = await world.rest(PUBLIC, 'POST', COORDINATES, { placeId: p.placeId });
      assert.equal(answer.statusCode, 200, p.placeId);
    }
  });

  test('need a driver and a text place id', async () => {
    const placeId = 'site:501';
    assert.equal((await world.rest(null, 'POST', COORDINATES, { placeId })).statusCode, 401);
    for (const body of [{}, { placeId: 501 }, null]) {
      assert.equal((await world.rest(PUBLIC, 'POST', COORDINATES, body)).statusCode, 400);
    }
  });
});

describe('the gazetteer', () => {
  test('lies around the public places of its city', () => {
    // Treats the earth as flat, which is close enough within a city. A degree of latitude is about
    // 111 km; a degree of longitude shrinks with the cosine of the latitude, so at 60 degrees it
    // is about 55.5 km.
    const km = (a: [number, number], b: [number, number]) =>
      Math.hypot((a[0] - b[0]) * 111, (a[1] - b[1]) * 111 * Math.cos((a[0] * Math.PI) / 180));
    for (const entry of gazetteer) {
      // The third part of the id is the city code: place:GB:LON:camden-lock gives LON.
      const [, , city] = entry.placeId.split(':');
      // A city code that is not in the list leaves no places, Math.min of nothing is Infinity, and
      // the assertion fails instead of passing unnoticed.
      const places = demoCities.find((c) => c.code === city)?.places ?? [];
      const nearest = Math.min(...places.map((p) => km([entry.latitude, entry.longitude], [p[3], p[4]])));
      assert.ok(nearest < 15, `${entry.placeId} is ${nearest.toFixed(1)} km from the nearest place`);
    }
  });

  test('is added to a world seeded before it by a reset', () => {
    // A file on disk is needed because the data must outlive the first context and be opened again
    // by the second.
    const dataDir = mkdtempSync(join(tmpdir(), 'places-test-'));
    const file = join(dataDir, 'backend.sqlite');
    const settings = { ...readSettings([], {}), dataDir, quiet: true };
    try {
      const first = createContext(settings, file);
      // Emptying the table recreates a database seeded before the gazetteer was there.
      first.db.exec('DELETE FROM places');
      const drivers = first.db.prepare('SELECT COUNT(*) AS n FROM drivers').get();
      first.close();
      // The first context is closed before the same file is opened again, this time with the reset
      // on.
      const again = createContext({ ...settings, reset: true }, file);
      const places = again.db.prepare('SELECT COUNT(*) AS n FROM places').get() as { n: number };
      assert.equal(places.n, gazetteer.length);
      // An unchanged count shows that the reset neither lost the drivers nor seeded them twice.
      assert.deepEqual(again.db.prepare('SELECT COUNT(*) AS n FROM drivers').get(), drivers);
      again.close();
    } finally {
      // Runs after a failed assertion as well, so no temporary folder is left behind.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

function ids(found: Prediction[]): string[] {
  return found.map((p) => p.placeId);
}
