/*
 * Drives the app through its screens in English and Hebrew, runs axe and a Tab walk on each, and
 * fails if a blocking violation was found. Each screen goes through one shared step that adds to
 * the caller's list of scans and to a module-level list of Tab stops; the test prints both and
 * asserts only at the end, so a violation on one screen does not keep the later ones from being
 * scanned. The tours depend on their order, because each step starts from the page, session and
 * charger state the step before it left. Two further tests work the sign-in page by keyboard
 * alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  blockingViolations,
  namelessFocusStops,
  scanPage,
  summary,
  walkTabStops,
  type AxeScan,
} from './harness/axe.ts';
import { guardedContext, screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, statusPage, transaction, visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, tapMarker } from './harness/map.ts';
import { signIn } from './harness/signIn.ts';
import { atRest, eventually } from './harness/wait.ts';

const run = journey();

/** Waits for a screen, names it, screenshots it and scans it. */
async function scan(page: Page, scans: AxeScan[], language: string, screen: string, testId: string) {
  // The test id decides when the screen counts as open; if it does not show within 15 seconds the
  // tour stops here, and the test prints what was scanned before it.
  await visible(page, testId).first().waitFor({ timeout: 15_000 });
  // Let fonts and fade-ins settle: axe reads the colours as drawn.
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, testId).first());
  const name = `${language} ${screen}`;
  await screenshot(page, `a11y-${language}-${screen}`);
  // The axe result is its own entry; the focus findings below go into a second entry with the same
  // screen name.
  scans.push(await scanPage(page, name));
  const walked = await walkTabStops(page);
  // Stops inside the history chart are left out here, because the chart gets an entry of its own
  // further down. What remains is turned into text that says which role and element lacks a name
  // and where it sits.
  const unnamedStops = walked
    .filter((stop) => stop.name === '' && !stop.within.startsWith('history.chart'))
    .map((stop) => `${stop.role} ${stop.element} in ${stop.within}`);
  const nameless = await namelessFocusStops(page);
  // The chart library makes every bar and label a Tab stop with no name: listed, not yet gated.
  const chart = nameless.filter((each) => each.startsWith('chart: '));
  // The prefix splits the list in two: with two entries starting "chart: " and one without, the
  // chart rule reports 2 nodes as 'known' and the other rule reports 1 node as 'serious'.
  const other = nameless.filter((each) => !each.startsWith('chart: '));
  const violations = [
    ...(other.length > 0
      ? [{ rule: 'nameless-focus-stop', impact: 'serious', nodes: other.length, samples: other }]
      : []),
    ...(unnamedStops.length > 0
      ? [{ rule: 'nameless-tab-stop', impact: 'serious', nodes: unnamedStops.length, samples: unnamedStops }]
      : []),
    ...(chart.length > 0
      ? [{ rule: 'nameless-focus-stop(chart bars)', impact: 'known', nodes: chart.length, samples: [] }]
      : []),
  ];
  if (violations.length > 0) scans.push({ screen: name, violations });
  // The list is declared below this function. That works because scan first runs from the tests
  // registered at the end of the module, after the declaration has been evaluated.
  tabStops.push(`${name.padEnd(28)} ${walked.length} Tab stops, ${unnamedStops.length} without a name`);
}

/** One line per screen of the Tab walk, printed with the axe summary. */
const tabStops: string[] = [];

/**
 * Returns from a screen opened from the settings. Waiting for the settings page means the next row
 * is clicked on a page that is really there.
 */
async function back(page: Page, testId: string) {
  await visible(page, testId).click();
  await visible(page, 'settings.page').waitFor();
}

/**
 * Two drivers use the same browser context in turn, first one with a home charger and then one
 * without, so the first has to sign out before the second can sign in. The context is closed even
 * when a step fails.
 */
