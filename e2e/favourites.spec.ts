/*
 * Drives the map's favourites in a browser: starring a place, waiting for a socket to come free,
 * and a backend whose favourites route answers 404. The tests share one backend and one driver, so
 * what an earlier test leaves on the server is still there for the next, while each sign-in gets a
 * browser context of its own. Control calls to the backend set socket states and faults, and the
 * page helpers then act as the driver would.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, markersOnMap, tapMarker } from './harness/map.ts';
import { signIn } from './harness/signIn.ts';
import { eventually, settled } from './harness/wait.ts';

/**
 * Called at load time because it registers the hooks; `run.stack` and `run.browser` throw until
 * the `before` hook has finished, so they are read only inside tests and helpers.
 */
const run = journey();
const sessions = driverSessions(run);
const DRIVER = 'public.driver@example.com';

interface FixtureLocation {
  id: string;
  name: string;
  roaming: boolean;
  chargers: { identifier: string; connectors: { connector: string; status: string }[] }[];
}

/** A London site of the own network with a few sockets. */
async function aSite(skip: readonly string[] = []): Promise<FixtureLocation> {
  const all = (await run.stack.control('/locations?country=GB')) as FixtureLocation[];
  const site = all.find(
    (l) =>
      !l.roaming &&
      !skip.includes(l.id) &&
      l.chargers.length > 0 &&
      l.chargers.every((c) => c.connectors.length > 0),
  );
  assert.ok(site, 'the seed has a London site');
  return site;
}

async function setAll(site: FixtureLocation, status: string): Promise<void> {
  // One request per socket, each awaited in turn: two chargers with two connectors each make four
  // requests, all answered before the caller goes on.
  for (const charger of site.chargers)
    for (const { connector } of charger.connectors)
      await run.stack.control(`/connectors/${charger.identifier}/${connector}/status`, {
        method: 'PUT',
        body: { status },
      });
}

async function onTheMap(page: Page): Promise<void> {
  await visible(page, 'main.tab.public').click();
  await visible(page, 'public.map').waitFor({ timeout: 20_000 });
  await markersOnMap(page);
}

async function openSheet(page: Page, site: FixtureLocation): Promise<void> {
  await tapMarker(page, await locationPosition(page, run.stack.baseUrl, site.id));
  await visible(page, 'location.details').waitFor({ timeout: 15_000 });
}

/**
 * Reads the label once, without waiting for it to change, so callers wrap it in `eventually` after
 * clicking the star.
 */
const starLabel = (page: Page) => visible(page, 'location.favourite.star').getAttribute('aria-label');

async function closeSheet(page: Page): Promise<void> {
  await visible(page, 'location.sheet.close').click();
  // Waits until the sheet has left the page, so that the next step does not meet it while it is
  // still closing.
  await visible(page, 'location.sheet').waitFor({ state: 'detached' });
}

async function showOnlyFavourites(page: Page, on: boolean): Promise<void> {
  await visible(page, 'search.filterButton').click();
  const row = visible(page, 'filters.favourites');
  // The row is a toggle, so it is clicked only when its state differs from the wanted one. The
  // attribute is text, hence `String(on)`: with `on` true and "true" on the row, nothing is
  // clicked.
  if ((await row.getAttribute('aria-checked')) !== String(on)) await row.click();
  await visible(page, 'filters.apply').click();
  await visible(page, 'filters.sheet').waitFor({ state: 'detached' });
}

test('a starred place is kept by the backend: after a reload it is the only marker under Favourites', async () => {
  const { page } = await sessions(DRIVER);
  await onTheMap(page);
  const site = await aSite();
  await openSheet(page, site);
  // Holds because no earlier test has starred anything for this driver on the fresh backend.
  assert.equal(await starLabel(page), 'Add to favourites');
  await visible(page, 'location.favourite.star').click();
  await eventually(async () => assert.equal(await starLabel(page), 'Remove from favourites'));
  await screenshot(page, 'favourites-sheet-starred');
  await closeSheet(page);

  await page.reload();
  await onTheMap(page);
  // Taken before the filter goes on, as the count that must come back once it is off again.
  const all = await markersOnMap(page);
  await showOnlyFavourites(page, true);
  assert.equal(await settled(() => markersOnMap(page), { for: 500 }), 1, 'only the favourite is drawn');
  await openSheet(page, site);
  assert.equal(await starLabel(page), 'Remove from favourites');
  await closeSheet(page);
  await showOnlyFavourites(page, false);
  assert.equal(await settled(() => markersOnMap(page), { for: 500 }), all);
});

