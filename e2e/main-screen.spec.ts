/*
 * Checks the main screen for signed-in drivers: which tabs they get, what the app does when it
 * comes back to the foreground, and how the rate sheet labels its time ranges. Each test opens a
 * guarded context on the shared stack, signs in and compares the page with literals, with the
 * stack's request log or with a direct answer from the backend. Timing matters most in the resume
 * test, where start-up traffic has to end before the log is cleared and counted anew.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guardedContext, screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { atRest, eventually, settled, staysQuiet } from './harness/wait.ts';

const run = journey();

test('each driver sees the tabs their rights allow, in order', async () => {
  for (const [email, tabs] of [
    ['home.driver@example.com', ['My charger', 'Map', 'History', 'Settings']],
    ['public.driver@example.com', ['Map', 'History', 'Settings']],
    ['plain.driver@example.com', ['History', 'Settings']],
  ] as const) {
    // A new context per driver starts with empty storage, so the previous sign-in cannot carry
    // over to the next account.
    const { context } = await guardedContext(run.browser);
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await signIn(page, email);
    // The labels come in document order, so the exact comparison covers the order of the tabs as
    // well as missing or extra ones.
    const labels = await page
      .locator('[data-testid^="main.tab."]')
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

test('coming back to the app runs the resume steps once each: channel, warnings, versions, account, rate', async () => {
  const { context } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  await page.getByTestId('main.title').filter({ visible: true }).waitFor();
  // The start steps' requests settle: wait until the log has been quiet for a while.
  await settled(async () => ((await run.stack.control('/requests')) as unknown[]).length, {
    for: 900,
    interval: 300,
    timeout: 60_000,
  });
  // The log is cleared only after it has gone quiet; a late start-up request would otherwise be
  // counted as a resume step.
  await run.stack.control('/requests', { method: 'DELETE' });

  // The page is not really hidden. The browser's values are read-only, so own properties on the
  // document shadow them; `configurable` lets the second call define them again. Redefining fires
  // nothing, so the event is dispatched by hand, after both values are in place.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // Watches for a moment instead of looking once, because a request caused by hiding would reach
  // the log with a delay.
  await staysQuiet(
    async () => {
      const whileHidden = (await run.stack.control('/requests')) as unknown[];
      assert.deepEqual(whileHidden, [], 'hiding the page runs nothing');
    },
    { for: 200 },
  );
  // Taken before the page turns visible, so the handshake caused by the return cannot carry an
  // earlier time.
  const resumedAt = Date.now();
  await setVisibility('visible');

  // Used twice: first retried until every step has run, then held to the same counts so that a
  // repeat is caught. A step that runs twice fails in both uses.
  const ranOnceEach = async () => {
    const log = (await run.stack.control('/requests')) as { method: string; path: string }[];
    const count = (path: string) =>
      log.filter((entry) => entry.method === 'GET' && entry.path === path).length;
    assert.equal(count('/user/warnings'), 1);
    assert.equal(log.filter((entry) => entry.method === 'POST' && entry.path === '/version').length, 1);
    assert.equal(count('/user/account'), 1);
    assert.equal(count('/charger/rate-details'), 1);
    // The charger channel is opened anew, which asks once whether a public session runs.
    assert.equal(count('/public/charging/ongoing/public'), 1);
    const handshakes = (await run.stack.control('/sockets/handshakes')) as { at: number }[];
    // The handshake log is not cleared in this test and may still hold the connection from
    // sign-in, so entries are chosen by time.
    assert.equal(handshakes.filter((handshake) => handshake.at >= resumedAt).length, 1);
  };
  await eventually(ranOnceEach);
  // Once each: no step runs a second time within the second after coming back.
  await staysQuiet(ranOnceEach, { for: Math.max(0, 1000 - (Date.now() - resumedAt)) });
  await context.close();
});

test('the time-of-use sheet starts with "Now" and marks the ranges that end tomorrow', async () => {
  const { context } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  // With no car plugged in the charger's page shows the rate link.
  await holdMessage(run.stack, 'HC-1001', chargerMessage('HC-1001', 'available'));
  await signIn(page, 'home.driver@example.com');
  await page.getByTestId('variableRateLink').filter({ visible: true }).click();
  // Index 2 is the third row, so the sheet is known to hold several ranges before they are read.
  await page.getByTestId('variableRateDialog.range.2').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('variableRateDialog').filter({ visible: true })); // the sheet slides in
  await screenshot(page, 'variable-rate-sheet');

  // What the backend answered, read with the driver's own token: which ranges end tomorrow depends on the hour.
  const token = await page.evaluate(() => localStorage.getItem('auth.accessToken'));
  // Sent from the test process and not by the page, so it needs the token spelled out in the
  // header. The answer supplies the expected values, which keeps the test independent of the hour
  // it runs at.
  const answer = await fetch(`${run.stack.baseUrl}/mobileapp/rest/charger/variable-cost-ranges`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { chargingRateRanges } = (await answer.json()) as { chargingRateRanges: { plusDays: number }[] };

  // Rows and ranges are paired by index, so the sheet has to list them in the backend's order. A
  // `plusDays` of 1 expects "(+1)", and 0 expects an empty text.
  const rows = await Promise.all(
    chargingRateRanges.map(async (range, index) => ({
      times: await page
        .getByTestId(`variableRateDialog.range.${index}.times`)
        .filter({ visible: true })
        .innerText(),
      // Empty when the range ends today, so not "visible": read its text regardless.
      plusDays: (
        (await page.getByTestId(`variableRateDialog.range.${index}.plusDays`).textContent()) ?? ''
      ).trim(),
      expected: range.plusDays > 0 ? `(+${range.plusDays})` : '',
    })),
  );
  // Only the first range starts with "Now"; the loop below requires a clock time at both ends of
  // the later ones.
  assert.match(rows[0].times, /^Now - \d{1,2}:\d{2} (AM|PM)$/);
  for (const row of rows.slice(1)) assert.match(row.times, /^\d{1,2}:\d{2} (AM|PM) - \d{1,2}:\d{2} (AM|PM)$/);
  // Comparing the two columns as whole arrays shows in a failure which rows carry the wrong mark.
  assert.deepEqual(
    rows.map((row) => row.plusDays),
    rows.map((row) => row.expected),
  );
  await context.close();
});
