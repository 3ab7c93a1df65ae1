/*
 * Checks that an address inside the app works when the browser loads it afresh, with and without a
 * session. The first test signs in, takes a copy of the local storage as its reference, then opens
 * and reloads every page in the table and compares what is shown and stored. The second opens some
 * of the same addresses with no session and expects the sign-in screen each time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { staysQuiet } from './harness/wait.ts';

const run = journey();

/**
 * Narrows to shown elements, since a test id may also be on hidden copies.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Gives a plain copy of the storage at that moment; later changes in the page do not reach it.
 */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** Each signed-in page by its address, and what it must show after a reload: the same facts as before. */
const pages: readonly { path: string; root: string; shows?: { testId: string; text: RegExp } }[] = [
  { path: 'main_screen', root: 'main.screen' },
  { path: 'user_settings', root: 'userSettings.screen' },
  { path: 'charger_settings', root: 'chargerSettings.screen' },
  {
    path: 'home_charger_configuration?limit=32&offPeakStartTime=82800&offPeakEndTime=25200&delayCharge=true',
    root: 'homeConfig.screen',
  },
  { path: 'payments', root: 'payments.screen', shows: { testId: 'payments.nextBalance', text: /84\.50/ } },
  {
    path: 'credit_card',
    root: 'payments.cardDetails',
    shows: { testId: 'payments.cardDetails.suffix', text: /\d{4}/ },
  },
  { path: 'rfids', root: 'rfids.screen', shows: { testId: 'rfids.item.0.value', text: /04:/ } },
  { path: 'manage_rfid', root: 'manageRfid.screen' },
  {
    path: 'legal',
    root: 'legal.screen',
    shows: { testId: 'legal.titleBar.title', text: /^home\.driver@example\.com$/ },
  },
  { path: 'languages', root: 'languages.screen' },
  { path: 'contact_us', root: 'contactUs.screen' },
  { path: 'qr_scanner?request=reload', root: 'qr.scanner' },
];

test('every signed-in page survives a reload: the driver stays signed in and sees the loaded facts', async () => {
  const { context, blocked } = await guardedContext(run.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first load and kept across all the navigation, so one list covers the
  // whole journey.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  // Must be read after the sign-in, because every later comparison is made against it.
  const signedIn = await storedKeys(page);
  assert.ok(signedIn['auth.refreshToken'], 'the session is stored');

  for (const { path, root, shows } of pages) {
    // This is already a full page load, so the page is restored from storage twice: by its address
    // and then by the reload.
    await page.goto(`${run.stack.baseUrl}/${path}`);
    await visible(page, root).waitFor({ timeout: 15_000 });
    await page.reload();
    await visible(page, root).waitFor({ timeout: 15_000 });
    // Pages without a fact in the table are checked by their root element alone.
    if (shows !== undefined) {
      const shown = visible(page, shows.testId);
      await shown.waitFor({ timeout: 15_000 });
      assert.match((await shown.innerText()).trim(), shows.text, `${path}: ${shows.testId}`);
    }
    // Give a late token request the time to sign out, as it did.
    await staysQuiet(
      async () => {
        // Read anew on each call, so a sign-out within the half second is noticed: a removed email
        // gives undefined, which differs from the stored one.
        const stored = await storedKeys(page);
        assert.equal(
          stored['auth.email'],
          signedIn['auth.email'],
          `${path}: still signed in after the reload`,
        );
        assert.equal(stored['env'], signedIn['env'], `${path}: environment kept`);
      },
      { for: 500 },
    );
    // The query is left out of the picture's name: 'qr_scanner?request=reload' becomes
    // 'reload-qr_scanner'.
    await screenshot(page, `reload-${path.split('?')[0]}`);
  }

  // The bare address must also lead to the main screen and not to the sign-in.
  await page.goto(run.stack.baseUrl);
  await visible(page, 'main.screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a signed-in page opened without a session gives way to the sign-in screen, and nothing is cleared', async () => {
  // A new context starts with empty storage, so no session carries over from the test before.
  const { context } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await visible(page, 'login.screen').waitFor({ timeout: 15_000 });
  // Taken once the sign-in screen is shown, when the app has finished its first start.
  const before = await storedKeys(page);
  for (const path of ['payments', 'rfids', 'legal']) {
    await page.goto(`${run.stack.baseUrl}/${path}`);
    await visible(page, 'login.screen').waitFor({ timeout: 15_000 });
  }
  // Only the environment is compared; other keys may change without failing this.
  assert.equal((await storedKeys(page))['env'], before['env']);
  await context.close();
});