test('"Tell me when one is free" on a busy favourite: a freed socket sends one push and the banner opens the place', async () => {
  const site = await aSite();
  // All sockets are made busy first, so that the single change further down is what frees the
  // place.
  await setAll(site, 'charging');
  const { page } = await sessions(DRIVER);
  await onTheMap(page);
  await openSheet(page, site);
  // The first test may have left this place starred for the same driver, and a second click would
  // remove the star. Run alone, this test finds it unstarred and clicks.
  if ((await starLabel(page)) === 'Add to favourites') await visible(page, 'location.favourite.star').click();
  // A locator is looked up again at each use, so this one stays valid when the button's text
  // changes.
  const watch = visible(page, 'location.favourite.watch');
  await eventually(async () => assert.equal(await watch.innerText(), 'Tell me when one is free'));
  await watch.click();
  await eventually(async () => assert.equal(await watch.innerText(), 'Stop waiting'));
  await visible(page, 'location.favourite.watching').waitFor();
  await screenshot(page, 'favourites-watching');
  await closeSheet(page);
  // Elsewhere in the app when the socket comes free.
  await visible(page, 'main.tab.history').click();

  const first = site.chargers[0];
  assert.ok(first);
  // Only this one socket is freed and the site's others keep charging.
  await run.stack.control(`/connectors/${first.identifier}/${first.connectors[0]?.connector}/status`, {
    method: 'PUT',
    body: { status: 'available' },
  });
  const banner = visible(page, 'socketFree.banner');
  await banner.waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'socketFree.text').innerText(), `A socket is free at ${site.name}`);
  const outbox = (await run.stack.control('/push-outbox')) as { data: { locationId: string } }[];
  // Comparing the whole list also catches duplicates and pushes for other places: two entries for
  // this site would fail as surely as none.
  assert.deepEqual(
    outbox.map((m) => m.data.locationId),
    [site.id],
  );
  await screenshot(page, 'favourites-banner');

  await visible(page, 'socketFree.open').click();
  await visible(page, 'location.details').waitFor({ timeout: 15_000 });
  assert.ok((await visible(page, 'location.details').innerText()).includes(site.name));
  // No visibility filter here, so a watch button that is merely hidden would be counted too.
  assert.equal(await page.getByTestId('location.favourite.watch').count(), 0, 'the watch is over');
  // Puts the sockets back for the next test on the shared backend.
  await setAll(site, 'available');
});

test('a backend without favourites: the star stays on this device for this driver until sign-out, with no watch', async () => {
  // Set before the driver signs in, so the app meets the 404 from the start of the session.
  await run.stack.control('/faults', {
    body: { method: 'GET', path: '/public/charging/favourites', status: 404, times: -1 },
  });
  try {
    const site = await aSite();
    // With every socket busy, as in the watch test, a missing watch button cannot be put down to a
    // free socket.
    await setAll(site, 'charging');
    const { page } = await sessions(DRIVER);
    await onTheMap(page);
    await openSheet(page, site);
    // Clicked without looking at the label: the context is new and holds no star from an earlier
    // test.
    await visible(page, 'location.favourite.star').click();
    await eventually(async () => assert.equal(await starLabel(page), 'Remove from favourites'));
    assert.equal(await page.getByTestId('location.favourite.watch').count(), 0);

    // A reload clears the page's memory but keeps the context's storage, which is where the star
    // can survive.
    await page.reload();
    await onTheMap(page);
    await openSheet(page, site);
    assert.equal(await starLabel(page), 'Remove from favourites', 'kept on the device');
    await closeSheet(page);

    await visible(page, 'main.tab.settings').click();
    await visible(page, 'main.signOut').click();
    await visible(page, 'login.screen').waitFor({ timeout: 15_000 });
    // Signs in again in the same context, so the star's absence comes from the sign-out and not
    // from a fresh browser profile.
    await signIn(page, DRIVER);
    await onTheMap(page);
    await openSheet(page, site);
    assert.equal(await starLabel(page), 'Add to favourites', 'gone with the sign-out');
    await setAll(site, 'available');
  } finally {
    // Runs even when an assertion fails, so the fault does not outlive this test on the shared
    // backend.
    await run.stack.control('/faults', { method: 'DELETE' });
  }
});
