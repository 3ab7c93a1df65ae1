import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, scanPage, summary } from './harness/axe.ts';
import { guardedContext, screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, markersOnMap, tapMarker } from './harness/map.ts';
import { signIn } from './harness/signIn.ts';
import { atRest, eventually } from './harness/wait.ts';

const run = journey();

const dark = 'rgb(18, 18, 18)';
const light = 'rgb(255, 255, 255)';
/** A sheet over the dark page. */
const sheet = 'rgb(30, 30, 30)';

/** The colour behind the main screen as drawn. */
function mainBackground(page: Page): Promise<string> {
  return visible(page, 'main.screen').evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.appearance').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, 'settings.page'));
}

async function choose(page: Page, name: string): Promise<void> {
  await visible(page, 'settings.appearance').click();
  await visible(page, 'appearance.dialog').waitFor();
  await page.getByRole('radio', { name }).click();
  await visible(page, 'appearance.dialog').waitFor({ state: 'detached' });
}

/** The axe gate over what the page shows now. */
async function gate(page: Page, screen: string): Promise<void> {
  const scan = await scanPage(page, screen);
  assert.deepEqual(blockingViolations(scan), [], summary([scan]));
}

test('a dark browser gets the dark theme until the driver picks light, and the pick outlives sign-out', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB', colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'public.driver@example.com');
  await openSettings(page);
  assert.equal(await mainBackground(page), dark);
  assert.equal(await visible(page, 'settings.appearance.subtitle').innerText(), 'System default');
  await screenshot(page, 'appearance-en-dark-settings');
  await gate(page, 'en dark settings');

  await visible(page, 'settings.appearance').click();
  await visible(page, 'appearance.dialog').waitFor();
  await atRest(visible(page, 'appearance.dialog'));
  await screenshot(page, 'appearance-en-dark-dialog');
  await gate(page, 'en dark appearance dialog');
  await page.keyboard.press('Escape');
  await visible(page, 'appearance.dialog').waitFor({ state: 'detached' });

  await choose(page, 'Light');
  await eventually(async () => assert.equal(await mainBackground(page), light));
  await visible(page, 'main.signOut').click();
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  await page.reload();
  await signIn(page, 'public.driver@example.com');
  await openSettings(page);
  assert.equal(await mainBackground(page), light);
  assert.equal(await visible(page, 'settings.appearance.subtitle').innerText(), 'Light');
  assert.deepEqual(blocked, []);
  await context.close();
});

test('dark chosen in Hebrew on a light browser: the settings read right to left on the dark surfaces', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'he-IL', colorScheme: 'light' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'public.driver@example.com');
  await openSettings(page);
  assert.equal(await mainBackground(page), light);
  await choose(page, 'כהה');
  await eventually(async () => assert.equal(await mainBackground(page), dark));
  await atRest(visible(page, 'settings.page'));
  await screenshot(page, 'appearance-he-dark-settings');
  await gate(page, 'he dark settings');
  await visible(page, 'main.languages').click();
  await visible(page, 'languages.screen').waitFor();
  await atRest(visible(page, 'languages.screen'));
  await screenshot(page, 'appearance-he-dark-languages');
  await gate(page, 'he dark languages');
  assert.deepEqual(blocked, []);
  await context.close();
});

test('the history chart draws its axes, columns and tooltip for the dark surfaces', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB', colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  await visible(page, 'main.tab.history').click();
  await visible(page, 'history.segment.chart').click();
  await visible(page, 'history.chart').waitFor();
  const bars = page
    .locator('[data-testid="history.chart"] [tabindex="-1"]:not([aria-disabled="true"])')
    .filter({ visible: true });
  await bars.last().click();
  await visible(page, 'history.chart.tooltip').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, 'transactionsSummary'));
  await screenshot(page, 'appearance-en-dark-history-chart');
  const tooltip = await visible(page, 'history.chart.tooltip').evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  assert.equal(tooltip, 'rgb(230, 230, 230)');
  await gate(page, 'en dark history chart');
  assert.deepEqual(blocked, []);
  await context.close();
});

/** The colour drawn behind the first visible element with `testId`. */
function backgroundOf(page: Page, testId: string): Promise<string> {
  return visible(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('public charging in the dark: the map and its markers, the scanner, legend, a location, its connector, the filters', async () => {
  for (const locale of ['en-GB', 'he-IL']) {
    const language = locale.slice(0, 2);
    const { context, blocked } = await guardedContext(run.browser, { locale, colorScheme: 'dark' });
    const page = await context.newPage();
    const shot = async (name: string, holder: string) => {
      await page.evaluate(() => document.fonts.ready);
      await atRest(visible(page, holder));
      await screenshot(page, `appearance-${language}-dark-${name}`);
      await gate(page, `${language} dark ${name}`);
    };
    await page.goto(run.stack.baseUrl);
    await signIn(page, 'public.driver@example.com');
    await visible(page, 'public.map').waitFor({ timeout: 20_000 });
    await markersOnMap(page);
    await shot('map', 'public.map');
    // The dark sea behind the drawn tiles; zoomed out, land, coast and markers of every status show.
    assert.equal(await backgroundOf(page, 'public.map.view'), 'rgb(14, 25, 32)');
    const view = visible(page, 'public.map.view');
    const box = await view.boundingBox();
    assert.ok(box, 'the map has a size');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 4; step++) {
      const zoom = await view.getAttribute('data-zoom');
      await page.mouse.wheel(0, 500);
      await eventually(async () => assert.notEqual(await view.getAttribute('data-zoom'), zoom));
    }
    await shot('map-wide', 'public.map');

    // No camera here: the scanner offers to type the code instead.
    await visible(page, 'map.scanQr').click();
    await visible(page, 'qr.cameraFailure').waitFor({ timeout: 15_000 });
    await shot('qr', 'qr.scanner');
    await visible(page, 'qr.back').click();
    await visible(page, 'public.map').waitFor();

    await visible(page, 'map.legendButton').click();
    await shot('legend', 'legend.sheet');
    await page.keyboard.press('Escape');
    await visible(page, 'legend.sheet').waitFor({ state: 'detached' });

    const sites = (await run.stack.control('/locations?country=GB')) as {
      id: string;
      roaming: boolean;
      chargers: unknown[];
    }[];
    const site = sites.filter((each) => !each.roaming && each.chargers.length > 0).at(-1);
    assert.ok(site, 'a site of the network in Britain');
    await tapMarker(page, await locationPosition(page, run.stack.baseUrl, site.id));
    await visible(page, 'location.details').waitFor({ timeout: 15_000 });
    await shot('location', 'location.sheet');
    assert.equal(await backgroundOf(page, 'location.sheet'), sheet);

    await visible(page, 'location.navigate').click();
    await shot('map-options', 'mapOptions');
    await visible(page, 'mapOptions.close').click();
    await visible(page, 'mapOptions').waitFor({ state: 'detached' });

    await page
      .locator('[data-testid^="connector.row."][data-testid$=".status"]')
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'connector.details').waitFor();
    await shot('connector', 'connector.details');
    assert.equal(await backgroundOf(page, 'connector.details'), dark);
    await visible(page, 'connector.back').click();
    await visible(page, 'location.sheet.close').click();
    await visible(page, 'location.sheet').waitFor({ state: 'detached' });

    await visible(page, 'search.filterButton').click();
    await shot('filters', 'filters.sheet');
    assert.equal(await backgroundOf(page, 'filters.sheet'), sheet);
    assert.deepEqual(blocked, []);
    await context.close();
  }
});
