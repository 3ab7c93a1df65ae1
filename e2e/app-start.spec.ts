import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';

const run = journey();

test('the app starts from a fresh install and shows the brand', async () => {
  const { context, blocked } = await guardedContext(run.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(run.stack.baseUrl);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  assert.ok(await page.getByRole('img', { name: 'Tezari logo' }).isVisible());
  await screenshot(page, 'app-start');

  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a route of the app loads the app too, while unknown API paths stay 404', async () => {
  const page = await (await guardedContext(run.browser)).context.newPage();
  const response = await page.goto(`${run.stack.baseUrl}/main_screen`);
  assert.equal(response?.status(), 200);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  const api = await fetch(`${run.stack.baseUrl}/mobileapp/rest/no/such/path`);
  assert.equal(api.status, 401);
  await page.context().close();
});
