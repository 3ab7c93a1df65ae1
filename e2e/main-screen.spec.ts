import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';

const run = journey();

test('each driver sees the tabs their rights allow, in order', async () => {
  for (const [email, tabs] of [
    ['home.driver@example.com', ['My charger', 'Map', 'History', 'Settings']],
    ['public.driver@example.com', ['Map', 'History', 'Settings']],
    ['plain.driver@example.com', ['History', 'Settings']],
  ] as const) {
    const { context } = await guardedContext(run.browser);
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await signIn(page, email);
    const labels = await page
      .getByRole('tab')
      .filter({ visible: true })
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    assert.deepEqual(labels, [...tabs], email);
    if (email === 'plain.driver@example.com') {
      await page.getByTestId('main.tab.settings').filter({ visible: true }).click();
      assert.equal(
        await page.getByTestId('main.tab.settings').filter({ visible: true }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(
        await page.getByTestId('main.tab.history').filter({ visible: true }).getAttribute('aria-selected'),
        'false',
      );
      assert.equal(
        await page.getByTestId('main.title').filter({ visible: true }).innerText(),
        'Your preferences',
      );
      await screenshot(page, 'main-plain-settings');
    }
    await context.close();
  }
});

test('coming back to the app refreshes the account and the rate once each', async () => {
  const { context } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  await page.getByTestId('main.title').filter({ visible: true }).waitFor();
  await page.waitForTimeout(500); // the start steps' requests settle
  await run.stack.control('/requests', { method: 'DELETE' });

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.waitForTimeout(200);
  const whileHidden = (await run.stack.control('/requests')) as unknown[];
  assert.deepEqual(whileHidden, [], 'hiding the page runs nothing');
  await setVisibility('visible');
  await page.waitForTimeout(1000);

  const log = (await run.stack.control('/requests')) as { method: string; path: string }[];
  const count = (path: string) => log.filter((entry) => entry.method === 'GET' && entry.path === path).length;
  assert.equal(count('/user/account'), 1);
  assert.equal(count('/charger/rate-details'), 1);
  await context.close();
});
