/*
 * Checks the light and dark themes by reading computed colours, taking screenshots and running axe
 * on screens in English and Hebrew. The theme comes from the colour scheme the browser context
 * reports or from the driver's own pick, and the tests set one or both before they look. Nearly
 * all follow the same path: open a guarded context, sign in, go to a screen, let fonts and
 * animations settle, then take the picture and apply the gate. Settling comes first because a
 * half-faded screen has other colours than the finished one. The long walk over account pages
 * collects its findings and asserts them at the end; the others stop at the first failing screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, scanPage, summary, type AxeScan } from './harness/axe.ts';
import { guardedContext, screenshot, type GuardedContext } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, markersOnMap, tapMarker } from './harness/map.ts';
import { fillSignIn, signIn } from './harness/signIn.ts';
import { atRest, eventually } from './harness/wait.ts';

const run = journey();

/**
 * Written exactly as getComputedStyle returns an opaque colour, with a space after each comma,
 * because the tests compare the strings.
 */
const dark = 'rgb(18, 18, 18)';
const light = 'rgb(255, 255, 255)';
/** A sheet over the dark page. */
const sheet = 'rgb(30, 30, 30)';

/** The colour behind the main screen as drawn. */
function mainBackground(page: Page): Promise<string> {
  return visible(page, 'main.screen').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Needs a signed-in driver on the main screen. It returns once the page has its fonts and has
 * stopped moving, so callers can read colours or take a picture straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.appearance').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, 'settings.page'));
}

/**
 * Picks a theme by the label of its radio button, so the name must be in the page's language. The
 * pick closes the dialog without a further button. The new colours may come a moment later, which
 * is why callers poll for them.
 */
async function choose(page: Page, name: string): Promise<void> {
  await visible(page, 'settings.appearance').click();
  await visible(page, 'appearance.dialog').waitFor();
  await page.getByRole('radio', { name }).click();
  await visible(page, 'appearance.dialog').waitFor({ state: 'detached' });
}

/** The axe gate over what the page shows now. */
async function gate(page: Page, screen: string): Promise<void> {
  const scan = await scanPage(page, screen);
  // The summary is the assertion message, so a failure shows the scan's findings along with the
  // differing lists.
  assert.deepEqual(blockingViolations(scan), [], summary([scan]));
}

// The browser reports dark throughout, so a light page at the end can only come from the driver's
// pick. The first half checks the default and the dialog, the second half the pick and how long it
// lasts.
test('a dark browser gets the dark theme until the driver picks light, and the pick outlives sign-out', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB', colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'public.driver@example.com');
  await openSettings(page);
  assert.equal(await mainBackground(page), dark);
  // Behind the screens too, where an overscroll or a transition shows through.
  assert.equal(await page.evaluate(() => getComputedStyle(document.body).backgroundColor), dark);
  assert.equal(await visible(page, 'settings.appearance.subtitle').innerText(), 'System default');
  await screenshot(page, 'appearance-en-dark-settings');
  await gate(page, 'en dark settings');

  await visible(page, 'settings.appearance').click();
  await visible(page, 'appearance.dialog').waitFor();
  // The dialog is scanned at rest, since colours measured during a fade would give a wrong
  // contrast.
  await atRest(visible(page, 'appearance.dialog'));
  await screenshot(page, 'appearance-en-dark-dialog');
  await gate(page, 'en dark appearance dialog');
  // Escape leaves the dialog without a pick, so the theme is still the default when Light is
  // chosen next.
  await page.keyboard.press('Escape');
  await visible(page, 'appearance.dialog').waitFor({ state: 'detached' });

  await choose(page, 'Light');
  await eventually(async () => assert.equal(await mainBackground(page), light));
  await visible(page, 'main.signOut').click();
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  // The reload throws away what the app held in memory. The light page after the second sign-in
  // therefore has to come from something that was stored and that signing out did not clear.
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
  // Confirms the starting point, so the dark colour checked after the pick is a real change.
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

// The theme comes from the browser here, with no pick. A column has to be clicked first, because
// the tooltip is not there before that.
test('the history chart draws its axes, columns and tooltip for the dark surfaces', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB', colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  await visible(page, 'main.tab.history').click();
  await visible(page, 'history.segment.chart').click();
  await visible(page, 'history.chart').waitFor();
  // Finds the columns by their tabindex of -1 and leaves out those marked disabled, so the click
  // below lands on a column that can respond.
  const bars = page
    .locator('[data-testid="history.chart"] [tabindex="-1"]:not([aria-disabled="true"])')
    .filter({ visible: true });
  await bars.last().click();
  await visible(page, 'history.chart.tooltip').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The summary is waited for as well as the tooltip, so it is not still moving in the picture and
  // the scan.
  await atRest(visible(page, 'transactionsSummary'));
  await screenshot(page, 'appearance-en-dark-history-chart');
  const tooltip = await visible(page, 'history.chart.tooltip').evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  // On the dark page the tooltip is a light grey box, so its fill is checked against a value of
  // its own and not against the page or sheet colour.
  assert.equal(tooltip, 'rgb(230, 230, 230)');
  await gate(page, 'en dark history chart');
  assert.deepEqual(blocked, []);
  await context.close();
});

