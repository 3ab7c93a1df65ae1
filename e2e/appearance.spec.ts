import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, scanPage, summary } from './harness/axe.ts';
import { guardedContext, screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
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

test('the home charger while charging, its settings, History, the export and a past session in dark', async () => {
  const control = (path: string, body?: object) => run.stack.control(path, { method: 'POST', body });
  for (const locale of ['en-GB', 'he-IL']) {
    const language = locale.slice(0, 2);
    // The seeded car charges; the schedule opens only without a session.
    await control('/chargers/HC-1001/unplug');
    const { context, blocked } = await guardedContext(run.browser, { locale, colorScheme: 'dark' });
    const page = await context.newPage();
    const look = async (name: string, root: string) => {
      await page.evaluate(() => document.fonts.ready);
      await atRest(visible(page, root));
      await screenshot(page, `appearance-${language}-dark-${name}`);
      await gate(page, `${language} dark ${name}`);
    };
    await page.goto(run.stack.baseUrl);
    await signIn(page, 'home.driver@example.com');
    await visible(page, 'main.tab.settings').click();
    await visible(page, 'settings.charger').click();
    await look('charger-settings', 'chargerSettings.screen');
    await visible(page, 'chargerSettings.titleBar.back').click();
    await visible(page, 'settings.schedule').click();
    await look('schedule', 'homeConfig.screen');
    await visible(page, 'homeConfig.from').click();
    await look('time-picker', 'timePicker.hour');
    await visible(page, 'timePicker.cancel').click();
    await visible(page, 'homeConfig.titleBar.back').click();

    await control('/chargers/HC-1001/plug-in', { inWindow: true });
    await visible(page, 'main.tab.charge').click();
    await visible(page, 'charger.status.page.standardChargingHome').waitFor({ timeout: 15_000 });
    await visible(page, 'charger.curve').waitFor({ timeout: 15_000 });
    await look('charging', 'charger.status.page.standardChargingHome');
    // The animation whose soft edges are laid onto the dark page, not onto white.
    const picture = visible(page, 'charger.status.image.lightning.gif').locator('img');
    assert.match((await picture.getAttribute('src')) ?? '', /lightning_dark\.\w+\.gif$/);
    await visible(page, 'charger.curve').click();
    await visible(page, 'charger.curve.tooltip').waitFor();
    await look('curve', 'charger.curve.full');
    await visible(page, 'charger.curve.close').click();

    await control('/chargers/HC-1001/unplug');
    await visible(page, 'charger.status.page.notConnected').waitFor({ timeout: 15_000 });
    await look('not-connected', 'charger.status.page.notConnected');
    await visible(page, 'main.tab.history').click();
    await visible(page, 'history.item.0').waitFor({ timeout: 15_000 });
    await look('history', 'history.list');
    await visible(page, 'history.export').click();
    await visible(page, 'history.export.custom').click();
    await visible(page, 'history.export.submit').click();
    await visible(page, 'history.export.message').filter({ hasText: /./ }).waitFor();
    await look('export', 'history.export.dialog');
    await visible(page, 'history.export.cancel').click();
    await visible(page, 'history.item.0.open').click();
    await visible(page, 'chargingSession.curve').waitFor();
    await look('session', 'chargingSession.screen');
    assert.deepEqual(blocked, []);
    await context.close();
  }
});
