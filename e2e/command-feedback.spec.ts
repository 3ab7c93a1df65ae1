/*
 * Checks what a driver sees after sending a command: sending, then done, refused or unanswered,
 * with a retry where one is offered. Two tests steer the simulated charger by planning its answer
 * to the next command, and two steer the backend by planting a fault on one request path. In both
 * cases the plan has to be in place before the button is pressed, because it is the press that
 * uses it up. The charger tests also count the recorded frames, to show that each press sends one
 * command and no more.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { blockingViolations, scanPage, walkTabStops } from './harness/axe.ts';
import { screenshot } from './harness/browser.ts';
import { statusPage, visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, tapMarker } from './harness/map.ts';
import { eventually } from './harness/wait.ts';

const run = journey();
const signedIn = driverSessions(run);

/**
 * The answer field selects the variant: only a delay carries a time, and only a refusal may carry
 * an error code. A refusal without a code is valid, and the boost test uses it to get the general
 * refusal text.
 */
type Plan =
  { answer: 'ignore' } | { answer: 'delay'; delayMs: number } | { answer: 'refuse'; error?: string };

/** How the simulated charger treats the next command it gets. */
async function planNextCommand(chargerIdentifier: string, plan: Plan): Promise<void> {
  await run.stack.control(`/chargers/${chargerIdentifier}/next-command`, { method: 'POST', body: plan });
}

async function framesOf(command: string): Promise<number> {
  // Matches the raw text of the frame, so it relies on JSON written without a space after the
  // colon. Commands the charger was told to ignore or refuse are counted as well.
  const frames = (await run.stack.control('/commands')) as { frame: string }[];
  return frames.filter(({ frame }) => frame.includes(`"command":"${command}"`)).length;
}

/** The feedback line under the page's controls, in one of its states. */
function feedback(page: Page, prefix: string, state: 'sending' | 'done' | 'refused' | 'unanswered') {
  return visible(page, `${prefix}.${state}`);
}

/**
 * Returns as soon as the confirmation is clicked, without waiting for an outcome, so the caller
 * can still catch the short-lived sending state.
 */
async function stop(page: Page): Promise<void> {
  await visible(page, 'charger.status.stopButton').click();
  await visible(page, 'confirmationDialog.yes').click();
}

/**
 * Plugging in inside the window leads to standardChargingHome, where stop is offered; outside it
 * leads to waitingForEnergy, where boost is. Each test waits for its page before pressing
 * anything.
 */
async function replugHome(inWindow: boolean): Promise<void> {
  await run.stack.control('/chargers/HC-1001/unplug', { method: 'POST' });
  await run.stack.control('/chargers/HC-1001/plug-in', { method: 'POST', body: { inWindow } });
}

