/*
 * Drives the app through the loss of its network and compares the no-internet screen with what the
 * same page showed while it was live. Charger states are held on the stack first, then read on the
 * page, and only then is the context cut off, since the live readings are the expected values. The
 * first journey goes on through a return online, a reload without network, a sign-out and a second
 * driver in the same browser context. The others repeat the core of it in Hebrew and for a public
 * session started by a direct request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { blockingViolations, scanPage } from './harness/axe.ts';
import { screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, statusPage, transaction, visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { atRest, eventually } from './harness/wait.ts';

const run = journey();
const sessions = driverSessions(run);

// The home driver's account keeps the Israeli clock.
const accountZone = 'Asia/Jerusalem';

/**
 * Gives the time as the app is expected to print it, whatever zone the test machine runs in; `at`
 * is in epoch milliseconds. In January, 10:05 UTC becomes "12:05 PM" for `en`.
 */
function clock(at: number, language: string): string {
  return new Intl.DateTimeFormat(language, {
    hour: 'numeric',
    minute: '2-digit',
    timeZone: accountZone,
  }).format(at);
}

/**
 * From now on every page of the context starts with the browser saying it is offline: the app then loads
 * from the local server but finds no network, as a phone in a car park does. `goOnline` ends it.
 */
async function startOfflineFromNowOn(context: BrowserContext): Promise<void> {
  // A script text, since the test runner's transpiled functions refer to helpers the page does not have.
  await context.addInitScript(`{
    let online = false;
    // Once it is over, the browser's own answer counts again, so that going offline still shows.
    const browserSays = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine').get;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return online && browserSays.call(this);
      },
    });
    Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => undefined });
    window.goOnline = () => {
      online = true;
      window.dispatchEvent(new Event('online'));
    };
  }`);
}

/**
 * Leaves the page on the History tab, so anything needed from the charger page must be read before
 * this call. The wait for the first row matters because `allInnerTexts` does not wait and would
 * give an empty list.
 */
async function historyDates(page: Page): Promise<string[]> {
  await visible(page, 'main.tab.history').click();
  await visible(page, 'history.item.0').waitFor({ timeout: 15_000 });
  return page
    .locator('[data-testid^="history.item."][data-testid$=".date"]')
    .filter({ visible: true })
    .allInnerTexts();
}

/**
 * Reads at once, without waiting: a caller must first wait for the offline screen, or the list may
 * come back empty.
 */
function shownHistoryDates(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="noInternet.history."][data-testid$=".date"]')
    .filter({ visible: true })
    .allInnerTexts();
}

/**
 * Fonts and movement have to settle first, since the scan judges the page as it is drawn at that
 * moment. Only the rule names are compared, which keeps a failure message short.
 */
async function axeClean(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await atRest(visible(page, 'noInternet.lastKnown'));
  const failing = blockingViolations(await scanPage(page, name)).map((violation) => violation.rule);
  assert.deepEqual(failing, [], `${name}: no serious or critical axe violation`);
}

test('offline, the no-internet screen shows the charger page, its time and History as last seen, also after a reload; the live state comes back; the next driver sees none of it', async () => {
  // Together with `seenAt` this brackets the moment the state arrived. If the wait runs from
  // 10:59:58 to 11:00:03, both "10:59" and "11:00" are accepted below.
  const before = Date.now();
  await holdMessage(
    run.stack,
    'HC-1001',
    chargerMessage(
      'HC-1001',
      'charging',
      transaction({ totalEnergyKwh: 4.25, totalCost: 1.75, rateKw: 7.4 }),
    ),
  );
  const { page, guard } = await sessions('home.driver@example.com');
  const { context } = guard;
  assert.equal(await statusPage(page, 'standardChargingHome', 15_000), 'Charging active');
  const seenAt = Date.now();
  // Read while still online; these dates are what the offline list is measured against, here and
  // again after the reload.
  const dates = await historyDates(page);
  assert.ok(dates.length > 0);

  await context.setOffline(true);
  const lastKnown = visible(page, 'noInternet.lastKnown');
  await lastKnown.waitFor();
  assert.equal(await visible(page, 'noInternet.title').innerText(), 'No Internet connectivity');
  assert.equal(await visible(page, 'noInternet.charger.title').innerText(), 'Charging active');
  const asOf = await visible(page, 'noInternet.charger.asOf').innerText();
  assert.ok(
    [clock(before, 'en'), clock(seenAt, 'en')].map((time) => `As of ${time}`).includes(asOf),
    `"${asOf}" is the time the state arrived on the account's clock`,
  );
  assert.match(await visible(page, 'noInternet.charger.energy').innerText(), /Total energy\s+4\.25 kWh/);
  assert.match(await visible(page, 'noInternet.charger.power').innerText(), /7\.4 kW/);
  // The offline list holds the first ten dates at most: of 25 it shows ten, of four all four.
  assert.deepEqual(await shownHistoryDates(page), dates.slice(0, 10));
  await screenshot(page, 'offline-last-known-en');
  await axeClean(page, 'en offline last known state');

  // Back online the charger page takes over with what the charger does now.
  await holdMessage(
    run.stack,
    'HC-1001',
    chargerMessage('HC-1001', 'charging', transaction({ totalEnergyKwh: 6.5, totalCost: 2.5, rateKw: 7.4 })),
  );
  // The 6.5 kWh message is already held at this point, so the page finds the new state when it
  // reconnects.
  await context.setOffline(false);
  await visible(page, 'main.tab.charge').click();
  // The word boundaries keep longer numbers out: "6.5 kWh" matches, "16.5" and "6.50" do not.
  await page
    .getByTestId('energySummary.value')
    .filter({ visible: true, hasText: /\b6\.5\b/ })
    .waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'noInternet.page').count(), 0);

  // A start with no network reads all of it from the device: the last state is now the 6.5 kWh one.
  await startOfflineFromNowOn(context);
  await page.reload();
  await lastKnown.waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'noInternet.charger.title').innerText(), 'Charging active');
  assert.match(await visible(page, 'noInternet.charger.energy').innerText(), /6\.5 kWh/);
  assert.deepEqual(await shownHistoryDates(page), dates.slice(0, 10));
  await screenshot(page, 'offline-last-known-after-reload');

  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await visible(page, 'main.screen').waitFor({ timeout: 15_000 });
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'main.signOut').click();
  await visible(page, 'login.screen').waitFor({ timeout: 15_000 });
  // The removal may finish after the login screen appears, so it is polled. `getItem` gives null
  // only when the key is gone; an empty value would not pass.
  await eventually(async () =>
    assert.equal(await page.evaluate(() => localStorage.getItem('lastKnownState')), null),
  );

  // The same page and the same local storage are used on purpose: whatever the first driver left
  // behind could show up here.
  await signIn(page, 'building.driver@example.com');
  await context.setOffline(true);
  await visible(page, 'noInternet.page').waitFor();
  // What this driver saw may show; nothing of the first one's.
  assert.equal(await page.getByText(/6\.5 kWh/).count(), 0);
  assert.notDeepEqual(await shownHistoryDates(page), dates.slice(0, 10));
  await screenshot(page, 'offline-next-driver');
  await context.setOffline(false);
  assert.deepEqual(guard.blocked, []);
});

