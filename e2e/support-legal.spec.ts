/*
 * Drives the app's settings tab in a browser and checks where its support and legal rows lead.
 * Each test signs a driver in through signedIn, which leaves the page on the settings tab, then
 * presses one row and waits for the outcome. The tests share one journey and its session factory,
 * and the legal test also reads the session's guard to learn which address the app tried to open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, type GuardedContext } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { eventually } from './harness/wait.ts';

const run = journey();
const sessions = driverSessions(run);

async function signedIn(email: string): Promise<{ page: Page; guard: GuardedContext }> {
  const session = await sessions(email);
  await visible(session.page, 'main.tab.settings').click();
  return session;
}

test('"Contact us": phone and e-mail for a distributor-supported driver, the chat at once for a chat-only one', async () => {
  const building = await signedIn('building.driver@example.com');
  await visible(building.page, 'settings.contactUs').click();
  await visible(building.page, 'contactUs.phone').waitFor();
  await visible(building.page, 'contactUs.email').waitFor();
  // Counting does not wait, so it comes after the other two rows are visible; before the screen is
  // drawn the count would be zero anyway.
  assert.equal(await building.page.getByTestId('contactUs.chat').filter({ visible: true }).count(), 0);
  await screenshot(building.page, 'contact-us-distributor');

  const chatOnly = await signedIn('public.driver@example.com');
  await visible(chatOnly.page, 'settings.contactUs').click();
  await visible(chatOnly.page, 'chatPanel').waitFor();
  await screenshot(chatOnly.page, 'contact-us-chat');
});

test('the legal page opens the distributor documents once loaded', async () => {
  const { page, guard } = await signedIn('home.driver@example.com');
  await visible(page, 'settings.legal').click();
  await visible(page, 'legal.screen').waitFor();
  // The distributor's links have arrived once the row that only they fill can be pressed.
  await page
    .locator('[data-testid="legal.row.4"]:not([aria-disabled="true"])')
    .filter({ visible: true })
    .waitFor();
  await visible(page, 'legal.row.1').click();
  // The address may be recorded only after the click has returned, so the check is retried.
  await eventually(() =>
    assert.ok(
      guard.blocked.some((address) => address.includes('/distributors/')),
      `the distributor's agreement was opened: ${guard.blocked.join(', ')}`,
    ),
  );
  await screenshot(page, 'legal-page');
});
