/*
 * Takes several drivers through the history, payments and RFID card screens of the web app,
 * against the real local backend and with the texts the driver reads. Failures are provoked
 * through the backend's control API: a fault makes matching requests answer with a chosen status
 * and body, either a set number of times or until it is deleted. The tests use one stack, so a
 * fault without a limit has to be cleared before anything else can load that data. Steps within a
 * test build on each other, for example the RFID card that is added, renamed and finally deleted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { addCardOnProcessorPage } from './harness/payments.ts';

const run = journey();
const sessions = driverSessions(run);

/**
 * Gives the page of a signed-in driver. Without a zone the context options stay empty, so the
 * browser's default zone applies.
 */
async function signedIn(email: string, timezoneId?: string): Promise<Page> {
  return (await sessions(email, { context: timezoneId === undefined ? {} : { timezoneId } })).page;
}

/**
 * The rows exist on the settings tab, so that tab is opened first, whichever one is showing.
 */
async function openSettingsRow(page: Page, testId: string): Promise<void> {
  await visible(page, 'main.tab.settings').click();
  await visible(page, testId).click();
}

test('history lists the transactions with Today and Yesterday, and charts 30 days with a tooltip', async () => {
  // The device sits in the account's zone, so its calendar days and the account's agree.
  const page = await signedIn('home.driver@example.com', 'Asia/Jerusalem');
  await visible(page, 'main.tab.history').click();
  await visible(page, 'history.item.0').waitFor({ timeout: 15_000 });
  // Matches the date element of every row whatever its index, by the start and the end of its test
  // id.
  const dates = await page
    .locator('[data-testid^="history.item."][data-testid$=".date"]')
    .filter({ visible: true })
    .allInnerTexts();
  // The trailing space requires something after the word, such as a time. Only the first six dates
  // go into the failure message.
  assert.ok(
    dates.some((date) => date.startsWith('Today ')),
    `a row of today in ${dates.slice(0, 6).join(' | ')}`,
  );
  assert.ok(
    dates.some((date) => date.startsWith('Yesterday ')),
    'a row of yesterday',
  );
  await screenshot(page, 'history-list');

  await visible(page, 'history.segment.chart').click();
  await visible(page, 'history.chart').waitFor();
  assert.match(await visible(page, 'history.sum.energy').innerText(), /\d+(\.\d+)?\s*kWh/);
  // The last column is today's; pressing it shows that day's energy. The columns are pressable but out of
  // the Tab order.
  const bars = page
    .locator('[data-testid="history.chart"] [tabindex="-1"]:not([aria-disabled="true"])')
    .filter({ visible: true });
  assert.ok((await bars.count()) >= 30, 'a column per day');
  await bars.last().click();
  assert.match(await visible(page, 'history.chart.tooltip').innerText(), /kWh/);
  await screenshot(page, 'history-chart');
});

test('on a narrow phone a row cuts its tags, never its duration or energy', async () => {
  const { page } = await sessions('public.driver@example.com', {
    context: { viewport: { width: 340, height: 700 } },
  });
  await visible(page, 'main.tab.history').click();
  await visible(page, 'history.item.0').waitFor({ timeout: 15_000 });
  // Lines a text is laid out on: its rectangles at distinct heights.
  const lineCounts = await page
    .locator('[data-testid^="history.item."][data-testid$=".duration"], [data-testid$=".energy"]')
    .filter({ visible: true })
    .evaluateAll((texts) =>
      texts.map((text) => {
        // A range over the text gives at least one rectangle per laid-out line. Tops of 100.2 and
        // 100.4 both round to 100 and count as one line, while a wrapped text has a second top. An
        // empty text has none and is reported as 0 lines, which fails as well.
        const range = document.createRange();
        range.selectNodeContents(text);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return `${text.textContent} on ${tops.size} line(s)`;
      }),
    );
  // Without a minimum, a page that shows no rows would pass the next check with an empty list.
  assert.ok(lineCounts.length >= 10, `rows were shown: ${lineCounts.length}`);
  assert.deepEqual(
    lineCounts.filter((line) => !line.endsWith(' on 1 line(s)')),
    [],
  );
  await screenshot(page, 'history-narrow');
});

test('an empty history says so instead of showing a blank page', async () => {
  const page = await signedIn('plain.driver@example.com');
  await visible(page, 'main.tab.history').click();
  assert.equal(await visible(page, 'history.empty').innerText(), 'No transactions yet');
  await screenshot(page, 'history-empty');
});

