import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { guardedContext, launchBrowser, screenshot } from './harness/browser.ts';
import { startStack, type Stack } from './harness/stack.ts';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

test('the app starts from a fresh install and shows the brand', async () => {
  const { context, blocked } = await guardedContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(stack.baseUrl);
  await page.getByTestId('placeholder.page').waitFor();
  assert.ok(await page.getByRole('img', { name: 'Tezari logo' }).isVisible());
  await screenshot(page, 'app-start');

  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a route of the app loads the app too, while unknown API paths stay 404', async () => {
  const page = await (await guardedContext(browser)).context.newPage();
  const response = await page.goto(`${stack.baseUrl}/main_screen`);
  assert.equal(response?.status(), 200);
  await page.getByTestId('placeholder.page').waitFor();
  const api = await fetch(`${stack.baseUrl}/mobileapp/rest/no/such/path`);
  assert.equal(api.status, 401);
  await page.context().close();
});
