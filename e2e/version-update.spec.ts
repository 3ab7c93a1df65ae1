/*
 * Checks how the app reacts at start to the versions the backend recommends or demands, and to a
 * version request that fails. Each test first sets the backend's answer through a control call and
 * only then opens the app in a new guarded context, so the app starts with that answer in place.
 * The tests share one stack, so both kinds of override are deleted after each of them.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { staysQuiet } from './harness/wait.ts';

const run = journey();
const open: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contexts, so a later test does not close
  // them again.
  await Promise.all(open.splice(0).map((context) => context.close()));
  await run.stack.control('/versions', { method: 'DELETE' });
  await run.stack.control('/faults', { method: 'DELETE' });
});

async function openApp(): Promise<Page> {
  const { context } = await guardedContext(run.browser);
  open.push(context);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  return page;
}

const dialog = (page: Page) => page.getByTestId('versionDialog').filter({ visible: true });

test('below the recommended version: an optional dialog that "Cancel" silences for the rest of the run', async () => {
  // No version is below 0.0.0, so only the recommendation applies here.
  await run.stack.control('/versions', {
    method: 'PUT',
    body: { recommended: '99.0.0', mandatory: '0.0.0' },
  });
  const page = await openApp();
  await dialog(page).waitFor({ timeout: 20_000 });
  await screenshot(page, 'version-optional');
  await page.getByTestId('versionDialog.cancel').filter({ visible: true }).click();
  await dialog(page).waitFor({ state: 'detached', timeout: 5000 });
  // Moving around the app asks again on the way (the sign-in page and back) but shows nothing more.
  await page.getByTestId('login.email').filter({ visible: true }).waitFor();
  await staysQuiet(async () => assert.equal(await dialog(page).count(), 0), { for: 1500 });
});

test('below the mandatory version: a dialog that cannot be closed and stays after "Update"', async () => {
  await run.stack.control('/versions', {
    method: 'PUT',
    body: { recommended: '99.0.0', mandatory: '99.0.0' },
  });
  const page = await openApp();
  await dialog(page).waitFor({ timeout: 20_000 });
  // Not filtered by visibility: the button must be absent, not just hidden.
  assert.equal(await page.getByTestId('versionDialog.cancel').count(), 0, 'no way out');
  await page.keyboard.press('Escape');
  await page.getByTestId('versionDialog.update').filter({ visible: true }).click();
  await staysQuiet(async () => assert.equal(await dialog(page).count(), 1, 'still there after Update'), {
    for: 800,
  });
  await screenshot(page, 'version-forced');
});

test('a failing version request still lets the app start', async () => {
  await run.stack.control('/faults', {
    method: 'POST',
    body: { method: 'POST', path: '/version', status: 500, body: 'INTERNAL', times: -1 },
  });
  const page = await openApp();
  await page.getByTestId('login.email').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // Counted only after the sign-in field shows, as a page still loading has no dialog either.
  assert.equal(await dialog(page).count(), 0);
});