test('stop: refused with the business error, unanswered, then tried again from the keyboard and done', async () => {
  await replugHome(true);
  const { page } = await signedIn('home.driver@example.com');
  assert.equal(await statusPage(page, 'standardChargingHome', 15_000), 'Charging active');
  // Empties the recorded commands once the page has settled, so the count at the end covers only
  // this test's presses.
  await run.stack.control('/commands', { method: 'DELETE' });
  const line = 'charger.status.command';

  await planNextCommand('HC-1001', { answer: 'refuse', error: 'MISS_CONFIGURATION_ASSIGNED_CHARGER_ERROR' });
  await stop(page);
  assert.equal(
    await feedback(page, line, 'refused').innerText(),
    'There is a problem with the charger. Please contact support',
  );
  // The refusal says nothing of the charger: its page stays, and so does a button ready to press again.
  await visible(page, 'charger.status.page.standardChargingHome').waitFor();
  await visible(page, `${line}.retry`).waitFor();
  await visible(page, 'charger.status.supportLink').waitFor();
  await screenshot(page, 'command-stop-refused');

  await planNextCommand('HC-1001', { answer: 'ignore' });
  await stop(page);
  assert.equal(await feedback(page, line, 'sending').innerText(), 'Sending…');
  await screenshot(page, 'command-stop-sending');
  // Reading the text waits for the element to appear, so this line sits out the app's whole answer
  // limit.
  assert.equal(await feedback(page, line, 'unanswered').innerText(), 'No answer from the charger');
  assert.equal(await visible(page, line).getAttribute('aria-live'), 'polite');
  await screenshot(page, 'command-stop-unanswered');
  const scan = await scanPage(page, 'stop unanswered');
  assert.deepEqual(blockingViolations(scan), []);
  // Tabs through the page to prove that the retry is reachable by keyboard and has a readable
  // name; the full list of stops becomes the failure message.
  const stops = await walkTabStops(page);
  assert.ok(
    stops.some((each) => each.element === `${line}.retry` && each.name === 'Try again'),
    JSON.stringify(stops),
  );

  // The retry goes out late, so its "Sending…" can be seen before the state that confirms it.
  await planNextCommand('HC-1001', { answer: 'delay', delayMs: 1500 });
  await visible(page, `${line}.retry`).focus();
  await page.keyboard.press('Enter');
  await feedback(page, line, 'sending').waitFor();
  assert.equal(await statusPage(page, 'finishing'), 'Charging manually stopped');
  assert.equal(await feedback(page, line, 'done').innerText(), 'Done');
  await screenshot(page, 'command-stop-done');
  // One frame for each press, none repeated by the app.
  await eventually(async () => assert.equal(await framesOf('stopTransaction'), 3));

  // "Start a new transaction" authorizes; unanswered, its support link opens from the keyboard too.
  await planNextCommand('HC-1001', { answer: 'ignore' });
  await visible(page, 'charger.status.mainButton').click();
  await feedback(page, line, 'unanswered').waitFor();
  await visible(page, 'charger.status.supportLink').getByRole('link').focus();
  await page.keyboard.press('Enter');
  // Support may open as a phone entry or as a chat panel; either one satisfies the wait.
  await page
    .getByTestId('contactUs.phone')
    .or(page.getByTestId('chatPanel'))
    .filter({ visible: true })
    .first()
    .waitFor();
});

test('Hebrew: boost refused, unanswered, then done after a late answer; a double press sends one command', async () => {
  await replugHome(false);
  const { page } = await signedIn('home.driver@example.com', { context: { locale: 'he-IL' } });
  await statusPage(page, 'waitingForEnergy', 15_000);
  await run.stack.control('/commands', { method: 'DELETE' });
  const line = 'charger.status.command';
  // A locator is looked up again at each use, so this one constant stays valid while the page
  // redraws between presses.
  const boost = visible(page, 'charger.status.mainButton');

  await planNextCommand('HC-1001', { answer: 'refuse' });
  await boost.click();
  assert.equal(
    await feedback(page, line, 'refused').innerText(),
    'מצב עמדת הטעינה אינו מאפשר את הפעולה המבוקשת. פנו לתמיכה',
  );
  await screenshot(page, 'command-boost-refused-he');

  await planNextCommand('HC-1001', { answer: 'ignore' });
  await boost.click();
  await feedback(page, line, 'sending').waitFor();
  assert.equal(await feedback(page, line, 'unanswered').innerText(), 'אין תשובה מעמדת הטעינה');
  await screenshot(page, 'command-boost-unanswered-he');

  await planNextCommand('HC-1001', { answer: 'delay', delayMs: 1500 });
  await boost.click();
  await feedback(page, line, 'sending').waitFor();
  // The second half of the double press. Force skips Playwright's wait for an enabled button,
  // which would otherwise hold the click back until the command is over, and the catch accepts
  // that the button may no longer be there to click.
  await boost.click({ force: true }).catch(() => undefined);
  await statusPage(page, 'boostCharging');
  assert.equal(await feedback(page, line, 'done').innerText(), 'בוצע');
  await screenshot(page, 'command-boost-done-he');
  // Four presses but three frames: refused, ignored and delayed each sent one, while the forced
  // press during sending added none.
  await eventually(async () => assert.equal(await framesOf('setBoost'), 3));
});

