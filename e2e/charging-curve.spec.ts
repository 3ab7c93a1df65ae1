/*
 * Follows the power curve of one charging session from the charger page into History, then checks
 * its Hebrew form. Each test first replugs HC-1001 through the simulator's control calls, so the
 * order of steps matters: the stretch count starts at one and rises by one with the reload and
 * again with the dropped channel. The curve reader turns the drawn SVG and its summary text into
 * two numbers, and the assertions compare these over time. Both tests use the same stack and
 * charger, so neither may assume what state the other left behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, scanPage } from './harness/axe.ts';
import { screenshot } from './harness/browser.ts';
import { statusPage, visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { eventually } from './harness/wait.ts';

const run = journey();
const sessions = driverSessions(run);

/** The stretches of the power line (one per stretch between gaps) and the energy in the summary. */
async function curve(page: Page, testId = 'charger.curve'): Promise<{ stretches: number; kwh: number }> {
  const root = visible(page, testId);
  // The index counts from zero, so this takes the second path under the root. Changing the order
  // in which the chart draws its paths breaks this reader.
  const d = (await root.locator('path').nth(1).getAttribute('d')) ?? '';
  const summary = await visible(page, `${testId}.summary`).innerText();
  // A summary without a kWh figure gives NaN, and every greater-than comparison with NaN is false,
  // so missing text fails the energy checks instead of passing them.
  const kwh = Number.parseFloat(/([\d.]+) kWh/.exec(summary)?.[1] ?? 'NaN');
  // Each M in path data lifts the pen to a new start: "M0 9L5 7M8 6L9 5" has two, hence two
  // stretches with one gap between them. An empty path gives 0.
  return { stretches: (d.match(/M/g) ?? []).length, kwh };
}

async function replugHome(): Promise<void> {
  await run.stack.control('/chargers/HC-1001/unplug', { method: 'POST' });
  await run.stack.control('/chargers/HC-1001/plug-in', { method: 'POST', body: { inWindow: true } });
}

test('the charging curve grows, survives a reload and a dropped channel with a gap, and shows in History', async () => {
  await replugHome();
  const { page } = await sessions('home.driver@example.com');
  await statusPage(page, 'standardChargingHome', 15_000);
  await visible(page, 'charger.curve').waitFor({ timeout: 15_000 });
  const first = await curve(page);
  assert.equal(first.stretches, 1);
  // Strictly greater than the first reading, so a curve that is drawn once and then stands still
  // runs into the timeout.
  await eventually(async () => assert.ok((await curve(page)).kwh > first.kwh, 'the curve grows'), {
    timeout: 10_000,
  });
  assert.match(
    (await visible(page, 'charger.curve').getAttribute('aria-label')) ?? '',
    /^Charging curve: Peak \d+(\.\d)? kW, \d+(\.\d+)? kWh so far$/,
  );
  await screenshot(page, 'curve-growing');

  // A reload keeps what was drawn; what arrives after it is a stretch of its own.
  const beforeReload = await curve(page);
  await page.reload();
  await statusPage(page, 'standardChargingHome', 15_000);
  await visible(page, 'charger.curve').waitFor({ timeout: 15_000 });
  // Both conditions sit in one retried block because the second stretch appears only once new
  // frames arrive after the reload.
  await eventually(
    async () => {
      const now = await curve(page);
      assert.ok(now.kwh >= beforeReload.kwh, `kept ${now.kwh} kWh of ${beforeReload.kwh}`);
      assert.equal(now.stretches, 2);
    },
    { timeout: 10_000 },
  );

  // The channel drops: the frames missed while it was down leave a gap, not a straight line.
  await run.stack.control('/sockets/drop', { method: 'POST' });
  // Three is the first stretch, the one after the reload and the one after the drop. Waiting for 2
  // beforehand is what makes this third one attributable to the drop.
  await eventually(async () => assert.equal((await curve(page)).stretches, 3), { timeout: 15_000 });
  await screenshot(page, 'curve-after-gap');

  // Full width, with the figures of the moment under the finger.
  await visible(page, 'charger.curve').click();
  const plot = visible(page, 'charger.curve.plot');
  await plot.waitFor();
  const box = await plot.boundingBox();
  assert.ok(box);
  // The mouse takes page coordinates, so the plot's own offset is added: a box at x 20 and 300
  // wide is pressed at x 50, near the start of the session.
  await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
  const tooltip = await visible(page, 'charger.curve.tooltip').innerText();
  assert.match(tooltip, /\d{1,2}:\d\d (AM|PM)/);
  assert.match(tooltip, /Power: [\d.]+ kW/);
  assert.match(tooltip, /Energy: [\d.]+ kWh/);
  await screenshot(page, 'curve-full');
  assert.deepEqual(blockingViolations(await scanPage(page, 'charging curve')), []);
  await visible(page, 'charger.curve.close').click();

  // Unplugged, the session is history: its row opens the session with its curve.
  await run.stack.control('/chargers/HC-1001/unplug', { method: 'POST' });
  // The charger page must show the end of the session before History is opened, since the first
  // row is expected to be this session.
  await statusPage(page, 'notConnected', 15_000);
  await visible(page, 'main.tab.history').click();
  await visible(page, 'history.item.0.open').click({ timeout: 15_000 });
  await visible(page, 'chargingSession.curve').waitFor();
  assert.equal((await curve(page, 'chargingSession.curve')).stretches, 3);
  await screenshot(page, 'curve-history');
  // Rows without a curve on this device show their figures only.
  assert.equal(await visible(page, 'history.item.1.open').count(), 0);
});

test('Hebrew: the curve and its full view', async () => {
  await replugHome();
  const { page } = await sessions('home.driver@example.com', { context: { locale: 'he-IL' } });
  await statusPage(page, 'standardChargingHome', 15_000);
  await visible(page, 'charger.curve').waitFor({ timeout: 15_000 });
  // Anchored at the start only, so the label's wording is checked but not its changing figures.
  assert.match((await visible(page, 'charger.curve').getAttribute('aria-label')) ?? '', /^עקומת הטעינה: שיא/);
  await screenshot(page, 'curve-he');
  await visible(page, 'charger.curve').click();
  await visible(page, 'charger.curve.tooltip').waitFor();
  await screenshot(page, 'curve-he-full');
});