/**
 * Boxes inside `testId` painted in a near-white fill: a light card left on a dark page. The title bar is a
 * shared widget with journeys of its own; a logo's plate is light on purpose.
 */
function whiteBoxes(page: Page, testId: string): Promise<string[]> {
  // The list starts with the screen element itself, as its own fill can be the light one, and then
  // takes all its descendants. Anything inside a title bar or logo plate is dropped by looking at
  // its ancestors.
  return visible(page, testId).evaluate((screen) =>
    [screen, ...screen.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.closest('[data-testid$="titleBar"], [data-testid$="logoPlate"]') === null)
      .filter((element) => {
        // The first three groups are the colour channels and the fourth is the alpha, which is
        // absent for an opaque colour. A fill written in another form does not match and is not
        // reported.
        const fill = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(
          getComputedStyle(element).backgroundColor,
        );
        // A missing alpha counts as 1. An element without a background computes to rgba(0, 0, 0,
        // 0) and drops out here, as does white at 0.4, while white at 0.6 is kept.
        if (fill === null || Number(fill[4] ?? 1) < 0.5) return false;
        const box = element.getBoundingClientRect();
        // Both sides must exceed 8 pixels, which leaves out thin lines and dots. All three
        // channels must exceed 200: rgb(230, 230, 230) is reported, rgb(255, 255, 180) is not.
        return box.width > 8 && box.height > 8 && [1, 2, 3].every((channel) => Number(fill[channel]) > 200);
      })
      .map((element) => element.dataset.testid ?? element.outerHTML.slice(0, 100)),
  );
}

