/*
 * Tests the map's search field and its filter sheet by their effect on the camera, on the marker
 * count and on the location requests the backend logged. The request log keeps growing, so each
 * check notes its length before an action and looks only at what came after. Marker counts are
 * compared between steps and not with fixed numbers, which makes the order of the filter steps
 * part of the test. Each journey opens the map through the same helper, which returns once the
 * markers are there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { markersOnMap } from './harness/map.ts';
import { eventually, settled, staysQuiet } from './harness/wait.ts';

const run = journey();
const signedIn = driverSessions(run);

interface LoggedRequest {
  method: string;
  path: string;
  body?: { availableOnly: boolean; chargerSpeed: string[]; connectorTypes: string[] };
}

/**
 * Keeps the order of the log, so the last entry is the latest request and an earlier length works
 * as a starting index.
 */
async function locationListRequests(): Promise<LoggedRequest[]> {
  const all = (await run.stack.control('/requests')) as LoggedRequest[];
  return all.filter((entry) => entry.path === '/public/charging/filtered-locations');
}

async function onTheMap(email: string): Promise<Page> {
  const { page } = await signedIn(email);
  // A driver with a charger of their own starts on its page.
  await visible(page, 'main.tab.public').click();
  await visible(page, 'public.map').waitFor({ timeout: 20_000 });
  await markersOnMap(page);
  return page;
}

/**
 * Reads the position from attributes on the map element: "51.54,-0.14" becomes latitude 51.54 and
 * longitude -0.14. A missing centre gives 0,0, which fails a position check instead of throwing.
 */
async function camera(page: Page): Promise<{ zoom: number; latitude: number; longitude: number }> {
  const map = page.locator('.leaflet-container');
  const [latitude, longitude] = ((await map.getAttribute('data-center')) ?? '0,0').split(',').map(Number);
  return { zoom: Number(await map.getAttribute('data-zoom')), latitude, longitude };
}

/** Types into the search field key by key and gives the first suggestion once it shows `expected`. */
async function typeInSearch(page: Page, typed: string, expected: string) {
  const field = visible(page, 'search.field');
  await field.click();
  // Clears what an earlier search left, since the key presses add to the existing text.
  await field.fill('');
  await field.pressSequentially(typed, { delay: 30 });
  // The list changes while keys are still arriving, so the wait is for the expected text in the
  // first row and not just for a row.
  const row = visible(page, 'search.suggestion.0');
  await row.getByText(expected, { exact: false }).waitFor({ timeout: 10_000 });
  return row;
}

async function pick(page: Page, typed: string, expected: string): Promise<void> {
  await (await typeInSearch(page, typed, expected)).click();
}

/** Whether the switch of a filter row is on. */
async function switchOn(page: Page, testId: string): Promise<boolean> {
  // A missing attribute counts as off.
  return (await visible(page, testId).getAttribute('aria-checked')) === 'true';
}

/** The markers the map's layer holds (it draws those in view). */
const markerCount = markersOnMap;

/** Waits for the marker reload that follows a filter change, and gives the new count once it is drawn. */
async function markersAfterReload(page: Page, requestsBefore: number): Promise<number> {
  // Bounded, not asserted: the callers check the reload themselves.
  await eventually(async () => assert.ok((await locationListRequests()).length > requestsBefore), {
    timeout: 5000,
  }).catch(() => undefined);
  // Reached even when no request came within the 5 s; the count is then simply that of the markers
  // already there.
  return settled(() => markerCount(page), { for: 500 });
}

test('typing a street suggests it with the typed part in bold; picking it moves the map to its zoom and reloads', async () => {
  const page = await onTheMap('public.driver@example.com');
  const row = await typeInSearch(page, 'camden hi', 'Camden High Street');
  // Only elements without child elements are looked at, so a bold wrapper is not counted along
  // with its content. The result must be one piece in the street's own spelling: typing "camden
  // hi" marks "Camden Hi".
  const bold = await row.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => node.children.length === 0 && getComputedStyle(node).fontWeight === '700')
      .map((node) => node.textContent),
  );
  assert.deepEqual(bold, ['Camden Hi']);
  assert.ok(
    (await page
      .getByTestId(/^search\.suggestion\./)
      .filter({ visible: true })
      .count()) <= 6,
  );
  await screenshot(page, 'search-suggestions');

  // Taken before the click, because the reload could otherwise be logged already and be missed by
  // the comparison.
  const before = (await locationListRequests()).length;
  await row.click();
  await page.locator('.leaflet-container[data-zoom="17"]').waitFor();
  const street = await camera(page);
  // Adding 0.14 checks a longitude near -0.14: -0.143 is off by 0.003 and passes, while +0.14 is
  // off by 0.28 and fails.
  assert.ok(
    Math.abs(street.latitude - 51.54) < 0.02 && Math.abs(street.longitude + 0.14) < 0.02,
    JSON.stringify(street),
  );
  assert.equal(await visible(page, 'search.field').inputValue(), '');
  await markersAfterReload(page, before);
  assert.ok((await locationListRequests()).length > before, 'the markers were loaded again');

  // A postcode comes without a zoom: the map goes to 18.
  await pick(page, 'nw1 8af', 'NW1 8AF');
  await page.locator('.leaflet-container[data-zoom="18"]').waitFor();
});

