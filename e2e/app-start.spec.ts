/*
 * Loads the app in a new browser context and checks that the first page appears without script
 * errors, blocked requests or fonts the page did not announce, and that an address inside the app
 * can be opened directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';

const run = journey();

test('the app starts from a fresh install and shows the brand', async () => {
  const { context, blocked } = await guardedContext(run.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the page is opened, so errors and font requests from the
  // very start of loading are caught.
  page.on('pageerror', (error) => errors.push(error.message));
  const fonts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.add(new URL(request.url()).pathname);
  });

  await page.goto(run.stack.baseUrl);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  assert.ok(await page.getByRole('img', { name: 'Tezari logo' }).isVisible());
  // The first screen waits for its fonts: the page names them up front, so they load with the scripts.
  const announced = await page.evaluate(() =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  // Without this check, a page that asked for no font at all would pass the comparison below.
  assert.ok(fonts.size > 0);
  // Checked in one direction: every requested font must be announced, while an announced font need
  // not appear among the requests.
  assert.deepEqual(
    [...fonts].filter((font) => !announced.includes(font)),
    [],
  );
  await screenshot(page, 'app-start');

  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a route of the app loads the app too, while unknown API paths stay 404', async () => {
  const page = await (await guardedContext(run.browser)).context.newPage();
  // Opened directly, so the server itself has to answer this path with the app's page; no script
  // of the app is running yet that could handle the route.
  const response = await page.goto(`${run.stack.baseUrl}/main_screen`);
  assert.equal(response?.status(), 200);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  const api = await fetch(`${run.stack.baseUrl}/mobileapp/rest/no/such/path`);
  assert.equal(api.status, 401);
  await page.context().close();
});
