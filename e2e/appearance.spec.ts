import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, scanPage, summary } from './harness/axe.ts';
import { guardedContext, screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { fillSignIn, signIn } from './harness/signIn.ts';
import { atRest, eventually } from './harness/wait.ts';

const run = journey();

const dark = 'rgb(18, 18, 18)';
const light = 'rgb(255, 255, 255)';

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

/** Waits for a screen or dialog to be drawn at rest, then screenshots it and runs the axe gate over it. */
async function look(page: Page, testId: string, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, testId));
  await screenshot(page, `appearance-${name}`);
  await gate(page, name);
}

test('the sign-in pages, the dialogs and the no-internet screen in dark, in English and in Hebrew', async () => {
  // Dark from the browser, or picked on a light one: either way the very first page is dark.
  for (const { locale, language, colorScheme, picked } of [
    { locale: 'en-GB', language: 'en', colorScheme: 'dark', picked: null },
    { locale: 'he-IL', language: 'he', colorScheme: 'light', picked: 'dark' },
  ] as const) {
    const { context, blocked } = await guardedContext(run.browser, { locale, colorScheme });
    if (picked !== null) await context.addInitScript(`localStorage.setItem('appearance', '${picked}')`);
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    const firstPage = await visible(page, 'login.screen').evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    assert.equal(firstPage, dark);
    // A refused password: the error line and the filled fields on the dark page.
    await fillSignIn(page, 'home.driver@example.com', 'Not-the-passw0rd');
    await visible(page, 'auth.error').waitFor({ timeout: 15_000 });
    await look(page, 'login.screen', `${language}-dark-sign-in`);
    await visible(page, 'brandLogo').click({ delay: 900 });
    await look(page, 'environmentSelection', `${language}-dark-environment-choice`);
    await page.mouse.click(5, 5);
    await page.getByTestId('environmentSelection').filter({ visible: true }).waitFor({ state: 'detached' });

    await visible(page, 'login.forgot').click();
    await look(page, 'forgotPassword.screen', `${language}-dark-forgot-password`);
    await page.goBack();
    await visible(page, 'login.signUp').click();
    await visible(page, 'signup.email').fill('home.driver@example.com');
    await visible(page, 'signup.firstName').fill('Noa');
    await visible(page, 'signup.lastName').fill('Cohen');
    await look(page, 'signup.screen', `${language}-dark-sign-up`);
    // The e-mail has an account: the failure dialog.
    await visible(page, 'signup.submit').click();
    await visible(page, 'signupError.close').waitFor({ timeout: 15_000 });
    await look(page, 'signupError', `${language}-dark-sign-up-failed`);
    await visible(page, 'signupError.close').click();
    await page.goBack();

    await signIn(page, 'home.driver@example.com');
    await visible(page, 'main.tab.settings').click();
    await visible(page, 'settings.rfids').click();
    await visible(page, 'rfids.item.0').waitFor({ timeout: 15_000 });
    const token = await page.evaluate(() => localStorage.getItem('auth.accessToken'));
    const cards = (await (
      await fetch(`${run.stack.baseUrl}/mobileapp/rest/rfid`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { id: number }[];
    await run.stack.control('/faults', {
      method: 'POST',
      body: { method: 'DELETE', path: `/rfid/delete/${cards[0]?.id}`, status: 500, body: 'INTERNAL_ERROR' },
    });
    await visible(page, 'rfids.item.0.delete').click();
    await look(page, 'deleteConfirmationDialog', `${language}-dark-confirmation`);
    await visible(page, 'deleteConfirmationDialog.delete').click();
    await visible(page, 'serverSideErrorDialog').waitFor({ timeout: 10_000 });
    await look(page, 'serverSideErrorDialog', `${language}-dark-error`);
    await visible(page, 'serverSideErrorDialog.ok').click();
    await page.getByTestId('serverSideErrorDialog').waitFor({ state: 'detached' });
    await visible(page, 'rfids.titleBar.back').click();

    await context.setOffline(true);
    await visible(page, 'noInternet.lastKnown').waitFor({ timeout: 15_000 });
    await look(page, 'noInternet.page', `${language}-dark-no-internet`);
    await context.setOffline(false);
    assert.deepEqual(blocked, []);
    await context.close();
  }
});