async function scanEveryScreen(scans: AxeScan[], language: 'en' | 'he', locale: string): Promise<void> {
  const { context, blocked } = await guardedContext(run.browser, { locale });
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await scan(page, scans, language, 'sign-in', 'authPage.title');
    // The delay is the time between mouse down and mouse up: the logo is held for 900 ms, and that
    // long press opens the environment choice.
    await visible(page, 'brandLogo').click({ delay: 900 });
    await scan(page, scans, language, 'environment-choice', 'environmentSelection');
    // A click in the top left corner of the page lands outside the choice and closes it. The wait
    // that follows keeps the sign-in from starting underneath it.
    await page.mouse.click(5, 5);
    await page.getByTestId('environmentSelection').filter({ visible: true }).waitFor({ state: 'detached' });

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
    // Typed key by key rather than filled at once, so the field gets the key events of a person
    // typing and brings up its suggestions.
    await field.pressSequentially('camden hi', { delay: 30 });
    await scan(page, scans, language, 'search-suggestions', 'search.suggestion.0');
    await field.fill('');

    await visible(page, 'main.tab.history').click();
    await scan(page, scans, language, 'history-list', 'history.list');
    await visible(page, 'history.segment.chart').click();
    await scan(page, scans, language, 'history-chart', 'history.chart');
    // What the driver last saw, shown when the network goes.
    await context.setOffline(true);
    await scan(page, scans, language, 'offline-last-known', 'noInternet.lastKnown');
    await context.setOffline(false);
    // The main screen has to be back before the tour goes on, since the next click needs its tab
    // bar.
    await visible(page, 'main.screen').waitFor({ timeout: 15_000 });

    await visible(page, 'main.tab.settings').click();
    await scan(page, scans, language, 'settings', 'settings.page');
    await visible(page, 'settings.schedule').click();
    // The held charging message makes the schedule row open this dialog. Further down the same row
    // is clicked again and has to open the schedule itself.
    await scan(page, scans, language, 'dialog', 'settings.scheduleLocked');
    await visible(page, 'settings.scheduleLocked.close').click();
    await visible(page, 'settings.scheduleLocked').waitFor({ state: 'hidden' });
    // Drops the held message and then ends the charging, so that the schedule row opens its screen
    // later in this tour instead of the dialog scanned above.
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
    // No wait for the settings page here: the next click is on the sign-out button, and Playwright
    // waits for that to be ready by itself.
    await visible(page, 'contactUs.titleBar.back').click();
    await visible(page, 'main.signOut').click();

    // Payments belong to a driver without a home charger.
    await signIn(page, 'public.driver@example.com');
    await visible(page, 'main.tab.settings').click();
    await visible(page, 'settings.payments').click();
    await scan(page, scans, language, 'payments', 'payments.screen');
    await visible(page, 'payments.titleBar.back').click();
    await visible(page, 'settings.page').waitFor();
    // Runs last because it needs the driver who has just signed in and leaves the settings for the
    // map.
    await scanPublicCharging(page, scans, language);
    // An entry in this list is a request the guarded context stopped, so the whole tour has to get
    // by without one.
    assert.deepEqual(blocked, []);
  } finally {
    await context.close();
  }
}

/**
 * Just the fields of the control answer that the search for a free connector reads.
 */
interface FixtureLocation {
  id: string;
  roaming: boolean;
  chargers: { identifier: string; connectors: { number: number; status: string }[] }[];
}