test('the secure charging switch: refused, unanswered, then tried again and done', async () => {
  const { page } = await signedIn('building.driver@example.com');
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.charger').click();
  await visible(page, 'chargerSettings.screen').waitFor();
  const line = 'chargerSettings.secure.command';
  const secure = page.locator('[data-testid="chargerSettings.secure"][role="switch"]').first();
  // Anything other than the text "true" reads as off, a missing attribute included, which is why
  // the starting position is asserted before the first press.
  const isOn = async () => (await secure.getAttribute('aria-checked')) === 'true';
  assert.equal(await isOn(), true);

  // The switch starts on, so pressing it requests the path ending in false. A fault on the path
  // ending in true would never be met here.
  await run.stack.control('/faults', {
    body: { method: 'PUT', path: '/charger/secure/false', status: 400, body: 'NO_SUCH_CHARGER' },
  });
  await secure.click();
  await feedback(page, line, 'refused').waitFor();
  assert.equal(await isOn(), true);
  await screenshot(page, 'command-switch-refused');

  // An answer that comes only after the limit.
  await run.stack.control('/faults', {
    body: { method: 'PUT', path: '/charger/secure/false', status: 200, delayMs: 8000 },
  });
  await secure.click();
  assert.equal(await feedback(page, line, 'sending').innerText(), 'Sending…');
  // The switch is locked while its request is pending, so a second press cannot send an opposite
  // or repeated change.
  assert.equal(await secure.getAttribute('aria-disabled'), 'true');
  assert.equal(await feedback(page, line, 'unanswered').innerText(), 'No answer from the charger');
  // Without an answer in time the switch keeps its last confirmed position instead of showing the
  // one asked for.
  assert.equal(await isOn(), true);
  await screenshot(page, 'command-switch-unanswered');

  // No step clears the delayed fault, so this success depends on a planted fault applying to a
  // single request. Only now does the position change to off.
  await visible(page, `${line}.retry`).click();
  assert.equal(await feedback(page, line, 'done').innerText(), 'Done');
  assert.equal(await isOn(), false);
  await screenshot(page, 'command-switch-done');
});

test('a roaming start: refused with the business error, unanswered, then tried again onto the live page', async () => {
  const { page } = await signedIn('home.driver@example.com');
  await visible(page, 'main.tab.public').click();
  await tapMarker(page, await locationPosition(page, run.stack.baseUrl, 'LOC-RM-2'));
  await visible(page, 'location.details').waitFor({ timeout: 15_000 });
  await visible(page, 'connector.row.RM-7002.FR*RVL*E7002*2').first().click();
  await visible(page, 'connector.details').waitFor();
  const line = 'connector.start.command';
  // The same charger and connector as the row above, joined by a slash here and by a dot in the
  // test id. The two must be changed together or the fault misses the request.
  const path = '/public/charging/start/transaction/RM-7002/FR*RVL*E7002*2';

  await run.stack.control('/faults', {
    body: { method: 'PUT', path, status: 400, body: 'NO_CHARGER_BY_IDENTIFIER_FOUND' },
  });
  await visible(page, 'connector.start').click();
  assert.equal(
    await feedback(page, line, 'refused').innerText(),
    'There was a problem starting the transaction. Please try again later.',
  );
  await screenshot(page, 'command-roaming-start-refused');

  // A backend that hangs past the limit, and fails even then.
  await run.stack.control('/faults', { body: { method: 'PUT', path, status: 504, delayMs: 8000 } });
  await visible(page, 'connector.start').click();
  await feedback(page, line, 'sending').waitFor();
  assert.equal(await feedback(page, line, 'unanswered').innerText(), 'No answer from the charger');
  await screenshot(page, 'command-roaming-start-unanswered');

  await visible(page, `${line}.retry`).click();
  // Reaching the live page is the proof of success here. It gets 25 seconds, since the session
  // must start and be reported before the page changes.
  assert.equal(await statusPage(page, 'roaming.standardCharging', 25_000), 'Public charging active');
});