// Four drivers are used per language, since the pages and dialogs depend on who is signed in.
// Findings from all of them are gathered and asserted after the last one, so a single run lists
// everything.
test('the account, payments, support, RFID and phone pages read on the dark surfaces', async () => {
  const scans: AxeScan[] = [];
  const boxes: string[] = [];
  const sessions: GuardedContext[] = [];
  try {
    for (const [locale, language] of [
      ['en-GB', 'en'],
      ['he-IL', 'he'],
    ] as const) {
      // The context joins the list before the page loads or the driver signs in, so the cleanup at
      // the end closes it even if one of those steps fails.
      const open = async (email: string) => {
        const guard = await guardedContext(run.browser, { locale, colorScheme: 'dark' });
        sessions.push(guard);
        const page = await guard.context.newPage();
        await page.goto(run.stack.baseUrl);
        await signIn(page, email);
        return page;
      };
      // Records and does not assert: the axe result and the light boxes are added to the shared
      // lists, each box with its language and screen in front so the final message tells where it
      // was.
      const look = async (page: Page, screen: string, testId: string) => {
        await page.evaluate(() => document.fonts.ready);
        await atRest(visible(page, testId));
        await screenshot(page, `appearance-${language}-dark-${screen}`);
        scans.push(await scanPage(page, `${language} dark ${screen}`));
        boxes.push(...(await whiteBoxes(page, testId)).map((box) => `${language} ${screen}: ${box}`));
      };
      // Starts from the main tab bar, so the caller has to close the previous screen first.
      const fromSettings = async (page: Page, row: string) => {
        await visible(page, 'main.tab.settings').click();
        await visible(page, row).click();
      };

      // This driver's contact row opens the contact page, whereas the public driver's opens the
      // chat panel further down.
      const building = await open('building.driver@example.com');
      await fromSettings(building, 'settings.user');
      await look(building, 'user', 'userSettings.screen');
      await visible(building, 'userSettings.titleBar.back').click();
      await fromSettings(building, 'settings.contactUs');
      await visible(building, 'contactUs.phone').waitFor();
      await look(building, 'contact-us', 'contactUs.screen');
      await visible(building, 'contactUs.titleBar.back').click();
      await fromSettings(building, 'settings.legal');
      // The row exists before it can be used, so the wait is for one that is not disabled; a scan
      // before that would see the unfinished list.
      await building
        .locator('[data-testid="legal.row.4"]:not([aria-disabled="true"])')
        .filter({ visible: true })
        .waitFor();
      await look(building, 'legal', 'legal.screen');
      await visible(building, 'legal.titleBar.back').click();
      await fromSettings(building, 'settings.rfids');
      await visible(building, 'rfids.item.0').waitFor();
      await look(building, 'rfids', 'rfids.screen');
      await visible(building, 'rfids.add').click();
      await visible(building, 'manageRfid.name').fill('Garage fob');
      await visible(building, 'manageRfid.value').fill('04-A2');
      await visible(building, 'manageRfid.save').click();
      // Saving this value is expected to be refused: the error is what this step wants on the
      // screen before it is pictured and scanned.
      await visible(building, 'manageRfid.error').waitFor();
      await look(building, 'manage-rfid', 'manageRfid.screen');

      const paying = await open('public.driver@example.com');
      await fromSettings(paying, 'settings.payments');
      await visible(paying, 'payments.overdue').waitFor({ timeout: 15_000 });
      await look(paying, 'payments', 'payments.screen');
      await visible(paying, 'payments.card').click();
      await look(paying, 'card', 'payments.cardDetails');
      await visible(paying, 'cardDetails.titleBar.back').click();
      // A statement opens in the PDF viewer, the one page here whose blocked addresses need the
      // filter at the end of the test.
      await visible(paying, 'payments.statement.0').click();
      await visible(paying, 'pdf.viewer').waitFor({ timeout: 15_000 });
      await look(paying, 'statement', 'pdf.screen');
      await visible(paying, 'pdf.titleBar.back').click();
      await visible(paying, 'payments.titleBar.back').click();
      await fromSettings(paying, 'settings.contactUs');
      await look(paying, 'chat', 'chatPanel');

      const warned = await open('card.missing@example.com');
      await visible(warned, 'warningDialog').waitFor({ timeout: 20_000 });
      await look(warned, 'warning', 'warningDialog');
      // The artwork's knock-outs take the card's colour: no white disc on the dark card.
      const fills = await visible(warned, 'warningDialog').evaluate((dialog) =>
        [...dialog.querySelectorAll('svg *')].map((shape) => getComputedStyle(shape).fill),
      );
      // The length check matters: a dialog without any drawing would have no white fill either and
      // would pass unnoticed.
      assert.ok(fills.length > 0 && !fills.includes('rgb(255, 255, 255)'), fills.join(', '));

      const phone = await open('phone.required@example.com');
      await visible(phone, 'addPhoneDialog.number').waitFor({ timeout: 20_000 });
      await visible(phone, 'addPhoneDialog.number').fill('50 123 4567');
      await look(phone, 'phone', 'addPhoneDialog');
      await visible(phone, 'addPhoneDialog.submit').click();
      // Three digits of six: the cells show typed and empty ones without sending the code.
      await visible(phone, 'otpDialog.cell.0').fill('123');
      await look(phone, 'phone-code', 'otpDialog');
    }
  } finally {
    // The contexts of both languages stay open until here, because their blocked lists are read
    // once more below. Closing them together also covers a walk that broke off halfway.
    await Promise.all(sessions.map((session) => session.context.close()));
  }
  assert.deepEqual(
    scans.flatMap((scan) => blockingViolations(scan)),
    [],
    summary(scans),
  );
  // A failure lists each light box as language, screen and the element's test id, or the start of
  // its markup if it has none.
  assert.deepEqual(boxes, []);
  // The browser's own PDF viewer loads from chrome-extension: addresses, which never leave the machine.
  assert.deepEqual(
    sessions.flatMap((session) => session.blocked).filter((address) => /^(https?|wss?):/.test(address)),
    [],
  );
});