test('picking a charging station opens its sheet', async () => {
  const page = await onTheMap('public.driver@example.com');
  await pick(page, 'kings cross ga', 'Kings Cross Garage');
  await visible(page, 'location.details').waitFor({ timeout: 15_000 });
  assert.ok((await visible(page, 'location.details').innerText()).includes('Kings Cross Garage'));
  await screenshot(page, 'search-station-sheet');
});

test('filters: Fast off and on goes last, availability and a socket type change the markers, Reset without Apply changes nothing', async () => {
  const page = await onTheMap('public.driver@example.com');
  // The unfiltered count, against which the availability filter must show strictly fewer.
  const everything = await markerCount(page);
  await visible(page, 'search.filterButton').click();
  await visible(page, 'filters.sheet').waitFor();
  // Two clicks leave Fast switched on, but move it to the end of the list of speeds; the body of
  // the applied request is checked for that below.
  await visible(page, 'filters.speed.fast').click();
  await visible(page, 'filters.speed.fast').click();
  await visible(page, 'filters.availableOnly').click();
  await screenshot(page, 'filters-sheet');
  let requests = (await locationListRequests()).length;
  await visible(page, 'filters.apply').click();
  await visible(page, 'filters.sheet').waitFor({ state: 'hidden' });
  const available = await markersAfterReload(page, requests);
  const applied = (await locationListRequests()).at(-1)?.body;
  assert.equal(applied?.availableOnly, true);
  // The fallback to an empty string turns a missing body or an empty list into a failed match.
  assert.match(applied?.chargerSpeed.at(-1) ?? '', /^fast$/i);
  assert.ok(available < everything, `${available} available of ${everything}`);

  await visible(page, 'search.filterButton').click();
  // The first visible row is enough, as any type will do. The availability filter is still
  // applied, so the new count is compared with `available` and not with `everything`.
  const socket = page.locator('[data-testid^="filters.socket."]').filter({ visible: true }).first();
  await socket.click();
  requests = (await locationListRequests()).length;
  await visible(page, 'filters.apply').click();
  const fewerSockets = await markersAfterReload(page, requests);
  assert.ok(fewerSockets < available, `${fewerSockets} with one socket type less, ${available} before`);

  await visible(page, 'search.filterButton').click();
  await visible(page, 'filters.reset').click();
  // Reset changes the switches in the open sheet at once, while the map keeps the applied filters
  // until Apply.
  assert.equal(await switchOn(page, 'filters.availableOnly'), false);
  requests = (await locationListRequests()).length;
  // Playwright clicks the middle of an element by default; the offset aims near the barrier's top
  // left corner instead.
  await visible(page, 'filters.barrier').click({ position: { x: 20, y: 20 } });
  await visible(page, 'filters.sheet').waitFor({ state: 'hidden' });
  // Closing without Apply: no reload with the reset filters, and the markers stay.
  await staysQuiet(
    async () => {
      // Drops everything logged before the sheet was closed. No request at all passes, and so does
      // one that still asks for available chargers only; a request with the reset filters fails.
      const sinceClose = (await locationListRequests()).slice(requests);
      assert.ok(
        sinceClose.every((entry) => entry.body?.availableOnly === true),
        JSON.stringify(sinceClose),
      );
      assert.equal(await markerCount(page), fewerSockets);
    },
    { for: 800 },
  );
  await visible(page, 'search.filterButton').click();
  // Opened again, the sheet shows the applied filters and not the reset ones that were abandoned.
  assert.equal(await switchOn(page, 'filters.availableOnly'), true);
});

test('a driver in the US chooses among Type 1, CCS 1, NACS and CHAdeMO', async () => {
  const page = await onTheMap('fleet.driver@example.com');
  await visible(page, 'search.filterButton').click();
  await visible(page, 'filters.sheet').waitFor();
  // Read in page order and compared as a whole, so an extra type, a missing one or another order
  // fails.
  const sockets = await page
    .locator('[data-testid^="filters.socket."]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(sockets, [
    'filters.socket.TYPE1',
    'filters.socket.CCS1',
    'filters.socket.NACS',
    'filters.socket.CHAdeMO',
  ]);
  await screenshot(page, 'filters-us');
});
