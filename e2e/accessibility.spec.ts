import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, namelessFocusStops, scanPage, summary, type AxeScan } from './harness/axe.ts';
import { guardedContext, screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, transaction, visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { atRest } from './harness/wait.ts';

const run = journey();

/** Waits for a screen, names it, screenshots it and scans it. */
async function scan(page: Page, scans: AxeScan[], language: string, screen: string, testId: string) {
  await visible(page, testId).first().waitFor({ timeout: 15_000 });
  // Let fonts and fade-ins settle: axe reads the colours as drawn.
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, testId).first());
  const name = `${language} ${screen}`;
  await screenshot(page, `a11y-${language}-${screen}`);
  scans.push(await scanPage(page, name));
  const nameless = await namelessFocusStops(page);
  // The chart library makes every bar and label a Tab stop with no name: listed, not yet gated.
  const chart = nameless.filter((each) => each.startsWith('chart: '));
  const other = nameless.filter((each) => !each.startsWith('chart: '));
  const violations = [
    ...(other.length > 0
      ? [{ rule: 'nameless-focus-stop', impact: 'serious', nodes: other.length, samples: other }]
      : []),
    ...(chart.length > 0
      ? [{ rule: 'nameless-focus-stop(chart bars)', impact: 'known', nodes: chart.length, samples: [] }]
      : []),
  ];
  if (violations.length > 0) scans.push({ screen: name, violations });
}

async function back(page: Page, testId: string) {
  await visible(page, testId).click();
  await visible(page, 'settings.page').waitFor();
}

async function scanEveryScreen(language: 'en' | 'he', locale: string): Promise<AxeScan[]> {
  const scans: AxeScan[] = [];
  const { context, blocked } = await guardedContext(run.browser, { locale });
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await scan(page, scans, language, 'sign-in', 'authPage.title');

    // A charging home car: the schedule row then explains in a dialog instead of opening.
    await holdMessage(
      run.stack,
      'HC-1001',
      chargerMessage('HC-1001', 'charging', transaction({ inWindow: true })),
    );
    await signIn(page, 'home.driver@example.com');
    await scan(page, scans, language, 'charger', 'main.body.charge');

    await visible(page, 'main.tab.public').click();
    await scan(page, scans, language, 'map', 'public.map.view');
    const field = visible(page, 'search.field');
    await field.click();
    await field.pressSequentially('camden hi', { delay: 30 });
    await scan(page, scans, language, 'search-suggestions', 'search.suggestion.0');
    await field.fill('');

    await visible(page, 'main.tab.history').click();
    await scan(page, scans, language, 'history-list', 'history.list');
    await visible(page, 'history.segment.chart').click();
    await scan(page, scans, language, 'history-chart', 'history.chart');

    await visible(page, 'main.tab.settings').click();
    await scan(page, scans, language, 'settings', 'settings.page');
    await visible(page, 'settings.schedule').click();
    await scan(page, scans, language, 'dialog', 'settings.scheduleLocked');
    await visible(page, 'settings.scheduleLocked.close').click();
    await visible(page, 'settings.scheduleLocked').waitFor({ state: 'hidden' });
    await run.stack.control('/chargers/HC-1001/message', { method: 'DELETE' });
    await run.stack.control('/chargers/HC-1001/unplug', { method: 'POST' });

    await visible(page, 'settings.user').click();
    await scan(page, scans, language, 'user', 'userSettings.screen');
    await back(page, 'userSettings.titleBar.back');
    await visible(page, 'settings.charger').click();
    await scan(page, scans, language, 'charger-settings', 'chargerSettings.screen');
    await back(page, 'chargerSettings.titleBar.back');
    await visible(page, 'settings.rfids').click();
    await scan(page, scans, language, 'rfid-cards', 'rfids.screen');
    await back(page, 'rfids.titleBar.back');
    await visible(page, 'main.languages').click();
    await scan(page, scans, language, 'language', 'languages.screen');
    await back(page, 'languages.back');
    await visible(page, 'settings.legal').click();
    await scan(page, scans, language, 'legal', 'legal.screen');
    await back(page, 'legal.titleBar.back');
    await visible(page, 'settings.schedule').click();
    await scan(page, scans, language, 'schedule', 'homeConfig.screen');
    await back(page, 'homeConfig.titleBar.back');
    await visible(page, 'settings.contactUs').click();
    await scan(page, scans, language, 'contact-us', 'contactUs.screen');
    await visible(page, 'contactUs.titleBar.back').click();
    await visible(page, 'main.signOut').click();

    // Payments belong to a driver without a home charger.
    await signIn(page, 'public.driver@example.com');
    await visible(page, 'main.tab.settings').click();
    await visible(page, 'settings.payments').click();
    await scan(page, scans, language, 'payments', 'payments.screen');
    assert.deepEqual(blocked, []);
  } finally {
    await context.close();
  }
  return scans;
}

for (const [language, locale] of [
  ['en', 'en-GB'],
  ['he', 'he-IL'],
] as const) {
  test(`every main screen in ${language} passes axe-core with no serious or critical violation`, async () => {
    const scans = await scanEveryScreen(language, locale);
    console.log(summary(scans));
    const failing = scans.flatMap((each) =>
      blockingViolations(each).map((violation) => `${each.screen}: ${violation.rule}`),
    );
    assert.deepEqual(failing, []);
  });
}

test('the sign-in page: the first Tab stop has a name, and the terms switch is one Tab stop that Space turns', async () => {
  const { context } = await guardedContext(run.browser, { locale: 'en-GB' });
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await visible(page, 'authPage.title').waitFor();
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        return {
          testId: element.dataset.testid ?? '',
          role: element.getAttribute('role'),
          name:
            element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.innerText,
          checked: element.getAttribute('aria-checked'),
        };
      });
    await page.keyboard.press('Tab');
    const first = await focused();
    assert.notEqual(first.testId, 'brandLogo');
    assert.notEqual(first.name.trim(), '', JSON.stringify(first));

    let stop = first;
    for (let presses = 0; presses < 12 && stop.testId !== 'legalTerms.switch'; presses += 1) {
      await page.keyboard.press('Tab');
      stop = await focused();
    }
    assert.deepEqual(
      { testId: stop.testId, role: stop.role, checked: stop.checked },
      { testId: 'legalTerms.switch', role: 'switch', checked: 'false' },
    );
    assert.match(stop.name, /accept/i);
    await page.keyboard.press('Space');
    assert.equal((await focused()).checked, 'true');
    await screenshot(page, 'a11y-en-terms-switch-focused');
    await page.keyboard.press('Space');
    assert.equal((await focused()).checked, 'false');
    // The next stop is past the switch, not a second control inside it.
    await page.keyboard.press('Tab');
    const after = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="legalTerms.switch"]') === null,
    );
    assert.ok(after);
  } finally {
    await context.close();
  }
});
