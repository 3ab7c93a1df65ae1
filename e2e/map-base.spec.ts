/*
 * Runs one browser journey per language: a signed-in driver searches for a place, the map moves
 * there, and the tiles on screen must carry the place's name. Tile requests are collected from
 * before the move, so their origin can be checked once the label has appeared. The same page then
 * serves the checks on the credit line and the accessibility scan.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, scanPage } from './harness/axe.ts';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { markersOnMap } from './harness/map.ts';
import { eventually } from './harness/wait.ts';

const run = journey();
const signedIn = driverSessions(run);

/** Moves the map the way a driver does: the search field's first suggestion for `typed`. */
async function goTo(page: Page, typed: string, expected: string): Promise<void> {
  const field = visible(page, 'search.field');
  await field.click();
  await field.pressSequentially(typed, { delay: 30 });
  const row = visible(page, 'search.suggestion.0');
  await row.getByText(expected, { exact: false }).waitFor({ timeout: 10_000 });
  await row.click();
}

/** The names the map's base layer drew on the tiles that are on screen. */
function labelsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const view = document.querySelector('.leaflet-container')?.getBoundingClientRect();
    if (view === undefined) return [];
    // Each tile canvas carries its names in `data-labels`, joined by `|`. A tile without that
    // attribute gives one empty string after the split, which the last filter drops.
    return [...document.querySelectorAll<HTMLCanvasElement>('canvas.leaflet-tile-loaded')]
      .filter((tile) => {
        // Leaflet can hold loaded tiles outside the view, so the rectangles must truly overlap.
        // With the view's left edge at 0, a tile from -256 to 0 is left out and one from -255 to 1
        // counts.
        const box = tile.getBoundingClientRect();
        return (
          box.right > view.left && box.left < view.right && box.bottom > view.top && box.top < view.bottom
        );
      })
      .flatMap((tile) => (tile.dataset.labels ?? '').split('|').filter((name) => name !== ''));
  });
}

const cases = [
  { language: 'English', locale: 'en-GB', typed: 'neve tz', place: 'Neve Tzedek', zoom: 14 },
  { language: 'Hebrew', locale: 'he-IL', typed: 'dizengoff', place: 'Dizengoff St', zoom: 17 },
];

for (const { language, locale, typed, place, zoom } of cases) {
  test(`${language}: the local map names ${place} near the demo city and credits its outlines`, async () => {
    const { page, guard } = await signedIn('public.driver@example.com', { context: { locale } });
    const tiles: string[] = [];
    // The filter looks at the path and not at the host, so a tile fetched from elsewhere is
    // recorded too and then fails the prefix check below.
    page.on('request', (request) => {
      if (request.url().includes('/map/tiles/')) tiles.push(request.url());
    });
    await visible(page, 'public.map').waitFor({ timeout: 20_000 });
    await markersOnMap(page);
    await goTo(page, typed, place);
    await page.locator(`.leaflet-container[data-zoom="${zoom}"]`).waitFor();
    await eventually(async () => assert.ok((await labelsOnScreen(page)).includes(place), place), {
      timeout: 10_000,
    });

    // Drawn from the backend that serves the app, not from the app's own bundle or elsewhere.
    assert.ok(tiles.length > 0, 'tiles were asked for');
    for (const url of tiles) assert.ok(url.startsWith(`${run.stack.baseUrl}/mobileapp/map/tiles/`), url);
    assert.deepEqual(guard.blocked, [], 'nothing was asked of another host');

    const credit = visible(page, 'map.attribution');
    assert.equal(await credit.textContent(), 'Made with Natural Earth');
    // Readable: on screen, not under the buttons over the map, and past the contrast gate.
    const box = await credit.boundingBox();
    // An unknown viewport size counts as height 0, which fails the check. In a view 800 high, a
    // credit at y 780 may be 20 high but not 21.
    assert.ok(box && box.width > 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0), 'on screen');
    // Asks the browser what lies at the middle of the credit; a hit on the element itself or on
    // something inside it passes.
    const onTop = await credit.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return hit !== null && element.contains(hit);
    });
    assert.ok(onTop, 'nothing covers the credit');
    const scan = await scanPage(page, `map ${language}`);
    assert.deepEqual(blockingViolations(scan), [], 'the map passes the accessibility gate');
    await screenshot(page, `map-base-${locale}`);
  });
}