test('the last known state in Hebrew, right to left, on the account clock', async () => {
  await holdMessage(
    run.stack,
    'HC-1001',
    chargerMessage(
      'HC-1001',
      'charging',
      transaction({ totalEnergyKwh: 4.25, totalCost: 1.75, rateKw: 7.4 }),
    ),
  );
  const { page, guard } = await sessions('home.driver@example.com', { context: { locale: 'he-IL' } });
  await statusPage(page, 'standardChargingHome', 15_000);
  // The live title is the expected value, so no Hebrew wording is fixed here. It has to be read
  // before `historyDates` switches to another tab.
  const title = await visible(page, 'charger.status.title').innerText();
  await historyDates(page);
  await guard.context.setOffline(true);
  await visible(page, 'noInternet.lastKnown').waitFor();
  assert.equal(await visible(page, 'noInternet.charger.title').innerText(), title);
  assert.match(await visible(page, 'noInternet.charger.asOf').innerText(), /^נכון לשעה \d{1,2}:\d\d/);
  // The direction may be set on either element; an empty `dir` on the root falls through to the
  // body.
  assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), 'rtl');
  await screenshot(page, 'offline-last-known-he');
  await axeClean(page, 'he offline last known state');
  await guard.context.setOffline(false);
});

/**
 * The nesting down to the connector's status is needed to find one that can be charged from.
 */
interface FixtureLocation {
  id: string;
  name: string;
  roaming: boolean;
  chargers: { identifier: string; connectors: { connector: string; status: string }[] }[];
}

test('offline, the no-internet screen also shows the public session that ran', async () => {
  const locations = (await run.stack.control('/locations?country=GB')) as FixtureLocation[];
  // Flattens locations, chargers and connectors into one list while carrying the site name along,
  // and takes the first entry. With no free connector this is undefined, and the assertion below
  // stops the test before anything is plugged in.
  const free = locations
    .filter((location) => !location.roaming)
    .flatMap((location) =>
      location.chargers.flatMap((charger) =>
        charger.connectors
          .filter((each) => /^available$/i.test(each.status))
          .map((each) => ({ place: location.name, charger: charger.identifier, connector: each.connector })),
      ),
    )[0];
  assert.ok(free, 'a free connector on the own network');
  await run.stack.control(`/chargers/${free.charger}/plug-in`, {
    method: 'POST',
    body: { connector: free.connector },
  });
  const { page, guard } = await sessions('public.driver@example.com');
  // The request below is sent by the test and not by the page, so it borrows the page's token to
  // act as the signed-in driver.
  const token = await page.evaluate(() => localStorage.getItem('auth.accessToken'));
  const started = await fetch(
    `${run.stack.baseUrl}/mobileapp/rest/public/charging/start/transaction/${free.charger}/${free.connector}`,
    {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: 'null',
    },
  );
  // The body is read before the comparison runs, on success too, so that a refusal shows the
  // server's own answer.
  assert.equal(started.status, 200, await started.text());
  // The app finds the session it did not start itself when it starts.
  await page.reload();
  await visible(page, 'main.tab.public').click();
  const title = await statusPage(page, 'standardChargingPublic', 20_000);
  // The energy has to be on the page before the network goes, as the offline screen is later
  // expected to repeat it.
  await visible(page, 'energySummary.value').waitFor({ timeout: 15_000 });

  await guard.context.setOffline(true);
  await visible(page, 'noInternet.publicSession').waitFor();
  assert.equal(await visible(page, 'noInternet.publicSession.title').innerText(), title);
  // Headed by where it ran, as the public tab is.
  assert.equal(await visible(page, 'noInternet.publicSession.place').innerText(), free.place);
  assert.match(
    await visible(page, 'noInternet.publicSession.asOf').innerText(),
    /^As of \d{1,2}:\d\d [AP]M$/,
  );
  assert.match(await visible(page, 'noInternet.publicSession.energy').innerText(), /kWh/);
  await screenshot(page, 'offline-last-known-public');
  await guard.context.setOffline(false);
});