test('a history that fails with 500 or garbage shows why and loads on "Try again"', async () => {
  // Replaces whatever faults are set with one for the transaction list. Deleting first keeps the
  // earlier answer from competing with the new one; `times: -1` keeps it in force until it is
  // deleted.
  const failWith = async (status: number, body: string) => {
    await run.stack.control('/faults', { method: 'DELETE' });
    await run.stack.control('/faults', {
      body: { method: 'GET', path: '/transactions', status, body, times: -1 },
    });
  };
  // Set before signing in, so that even the first load of the list fails.
  await failWith(500, '');
  const page = await signedIn('building.driver@example.com');
  await visible(page, 'main.tab.history').click();
  await visible(page, 'history.error.retry').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    [
      await visible(page, 'history.error.title').innerText(),
      await visible(page, 'history.error.message').innerText(),
    ],
    ['Internal server error', 'Error occurred. Retry or contact support.'],
  );
  await screenshot(page, 'history-failed-500');

  // A success status with a body that is not JSON: the request works, but the answer can't be read
  // as a list.
  await failWith(200, '<html>not a list</html>');
  await visible(page, 'history.error.retry').click();
  // Both failures show the same message, so the test waits for the new title first. Otherwise the
  // message left from the 500 could satisfy the check below.
  await page.getByText('Oops..').filter({ visible: true }).waitFor({ timeout: 10_000 });
  assert.equal(
    await visible(page, 'history.error.message').innerText(),
    'Error occurred. Retry or contact support.',
  );

  // The fault has no limit, so the retry can succeed only once it is deleted.
  await run.stack.control('/faults', { method: 'DELETE' });
  await visible(page, 'history.error.retry').click();
  await visible(page, 'history.item.0').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('history.error.retry').filter({ visible: true }).count(), 0);
});

test('Payments and RFID cards that fail to load say so instead of showing no card, 0.00 or no cards', async () => {
  const page = await signedIn('public.driver@example.com');
  // Fails a single request: the first load shows the error, and the retry below succeeds without
  // clearing anything.
  await run.stack.control('/faults', {
    body: { method: 'GET', path: '/user/payment/data/', status: 500, times: 1 },
  });
  await openSettingsRow(page, 'settings.payments');
  await visible(page, 'payments.error.retry').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'payments.error.title').innerText(), 'Internal server error');
  // `count` doesn't wait, so it is read only after the error has appeared.
  assert.equal(await page.getByTestId('payments.nextBalance').filter({ visible: true }).count(), 0);
  await screenshot(page, 'payments-failed');
  await visible(page, 'payments.error.retry').click();
  assert.match(await visible(page, 'payments.nextBalance').innerText(), /23\.75/);
  await visible(page, 'payments.titleBar.back').click();

  // The main screen and the settings tab ask for the cards too: every load fails until the fault is cleared.
  await run.stack.control('/faults', { body: { method: 'GET', path: '/rfid', status: 503, times: -1 } });
  // The fault would outlive a failed assertion and break the later RFID test, so it is deleted in
  // `finally` too.
  try {
    const driver = await signedIn('building.driver@example.com');
    await openSettingsRow(driver, 'settings.rfids');
    await visible(driver, 'rfids.error.retry').waitFor({ timeout: 15_000 });
    assert.equal(await driver.getByTestId('rfids.empty').filter({ visible: true }).count(), 0);
    await run.stack.control('/faults', { method: 'DELETE' });
    await visible(driver, 'rfids.error.retry').click();
    assert.equal(await visible(driver, 'rfids.item.0.value').innerText(), 'B5E10C77');
  } finally {
    await run.stack.control('/faults', { method: 'DELETE' });
  }
});

test('a card added on the processor page shows on "Card details"; a statement opens as a PDF', async () => {
  const page = await signedIn('public.driver@example.com');
  await openSettingsRow(page, 'settings.payments');
  await visible(page, 'payments.screen').waitFor();
  await visible(page, 'payments.card').first().click();
  // The stored card ends in 4242 and the test card in 4444, so the change can be told from the
  // suffix alone.
  assert.match(await visible(page, 'payments.cardDetails.suffix').innerText(), /4242$/);
  await addCardOnProcessorPage(page);
  // The suffix is already on the page with the old digits, so waiting for the element would prove
  // nothing; this waits for its text to change. An element without an `offsetParent` is skipped,
  // as that is the case when it sits in a screen hidden with `display: none`.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="payments.cardDetails.suffix"]')].some(
        (element) =>
          (element as HTMLElement).offsetParent !== null && element.textContent?.endsWith('4444') === true,
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.match(await visible(page, 'payments.cardDetails.type').innerText(), /MASTERCARD/i);
  await screenshot(page, 'payments-card-added');

  await visible(page, 'cardDetails.titleBar.back').click();
  await visible(page, 'payments.statement.0').click();
  await visible(page, 'pdf.viewer').waitFor({ timeout: 15_000 });
  // An iframe or embed has its address in `src`, an object in `data`.
  const source = await page
    .locator(
      '[data-testid="pdf.viewer"] iframe, [data-testid="pdf.viewer"] embed, [data-testid="pdf.viewer"] object',
    )
    .first()
    .evaluate((element) => element.getAttribute('src') ?? element.getAttribute('data') ?? '');
  // The viewer shows the downloaded file from memory: read its first bytes where it lives.
  const magic = await page.evaluate(async (address) => {
    // Drops a fragment such as `#page=1`, which addresses a place in the viewer and is not part of
    // the file's own address.
    const bytes = new Uint8Array(await (await fetch(address.split('#')[0])).arrayBuffer());
    return String.fromCharCode(...bytes.subarray(0, 5));
  }, source);
  // A PDF starts with these five characters, so an error page shown in the viewer would fail here.
  assert.equal(magic, '%PDF-');
  await screenshot(page, 'payments-statement-pdf');
});

