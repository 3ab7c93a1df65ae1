/*
 * Checks two ways into a location's details when the markers are pixels on a canvas and not
 * elements: the keyboard, through a list of the locations in view, and a tap at a computed
 * position. Both journeys wait for the markers before they act. The fixture data read through the
 * stack's control call supplies the names that the list and the opened sheet must show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, markersOnMap, tapMarker } from './harness/map.ts';

const run = journey();
const signedIn = driverSessions(run);

/**
 * Only what the tests read is typed; of the chargers just the number matters here, so their shape
 * stays open.
 */
interface FixtureLocation {
  id: string;
  name: string;
  roaming: boolean;
  chargers: unknown[];
}

/** The test id of the focused element or of its nearest ancestor that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

test('the keyboard reaches Scan QR code in a few presses and opens a location from the list of those in view', async () => {
  const { page } = await signedIn('public.driver@example.com');
  await visible(page, 'public.map').waitFor({ timeout: 20_000 });
  const total = await markersOnMap(page);
  assert.ok(total > 100, `${total} markers on the map`);
  // The markers are one canvas, out of the accessibility tree and the Tab order.
  const canvas = page.locator('canvas.location-markers');
  assert.equal(await canvas.getAttribute('aria-hidden'), 'true');
  assert.equal(await page.locator('[data-testid^="map.marker."]').count(), 0);

  // From the page start to the map's own controls.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  // Stops at the button, or after 40 presses so that an unreachable button ends in a failed
  // assertion and not an endless loop. The limit of 12 is checked only afterwards, when the whole
  // path has been logged.
  for (let presses = 1; presses <= 40 && !stops.includes('map.scanQr'); presses++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedTestId(page));
  }
  console.log(`Tab presses from the page start to Scan QR code: ${stops.length} (${stops.join(', ')})`);
  assert.ok(stops.includes('map.scanQr'), `Scan QR code was not reached: ${stops.join(', ')}`);
  assert.ok(stops.length <= 12, `${stops.length} presses to Scan QR code`);
  assert.ok(stops.includes('map.selfLocation'), `own position is on the way: ${stops.join(', ')}`);
  assert.ok(
    stops.some((stop) => stop.startsWith('map.location.')),
    `the locations in view are on the way: ${stops.join(', ')}`,
  );

  // The list of locations in view: one Tab stop, named entries, the arrow keys move along it.
  const names = new Map(
    ((await run.stack.control('/locations')) as FixtureLocation[]).map((each) => [each.id, each.name]),
  );
  const entries = page.locator('[data-testid^="map.location."]');
  const count = await entries.count();
  assert.ok(count > 0, 'the list has the locations in view');
  // The location's id is what follows the prefix of the test id: `map.location.abc` gives `abc`.
  // It is the key into `names`.
  const labelled = await entries.evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: (node.getAttribute('data-testid') ?? '').slice('map.location.'.length),
      text: node.textContent ?? '',
      tabIndex: (node as HTMLElement).tabIndex,
    })),
  );
  for (const entry of labelled) {
    // The first group is greedy, so a name may hold commas itself: "High Street, Camden, 2
    // available of 4" gives "High Street, Camden", 2 and 4.
    const match = /^(.+), (\d+) available of (\d+)$/.exec(entry.text);
    assert.ok(match, `"${entry.text}" is "site name, N available of M"`);
    assert.equal(match[1], names.get(entry.id), `the name of location ${entry.id}`);
    assert.ok(Number(match[2]) <= Number(match[3]), entry.text);
  }
  // With the other entries at a tabindex other than 0, Tab passes a long list in one press, and
  // the arrow keys do the rest.
  assert.equal(labelled.filter((entry) => entry.tabIndex === 0).length, 1, 'one Tab stop in the list');

  await page.getByTestId('map.locationsInView').locator('button[tabindex="0"]').focus();
  await screenshot(page, 'map-locations-in-view');
  if (count > 1) {
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), `map.location.${labelled[1].id}`);
  }
  // Follows the focus: with several entries ArrowDown has moved it to index 1, with a single one
  // it is still on index 0. Enter must open that same location.
  const chosen = labelled[Math.min(1, count - 1)];
  await page.keyboard.press('Enter');
  const sheet = visible(page, 'location.details');
  await sheet.waitFor({ timeout: 15_000 });
  // A name can stand in the sheet more than once, and Playwright refuses to wait on a locator with
  // several matches, hence the first.
  await sheet
    .getByText(names.get(chosen.id) ?? '?', { exact: true })
    .first()
    .waitFor();
});

test('a tap on a drawn marker opens its location, and the layer says how many it drew', async () => {
  const { page } = await signedIn('public.driver@example.com');
  await visible(page, 'public.map').waitFor({ timeout: 20_000 });
  await markersOnMap(page);
  const locations = (await run.stack.control('/locations?country=GB')) as FixtureLocation[];
  // Roaming sites and sites without chargers are passed over, and the last one left is taken.
  // `at(-1)` gives undefined on an empty list, which the next assertion reports.
  const chosen = locations.filter((each) => !each.roaming && each.chargers.length > 0).at(-1);
  assert.ok(chosen, 'a site of the network in Britain');
  await tapMarker(page, await locationPosition(page, run.stack.baseUrl, chosen.id));
  const sheet = visible(page, 'location.details');
  await sheet.waitFor({ timeout: 15_000 });
  await sheet.getByText(chosen.name, { exact: true }).first().waitFor();
  // A missing attribute reads as null, and `Number(null)` is 0, so it fails the check below like a
  // count of zero.
  const drawn = Number(await visible(page, 'public.map.view').getAttribute('data-drawn'));
  assert.ok(drawn >= 1, `${drawn} markers drawn in view`);
  await screenshot(page, 'map-marker-tapped');
});
