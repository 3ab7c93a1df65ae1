/*
 * Checks the map tiles the backend serves as JSON: that labels and land lie where they should,
 * that tiles can be cached, and that impossible addresses are refused. The expected place of a
 * label is worked out here from the latitude and longitude in the seeded gazetteer, then compared
 * with the coordinates in the fetched tile. Tile coordinates run from 0 to 4096 across and down,
 * and shapes may reach beyond that range. All tests only read, so they share one backend.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { gazetteer } from '../src/seed/gazetteer.ts';
import { testBackend, type TestBackend } from './helpers/backend.ts';

/**
 * Land is a list of polygons, each a list of rings, and a ring is one flat list of x, y, x, y.
 */
interface Tile {
  extent: number;
  land: number[][][];
  labels: { kind: string; name: string; x: number; y: number }[];
}

/** The tile at `z` holding a position, and where in it the position lies (0 to 1 on both axes). */
function tileAt(z: number, latitude: number, longitude: number) {
  const size = 2 ** z;
  // The Web Mercator projection, with y growing southwards from the top. At zoom 8 the world is
  // 256 tiles wide, so longitude 20 gives 200 / 360 * 256 = 142.2: tile 142, about a fifth of the
  // way in. The poles have no finite y, so the latitude must stay short of them.
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size;
  return { z, x: Math.floor(x), y: Math.floor(y), within: { x: x % 1, y: y % 1 } };
}

/**
 * Fails with the name itself if the gazetteer lacks it, which is clearer than an error further on.
 */
const place = (name: string) => {
  const entry = gazetteer.find((each) => each.name === name);
  assert.ok(entry, name);
  return entry;
};