test('an account without a billing system says so when a card is to be added', async () => {
  // Takes the billing system away before the driver signs in, so the app never sees the account
  // with one.
  await run.stack.control('/accounts/billing?email=plain.driver@example.com', {
    method: 'PUT',
    body: { billingSystem: null },
  });
  const page = await signedIn('plain.driver@example.com');
  await openSettingsRow(page, 'settings.payments');
  await visible(page, 'payments.card').first().click();
  await visible(page, 'payments.addCard').click();
  await page
    .getByText('Please verify that payment processor is defined for this account')
    .filter({ visible: true })
    .waitFor({ timeout: 10_000 });
});

test('RFID cards: add, rename, a duplicate, an invalid value, delete, and a refused delete put back', async () => {
  const page = await signedIn('public.driver@example.com');
  await openSettingsRow(page, 'settings.rfids');
  await visible(page, 'rfids.screen').waitFor();

  // An empty list and a filled one have different add buttons. Either will do, and `first` keeps
  // Playwright from rejecting the click when both match.
  const add = async (name: string, value: string) => {
    await visible(page, 'rfids.add').or(visible(page, 'rfids.emptyAdd')).first().click();
    await visible(page, 'manageRfid.name').fill(name);
    await visible(page, 'manageRfid.value').fill(value);
    await visible(page, 'manageRfid.save').click();
  };
  await add('Key fob', '04:A2:5F:1C');
  await visible(page, 'rfids.item.0').waitFor();
  assert.equal(await visible(page, 'rfids.item.0.value').innerText(), '04:A2:5F:1C');

  await visible(page, 'rfids.item.0.edit').click();
  await visible(page, 'manageRfid.name').fill('Garage fob');
  await visible(page, 'manageRfid.save').click();
  // The row is there before the rename, so the wait is for its new text.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="rfids.item.0.description"]')].some(
      (e) => e.textContent === 'Garage fob',
    ),
  );

  // The same digits as B5E10C77, the card the building driver has in the test above. Colons and
  // lower case must not hide the duplicate, even across drivers.
  await add('Borrowed', 'b5:e1:0c:77');
  await page.getByText('RFID value is already used').filter({ visible: true }).waitFor();
  await screenshot(page, 'rfid-duplicate');
  await page.keyboard.press('Escape');
  // Presses the message's button in case Escape left it open. If there is no such button the click
  // times out, and that error is ignored.
  await page
    .getByRole('button', { name: /ok|close/i })
    .filter({ visible: true })
    .first()
    .click()
    .catch(() => undefined);
  // The refused form is still open, so only the value is replaced, this time with a hyphen in it.
  await visible(page, 'manageRfid.value').fill('04-A2');
  await visible(page, 'manageRfid.save').click();
  assert.match(await visible(page, 'manageRfid.error').innerText(), /The value contains invalid characters$/);
  await visible(page, 'manageRfid.titleBar.back').click();

  // The backend refuses the first delete: the card comes back where it was.
  const token = await page.evaluate(() => localStorage.getItem('auth.accessToken'));
  // The fault's path contains the card's id, which the test reads from the backend with the page's
  // own token.
  const cards = (await (
    await fetch(`${run.stack.baseUrl}/mobileapp/rest/rfid`, { headers: { authorization: `Bearer ${token}` } })
  ).json()) as { id: number }[];
  // Sets no `times`, yet the second delete below has to succeed, so the test relies on this fault
  // answering one request only.
  await run.stack.control('/faults', {
    method: 'POST',
    body: { method: 'DELETE', path: `/rfid/delete/${cards[0].id}`, status: 500, body: 'INTERNAL_ERROR' },
  });
  await visible(page, 'rfids.item.0.delete').click();
  await visible(page, 'deleteConfirmationDialog.delete').click();
  await visible(page, 'serverSideErrorDialog').waitFor({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  assert.equal(await visible(page, 'rfids.item.0.value').innerText(), '04:A2:5F:1C');

  await page
    .getByRole('button', { name: /ok|close/i })
    .filter({ visible: true })
    .first()
    .click()
    .catch(() => undefined);
  // With the fault used up the delete goes through. The list then turns empty, which also shows
  // that neither the duplicate nor the invalid value was saved.
  await visible(page, 'rfids.item.0.delete').click();
  await visible(page, 'deleteConfirmationDialog.delete').click();
  await visible(page, 'rfids.empty').waitFor({ timeout: 10_000 });
});