/** The map's sheets, a location, a connector, a live public session and its stop question. */
async function scanPublicCharging(page: Page, scans: AxeScan[], language: 'en' | 'he') {
  await visible(page, 'main.tab.public').click();
  await visible(page, 'public.map.view').waitFor({ timeout: 20_000 });
  await visible(page, 'search.filterButton').click();
  await scan(page, scans, language, 'filter-sheet', 'filters.page');
  // A point near the barrier's corner is clicked, as Playwright would otherwise aim at the centre,
  // which the sheet can cover. The sheet must then be hidden before the next button is pressed.
  await visible(page, 'filters.barrier').click({ position: { x: 5, y: 5 } });
  await visible(page, 'filters.page').waitFor({ state: 'hidden' });
  await visible(page, 'map.legendButton').click();
  await scan(page, scans, language, 'legend-sheet', 'legend.sheet');
  await visible(page, 'legend.barrier').click({ position: { x: 5, y: 5 } });
  await visible(page, 'legend.sheet').waitFor({ state: 'hidden' });

  // Each language starts its session on a charger of its own, so the other run finds it free.
  const free = ((await run.stack.control('/locations?country=GB')) as FixtureLocation[])
    .filter((location) => !location.roaming)
    .flatMap((location) =>
      location.chargers.flatMap((charger) =>
        charger.connectors
          .filter((connector) => connector.status.toUpperCase() === 'AVAILABLE')
          .slice(0, 1)
          .map((connector) => ({
            location: location.id,
            charger: charger.identifier,
            connector: String(connector.number),
          })),
      ),
    );
  // Each charger adds at most one connector to the list, so the first two entries are two
  // different chargers. If charger A has connectors 1 and 2 free and charger B has connector 1
  // free, the list is A1, B1: English takes A1 and Hebrew B1. With a single free charger the
  // Hebrew run stops at the assertion below.
  const chosen = free[language === 'en' ? 0 : 1];
  assert.ok(chosen, 'a free connector in London');
  await tapMarker(page, await locationPosition(page, run.stack.baseUrl, chosen.location));
  await scan(page, scans, language, 'location-sheet', 'location.details');
  // The row's test id holds both the charger and the connector number, so this is the same
  // connector that gets plugged in below.
  await visible(page, `connector.row.${chosen.charger}.${chosen.connector}`).first().click();
  await scan(page, scans, language, 'connector', 'connector.details');
  // The car is plugged in through the stack while the connector page is already open, so the page
  // has to pick up the change by itself.
  await run.stack.control(`/chargers/${chosen.charger}/plug-in`, {
    method: 'POST',
    body: { connector: chosen.connector },
  });
  const start = visible(page, 'connector.start');
  // Polled, because the plug-in reaches the page with a delay. A missing attribute counts as
  // enabled too, since null differs from 'true'.
  await eventually(async () => assert.notEqual(await start.getAttribute('aria-disabled'), 'true'));
  await start.click();
  await statusPage(page, 'standardChargingPublic', 20_000);
  await visible(page, 'energySummary.value').waitFor({ timeout: 15_000 });
  await scan(page, scans, language, 'live-session', 'energySummary.value');
  await visible(page, 'charger.status.stopButton').click();
  await scan(page, scans, language, 'confirmation', 'confirmationDialog');
  await visible(page, 'confirmationDialog.yes').click();
  await statusPage(page, 'finishingPublic', 15_000);
  // On the finishing page the main button leads back to the map, which is what the next line waits
  // for.
  await visible(page, 'charger.status.mainButton').click();
  await visible(page, 'public.map.view').waitFor({ timeout: 15_000 });
  // Takes the car off again, so the charger is not left plugged in on the stack that later tests
  // use.
  await run.stack.control(`/chargers/${chosen.charger}/unplug`, { method: 'POST' });
}