describe('the local base map tiles', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await testBackend();
  });
  after(() => backend.close());

  const get = (path: string, headers: Record<string, string> = {}) =>
    backend.app.inject({ method: 'GET', url: `/mobileapp/map/tiles/${path}`, headers });
  const tile = async (z: number, x: number, y: number) => {
    const answer = await get(`${z}/${x}/${y}.json`);
    assert.equal(answer.statusCode, 200, `${z}/${x}/${y}`);
    return answer.json() as Tile;
  };

  test('name the seeded districts, streets and landmarks where they are, each at its own zoom', async () => {
    const cases = [
      { name: 'Neve Tzedek', kind: 'district', z: 15 },
      { name: 'Rothschild Blvd', kind: 'street', z: 17 },
      { name: 'Brandenburger Tor', kind: 'landmark', z: 16 },
      { name: 'Tel Aviv-Yafo', kind: 'town', z: 9 },
    ];
    for (const { name, kind, z } of cases) {
      const entry = place(name);
      const at = tileAt(z, entry.latitude, entry.longitude);
      const label = (await tile(at.z, at.x, at.y)).labels.find((each) => each.name === name);
      assert.ok(label, `${name} at zoom ${z}`);
      assert.equal(label.kind, kind);
      // Dividing by 4096 brings the label to the 0 to 1 scale of the expected position. The
      // tolerance of 0.002 is about 8 tile units, enough for rounding.
      assert.ok(Math.abs(label.x / 4096 - at.within.x) < 0.002, `${name} across`);
      assert.ok(Math.abs(label.y / 4096 - at.within.y) < 0.002, `${name} down`);
    }
    // Streets wait for the zoom at which a street can be told apart; postcodes are never drawn.
    const street = place('Rothschild Blvd');
    const far = tileAt(11, street.latitude, street.longitude);
    assert.ok(!(await tile(far.z, far.x, far.y)).labels.some((each) => each.kind === 'street'));
    const postcode = place('10178');
    const near = tileAt(17, postcode.latitude, postcode.longitude);
    assert.ok(!(await tile(near.z, near.x, near.y)).labels.some((each) => each.name === '10178'));
  });

  test('a label by a tile edge is in both tiles at the same place, and labels never overlap', async () => {
    // Across every zoom 15 tile of central Tel Aviv, each name is drawn once as seen on the screen.
    const centre = tileAt(15, 32.07, 34.775);
    // Keyed by name, so the same name at two different spots in this area fails the test as well.
    const seen = new Map<string, { x: number; y: number }>();
    for (let dx = -2; dx <= 2; dx++)
      for (let dy = -2; dy <= 2; dy++) {
        for (const label of (await tile(15, centre.x + dx, centre.y + dy)).labels) {
          // Moves the label into the centre tile's coordinates. One at x 4100 there should appear
          // at x 4 in the tile to the right, and 4 + 4096 gives 4100 again; the two must match
          // exactly.
          const onScreen = { x: label.x + dx * 4096, y: label.y + dy * 4096 };
          const before = seen.get(label.name);
          if (before) assert.deepEqual(onScreen, before, label.name);
          seen.set(label.name, onScreen);
        }
      }
    // Guards against an empty result, with which the comparisons around it would pass without
    // checking anything.
    assert.ok(seen.has('Neve Tzedek') && seen.has('Kerem HaTeimanim'), [...seen.keys()].join(', '));
    const shown = [...seen.values()];
    // Takes each pair once. Two labels are far enough apart if they differ by more than 160 units
    // across or more than 224 down; one of the two is enough.
    for (const [index, a] of shown.entries())
      for (const b of shown.slice(index + 1))
        assert.ok(Math.abs(a.x - b.x) > 16 * 10 || Math.abs(a.y - b.y) > 16 * 14, 'two labels apart');
  });

  test('outline land and leave the sea open, finer as the map zooms in', async () => {
    const open = tileAt(8, 34.0, 20.0); // the Mediterranean between Libya and Greece
    assert.deepEqual((await tile(open.z, open.x, open.y)).land, []);
    const inland = tileAt(12, 51.0, 10.0); // Thuringia: land from edge to edge
    const [only, ...others] = (await tile(inland.z, inland.x, inland.y)).land;
    assert.equal(others.length, 0);
    // Even positions in the ring are the x values.
    const xs = only[0].filter((_, index) => index % 2 === 0);
    assert.ok(Math.min(...xs) < 0 && Math.max(...xs) > 4096, 'the land reaches past both edges');

    // The coarse world outline draws the whole of Israel with 24 points; its zoom 6 tile has far more.
    const coast = tileAt(6, 32.07, 34.77);
    // Flattening one level turns polygons into rings, and half a ring's length is its number of
    // points.
    const points = (await tile(coast.z, coast.x, coast.y)).land
      .flat()
      .reduce((sum, ring) => sum + ring.length / 2, 0);
    assert.ok(points > 500, `${points} points at zoom 6`);
  });

  test('may be kept by the browser and asked again cheaply', async () => {
    const first = await get('5/19/12.json');
    assert.equal(first.statusCode, 200);
    assert.match(String(first.headers['content-type']), /^application\/json/);
    assert.equal(first.headers['cache-control'], 'public, max-age=86400');
    const etag = String(first.headers.etag);
    assert.match(etag, /^"[\w-]+"$/);
    // Sending the tag back must give a 304 without a body, while an unknown tag gets the whole
    // tile again.
    const again = await get('5/19/12.json', { 'if-none-match': etag });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
    assert.equal((await get('5/19/12.json', { 'if-none-match': '"other"' })).statusCode, 200);
  });

  test('refuse a tile that is not on the grid', async () => {
    // Zoom 2 has columns and rows 0 to 3, so 4 is the first one outside. JavaScript's Number would
    // read 1e0 as 1, so the check can't rest on that conversion alone.
    for (const path of [
      '23/0/0.json',
      '2/4/0.json',
      '2/0/4.json',
      '2/-1/0.json',
      'a/0/0.json',
      '1.5/0/0.json',
      '2/0/1e0.json',
      '99999999/0/0.json',
    ]) {
      const answer = await get(path);
      assert.equal(answer.statusCode, 400, path);
      assert.equal(answer.body, 'BAD_TILE', path);
    }
  });
});