// The order follows the state of one charger: unplugged for the settings and schedule, plugged in
// for the charging page and its curve, unplugged again so that the history can be read. The Hebrew
// round starts on the same charger, which is why each round begins by unplugging it.
test('the home charger while charging, its settings, History, the export and a past session in dark', async () => {
  const control = (path: string, body?: object) => run.stack.control(path, { method: 'POST', body });
  for (const locale of ['en-GB', 'he-IL']) {
    // Takes the first two letters, so 'en-GB' gives 'en', for use in picture and scan names.
    const language = locale.slice(0, 2);
    // The seeded car charges; the schedule opens only without a session.
    await control('/chargers/HC-1001/unplug');
    const { context, blocked } = await guardedContext(run.browser, { locale, colorScheme: 'dark' });
    const page = await context.newPage();
    // Here the gate is applied at once, so the first screen with a blocking violation ends the
    // test.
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

    // The plug-in comes only after the schedule has been visited and closed, as an active session
    // would keep that screen from opening.
    await control('/chargers/HC-1001/plug-in', { inWindow: true });
    await visible(page, 'main.tab.charge').click();
    await visible(page, 'charger.status.page.standardChargingHome').waitFor({ timeout: 15_000 });
    // The curve is waited for separately from the status page, so it is already in the picture
    // taken next.
    await visible(page, 'charger.curve').waitFor({ timeout: 15_000 });
    await look('charging', 'charger.status.page.standardChargingHome');
    // The animation whose soft edges are laid onto the dark page, not onto white.
    const picture = visible(page, 'charger.status.image.lightning.gif').locator('img');
    // The pattern wants the dark file with one more part before the ending, for example
    // lightning_dark.a1b2.gif; a plain lightning.gif fails. A missing src becomes an empty string
    // and fails as well.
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
    // The message element may be there while still empty, so the wait is for one with at least one
    // character in it.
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

/** Waits for a screen or dialog to be drawn at rest, then screenshots it and runs the axe gate over it. */
async function look(page: Page, testId: string, name: string): Promise<void> {
  // Two tests above declare a local function with this same name but another order of arguments,
  // and inside them the local one is used. This version takes the page, then the test id, then the
  // name.
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, testId));
  await screenshot(page, `appearance-${name}`);
  await gate(page, name);
}

// Walks the pages seen before sign-in, then provokes failures one by one, a refused password, a
// taken e-mail, a failed delete and a lost connection, since their messages are otherwise not on
// the screen.
test('the sign-in pages, the dialogs and the no-internet screen in dark, in English and in Hebrew', async () => {
  // Dark from the browser, or picked on a light one: either way the very first page is dark.
  for (const { locale, language, colorScheme, picked } of [
    { locale: 'en-GB', language: 'en', colorScheme: 'dark', picked: null },
    { locale: 'he-IL', language: 'he', colorScheme: 'light', picked: 'dark' },
  ] as const) {
    const { context, blocked } = await guardedContext(run.browser, { locale, colorScheme });
    // An init script runs before the page's own scripts on every load, so the stored pick is
    // already there when the app first reads it. Setting it after opening the page would be too
    // late for the check of the first page.
    if (picked !== null) await context.addInitScript(`localStorage.setItem('appearance', '${picked}')`);
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    // Read once and not polled, so a first page that starts light and turns dark afterwards can
    // fail here.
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
    // Clicking the page corner closes the choice, which would otherwise cover the link used next.
    await page.mouse.click(5, 5);
    await page.getByTestId('environmentSelection').filter({ visible: true }).waitFor({ state: 'detached' });

    await visible(page, 'login.forgot').click();
    await look(page, 'forgotPassword.screen', `${language}-dark-forgot-password`);
    // The browser's own back step is used, which also shows that the sign-in page is reached again
    // through the history.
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
    // The page shows a card only by its position, but the fault below needs the card's id. The
    // stored token lets the test ask the same REST service for the driver's cards.
    const token = await page.evaluate(() => localStorage.getItem('auth.accessToken'));
    const cards = (await (
      await fetch(`${run.stack.baseUrl}/mobileapp/rest/rfid`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { id: number }[];
    // Set before the delete is confirmed, and tied to the first card's id, so the refusal meets
    // the request for the first row. The app then gets status 500 and shows its error dialog.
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
    // The error dialog has to be gone before the back button under it can be clicked.
    await page.getByTestId('serverSideErrorDialog').waitFor({ state: 'detached' });
    await visible(page, 'rfids.titleBar.back').click();

    await context.setOffline(true);
    await visible(page, 'noInternet.lastKnown').waitFor({ timeout: 15_000 });
    await look(page, 'noInternet.page', `${language}-dark-no-internet`);
    // Restored after the scan, so the context is online again when the round ends.
    await context.setOffline(false);
    assert.deepEqual(blocked, []);
    await context.close();
  }
});

/** The colour drawn behind the first visible element with `testId`. */
function backgroundOf(page: Page, testId: string): Promise<string> {
  return visible(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

// Goes from the map into ever smaller parts and back out again. Each sheet or dialog is closed,
// and in most cases waited for until it is gone, before the next one opens, as it would cover the
// buttons below it.
test('public charging in the dark: the map and its markers, the scanner, legend, a location, its connector, the filters', async () => {
  for (const locale of ['en-GB', 'he-IL']) {
    const language = locale.slice(0, 2);
    const { context, blocked } = await guardedContext(run.browser, { locale, colorScheme: 'dark' });
    const page = await context.newPage();
    const shot = async (name: string, holder: string) => {
      await page.evaluate(() => document.fonts.ready);
      await atRest(visible(page, holder));
      await screenshot(page, `appearance-${language}-dark-${name}`);
      await gate(page, `${language} dark ${name}`);
    };
    await page.goto(run.stack.baseUrl);
    await signIn(page, 'public.driver@example.com');
    await visible(page, 'public.map').waitFor({ timeout: 20_000 });
    // The markers arrive separately from the map itself, so the picture and the scan wait for
    // them.
    await markersOnMap(page);
    await shot('map', 'public.map');
    // The dark sea behind the drawn tiles; zoomed out, land, coast and markers of every status show.
    assert.equal(await backgroundOf(page, 'public.map.view'), 'rgb(14, 25, 32)');
    const view = visible(page, 'public.map.view');
    const box = await view.boundingBox();
    // Playwright gives null for an element that is not visible, and the pointer position below is
    // worked out from this box.
    assert.ok(box, 'the map has a size');
    // Wheel events go to whatever is under the pointer, so it is put in the middle of the map
    // first. A box at x 20 that is 400 wide gives 220.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Zooms out four times. Each turn waits until the map reports another zoom value, so a new
    // wheel event is not sent while the last one is still being handled.
    for (let step = 0; step < 4; step++) {
      const zoom = await view.getAttribute('data-zoom');
      await page.mouse.wheel(0, 500);
      await eventually(async () => assert.notEqual(await view.getAttribute('data-zoom'), zoom));
    }
    await shot('map-wide', 'public.map');

    // No camera here: the scanner offers to type the code instead.
    await visible(page, 'map.scanQr').click();
    await visible(page, 'qr.cameraFailure').waitFor({ timeout: 15_000 });
    await shot('qr', 'qr.scanner');
    await visible(page, 'qr.back').click();
    await visible(page, 'public.map').waitFor();

    await visible(page, 'map.legendButton').click();
    await shot('legend', 'legend.sheet');
    await page.keyboard.press('Escape');
    await visible(page, 'legend.sheet').waitFor({ state: 'detached' });

    const sites = (await run.stack.control('/locations?country=GB')) as {
      id: string;
      roaming: boolean;
      chargers: unknown[];
    }[];
    // Takes the last location that is not roaming and has at least one charger, because a
    // connector has to be opened from it later. In a list of A, B roaming and C without chargers,
    // that is A.
    const site = sites.filter((each) => !each.roaming && each.chargers.length > 0).at(-1);
    assert.ok(site, 'a site of the network in Britain');
    await tapMarker(page, await locationPosition(page, run.stack.baseUrl, site.id));
    await visible(page, 'location.details').waitFor({ timeout: 15_000 });
    await shot('location', 'location.sheet');
    // The location lies over the map in the lighter sheet colour, while the connector page opened
    // from it is checked against the darker page colour below.
    assert.equal(await backgroundOf(page, 'location.sheet'), sheet);

    await visible(page, 'location.navigate').click();
    await shot('map-options', 'mapOptions');
    await visible(page, 'mapOptions.close').click();
    await visible(page, 'mapOptions').waitFor({ state: 'detached' });

    // The test ids hold charger and connector numbers that are not known here, so the rows are
    // matched by how the id begins and ends and the first one is taken, whatever its status.
    await page
      .locator('[data-testid^="connector.row."][data-testid$=".status"]')
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'connector.details').waitFor();
    await shot('connector', 'connector.details');
    assert.equal(await backgroundOf(page, 'connector.details'), dark);
    await visible(page, 'connector.back').click();
    await visible(page, 'location.sheet.close').click();
    // The sheet has to be gone from the page before the filter button is clicked, as the sheet
    // could still cover it.
    await visible(page, 'location.sheet').waitFor({ state: 'detached' });

    await visible(page, 'search.filterButton').click();
    await shot('filters', 'filters.sheet');
    // Like the location, the filters are expected in the sheet colour and not in that of the page.
    assert.equal(await backgroundOf(page, 'filters.sheet'), sheet);
    assert.deepEqual(blocked, []);
    await context.close();
  }
});