/** The warnings shown over the main screen and the phone dialogs, each driver in a context of its own. */
async function scanWarningDialogs(scans: AxeScan[], language: 'en' | 'he', locale: string): Promise<void> {
  // Opens a fresh context for the address and signs in, so nothing stored by one driver's session
  // reaches the next. The caller gets the guard as well, because it has to check the blocked list
  // and close the context.
  const opened = async (email: string) => {
    const guard = await guardedContext(run.browser, { locale });
    const page = await guard.context.newPage();
    await page.goto(run.stack.baseUrl);
    await signIn(page, email);
    return { page, guard };
  };
  // Set before this driver signs in, so the warning is in place when the main screen opens. The
  // blocked driver in the list below needs no such call.
  await run.stack.control('/warnings?email=card.missing@example.com', {
    method: 'PUT',
    body: { warningType: 'MISSING_CREDIT_CARD', warningDelayMs: 6000 },
  });
  for (const [email, screen] of [
    ['card.missing@example.com', 'warning-card-missing'],
    ['blocked.driver@example.com', 'warning-blocked'],
  ] as const) {
    const { page, guard } = await opened(email);
    try {
      await scan(page, scans, language, screen, 'warningDialog');
      assert.deepEqual(guard.blocked, []);
    } finally {
      await guard.context.close();
    }
  }
  const { page, guard } = await opened('phone.required@example.com');
  try {
    await scan(page, scans, language, 'phone-number', 'addPhoneDialog');
    await visible(page, 'addPhoneDialog.number.country').click();
    await scan(page, scans, language, 'phone-country', 'addPhoneDialog.number.country.GB');
    // Escape closes the country list without choosing from it. The list has to be gone before the
    // number field behind it is filled.
    await page.keyboard.press('Escape');
    await visible(page, 'addPhoneDialog.number.country.GB').waitFor({ state: 'hidden' });
    // A full number is needed here, because submitting it is what leads to the code dialog scanned
    // next.
    await visible(page, 'addPhoneDialog.number').fill('50 123 4567');
    await visible(page, 'addPhoneDialog.submit').click();
    await scan(page, scans, language, 'phone-code', 'otpDialog');
    assert.deepEqual(guard.blocked, []);
  } finally {
    await guard.context.close();
  }
}

// Registers one test per language. They run one after the other, which the shared list of Tab
// stops and the choice of chargers depend on.
for (const [language, locale] of [
  ['en', 'en-GB'],
  ['he', 'he-IL'],
] as const) {
  test(`every main screen in ${language} passes axe-core with no serious or critical violation`, async () => {
    const started = Date.now();
    // Emptied in place, as the list is shared by the whole module; otherwise the Hebrew report
    // would repeat the English screens.
    tabStops.length = 0;
    const scans: AxeScan[] = [];
    try {
      await scanEveryScreen(scans, language, locale);
      await scanWarningDialogs(scans, language, locale);
    } finally {
      // Also when a step fails: what was scanned up to there.
      console.log(summary(scans));
      console.log(['Tab walk', ...tabStops.map((line) => `  ${line}`)].join('\n'));
      console.log(
        `${tabStops.length} screens in ${language} took ${Math.round((Date.now() - started) / 1000)} s`,
      );
    }
    // Each blocking violation becomes one line made of screen and rule, such as "en map:
    // nameless-tab-stop", so a failed comparison with the empty list names every place at once.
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
    // Describes the focused element from inside the page. The name is the aria-label, else the
    // placeholder, else the text. Only a missing attribute falls through to the next source, so an
    // empty aria-label gives an empty name and fails the check below.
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
    // Tabs on until the switch has focus, at most 12 more presses. If it is never reached, the
    // comparison below fails and shows the stop where the walk ended.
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
    // The state is read from the focused element, so this also shows that Space leaves the focus
    // on the switch.
    assert.equal((await focused()).checked, 'true');
    await screenshot(page, 'a11y-en-terms-switch-focused');
    await page.keyboard.press('Space');
    assert.equal((await focused()).checked, 'false');
    // The next stop is past the switch, not a second control inside it.
    await page.keyboard.press('Tab');
    // Looks upwards from the focused element for the switch. A null result means the focus has
    // left it; a control inside the switch would find it and fail.
    const after = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="legalTerms.switch"]') === null,
    );
    assert.ok(after);
  } finally {
    await context.close();
  }
});

// Focus is set directly on the link, so this test covers what Enter does and not whether Tab
// reaches the link.
test('text links open from the keyboard: Enter on "Sign up" opens the sign-up page', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB' });
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await visible(page, 'login.signUp').waitFor();
    await visible(page, 'login.signUp').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'signup.screen').waitFor({ timeout: 5000 });
    assert.deepEqual(blocked, []);
  } finally {
    await context.close();
  }
});
