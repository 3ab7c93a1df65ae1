import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, statusPage, transaction, visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { staysQuiet } from './harness/wait.ts';

const run = journey();
const sessions = driverSessions(run);

// A journey that fails while the backend is down must not take the next one with it.
afterEach(() => run.stack.resume().catch(() => undefined));

// The app's retries: 3 s after a drop, doubling to 30 s, each stretched by up to 10 %.
const longestWaitMs = 33_000;

async function energy(page: Page): Promise<number> {
  return Number.parseFloat(await visible(page, 'energySummary.value').innerText());
}

function holdCharging(totalEnergyKwh: number): Promise<unknown> {
  return holdMessage(
    run.stack,
    'HC-1001',
    chargerMessage('HC-1001', 'charging', transaction({ totalEnergyKwh })),
  );
}

/** Waits until the page shows `kWh` as the energy of the transaction; gives the milliseconds it took. */
async function energyShown(page: Page, kWh: number, timeout: number): Promise<number> {
  const from = Date.now();
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="energySummary.value"]')].some(
        (element) =>
          (element as HTMLElement).offsetParent !== null &&
          Number.parseFloat(element.textContent ?? '') === expected,
      ),
    kWh,
    { timeout },
  );
  return Date.now() - from;
}

test('a backend down for 20 s: the page says it is reconnecting, backs off, and shows the new state after', async (t) => {
  await holdCharging(1.5);
  const { page } = await sessions('home.driver@example.com');
  assert.equal(await statusPage(page, 'standardChargingHome', 15_000), 'Charging active');
  assert.equal(await energy(page), 1.5);

  // Every handshake the page starts, failed ones included.
  const attempts: number[] = [];
  page.on('websocket', () => attempts.push(Date.now()));

  const stoppedAt = Date.now();
  await run.stack.pause();

  // After the first retry fails the page says so, and keeps the last state, marked as old.
  const line = visible(page, 'charger.status.reconnecting');
  await line.waitFor({ timeout: 8000 });
  assert.match(await line.innerText(), /^Reconnecting… Last update \d{1,2}:\d\d [AP]M$/);
  assert.equal(await visible(page, 'charger.status.title').innerText(), 'Charging active');
  assert.equal(await energy(page), 1.5);
  assert.equal(
    await visible(page, 'charger.status.card').evaluate((element) => getComputedStyle(element).opacity),
    '0.45',
  );
  assert.equal(await visible(page, 'charger.loading').count(), 0, 'no spinner in place of the last state');
  await screenshot(page, 'outage-reconnecting');

  // The rest of the 20 s down: the page backs off instead of hammering.
  await staysQuiet(() => assert.ok(attempts.length <= 3, `${attempts.length} handshakes while down`), {
    for: Math.max(0, 20_000 - (Date.now() - stoppedAt)),
  });
  const tried = attempts.map((at) => at - stoppedAt);
  t.diagnostic(`handshakes while the backend was down, ms after the stop: ${tried.join(', ')}`);
  // Retries at about 3, 9 and (perhaps) 21 s: backing off, not hammering a server that is down.
  assert.ok(tried.length >= 2 && tried.length <= 3, `handshakes while down at ${JSON.stringify(tried)} ms`);
  assert.ok(tried[0] >= 2900 && tried[0] < 4500, `first retry after ${tried[0]} ms`);
  const waits = tried.slice(1).map((at, index) => at - tried[index]);
  assert.ok(
    waits.every((wait, index) => wait >= 5500 * 2 ** index),
    `waits between retries ${JSON.stringify(waits)} ms`,
  );

  await run.stack.resume();
  const restartedAt = Date.now();
  await holdCharging(6.5);
  const tookMs = await energyShown(page, 6.5, longestWaitMs + 5000);
  assert.ok(tookMs <= longestWaitMs + 5000, `new state shown ${tookMs} ms after the restart`);
  await line.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(
    await visible(page, 'charger.status.card').evaluate((element) => getComputedStyle(element).opacity),
    '1',
  );
  await screenshot(page, 'outage-back');
  t.diagnostic(`new state shown ${tookMs} ms after the backend answered again`);

  // One channel came back, not two, and it stays put.
  await staysQuiet(
    async () => {
      const handshakes = (await run.stack.control('/sockets/handshakes')) as { at: number }[];
      assert.equal(
        handshakes.length,
        1,
        `handshakes since the restart at ${JSON.stringify(handshakes.map((each) => each.at - restartedAt))} ms`,
      );
    },
    { for: 4000 },
  );
});

test('after a crash mid-charge the channel comes back and the page is live again', async () => {
  await holdCharging(2);
  const { page } = await sessions('home.driver@example.com');
  await statusPage(page, 'standardChargingHome', 15_000);
  await run.stack.pause('SIGKILL');
  await visible(page, 'charger.status.reconnecting').waitFor({ timeout: 8000 });
  await run.stack.resume();
  await holdCharging(3.25);
  await energyShown(page, 3.25, longestWaitMs + 5000);
  assert.equal(await visible(page, 'charger.status.reconnecting').count(), 0);
});
