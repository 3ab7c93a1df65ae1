/*
 * Changes settings in the browser and checks both what the pages show and what the backend
 * received or kept. Small helpers open a settings page, move its controls and go back; the tests
 * combine them and steer the chargers through `run.stack.control`. All tests share one stack, so
 * the state of a charger carries over from test to test. That is why the first unplugs HC-1001
 * before touching its schedule, and the second deletes the message it held for the same charger.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, statusPage, transaction, visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { driverName, signIn } from './harness/signIn.ts';
import { eventually, staysQuiet } from './harness/wait.ts';

const run = journey();
const signedIn = driverSessions(run);

/**
 * The fields the tests compare. Both times are seconds since midnight, so 7:00 AM is 7 × 3600 =
 * 25200, and `limit` is in amperes.
 */
interface ScheduleUpdate {
  body: {
    offPeakStartTime: number;
    offPeakEndTime: number;
    limit: number;
    delayCharge: boolean;
  };
}

/**
 * The list grows through the test: the first change is checked against the whole list, the second
 * only against its last entry. The cast is not checked at run time.
 */
async function scheduleUpdates(): Promise<ScheduleUpdate[]> {
  return (await run.stack.control('/schedule-updates?charger=HC-1001')) as ScheduleUpdate[];
}

/**
 * Works only while the home charger has no session; during one the tile opens a dialog instead,
 * and the last wait here would time out.
 */
async function openSchedule(page: Page): Promise<void> {
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.schedule').click();
  await visible(page, 'homeConfig.screen').waitFor();
}

/**
 * Takes the 12-hour clock as option strings, with the minute unpadded: '11', '0', 'PM' is 23:00,
 * which the backend receives as 82800.
 */
async function pickTime(page: Page, row: string, hour: string, minute: string, period: 'AM' | 'PM') {
  await visible(page, row).click();
  await visible(page, 'timePicker.hour').selectOption(hour);
  await visible(page, 'timePicker.minute').selectOption(minute);
  await visible(page, 'timePicker.period').selectOption(period);
  await visible(page, 'timePicker.ok').click();
}

/** The switch of a row: the element with the test id where it is the switch, else the switch inside it. */
function switchOf(page: Page, testId: string, state = '') {
  // `state` is appended to both alternatives, right after the switch role, so it is tested on the
  // switch and not on the row around it. `first()` settles on one element, since Playwright
  // refuses to read an attribute from a locator that matches several.
  return page
    .locator(
      `[data-testid="${testId}"][role="switch"]${state}, [data-testid="${testId}"] [role="switch"]${state}`,
    )
    .first();
}

/**
 * A missing `aria-checked` gives null and therefore counts as off.
 */
async function switchIsOn(page: Page, testId: string): Promise<boolean> {
  return (await switchOf(page, testId).getAttribute('aria-checked')) === 'true';
}

/** Turns a switch over and waits until it shows the new state, which it does once the backend has it. */
async function turnSwitch(page: Page, testId: string, on: boolean): Promise<void> {
  // The switch must start in the opposite state. Otherwise the click would turn it away from `on`,
  // and the wait below would be for a state it had just left.
  assert.equal(await switchIsOn(page, testId), !on);
  await visible(page, testId).click();
  await switchOf(page, testId, `[aria-checked="${on}"]`).waitFor();
}

async function openChargerSettings(page: Page): Promise<void> {
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.charger').click();
  await visible(page, 'chargerSettings.screen').waitFor();
}

/**
 * The tests look for schedule updates only after this step, because a changed schedule is sent on
 * leaving the page and not with each control moved.
 */
async function leaveSchedule(page: Page): Promise<void> {
  await visible(page, 'homeConfig.titleBar.back').click();
  await visible(page, 'settings.page').waitFor();
}

test('the home schedule: a changed window and limit are sent as seconds, amperes and delayCharge; no change sends nothing', async () => {
  // The seeded car charges; the schedule can change only without a session.
  await run.stack.control('/chargers/HC-1001/unplug', { method: 'POST' });
  const { page } = await signedIn('home.driver@example.com');
  await openSchedule(page);
  assert.equal(await visible(page, 'homeConfig.limit.value').innerText(), '16 A');
  await leaveSchedule(page);
  // Leaving without a change sends nothing, not even a little later.
  await staysQuiet(async () => assert.deepEqual(await scheduleUpdates(), []), { for: 500 });

  await openSchedule(page);
  await pickTime(page, 'homeConfig.from', '9', '30', 'PM');
  await visible(page, 'homeConfig.limit.plus').click();
  await leaveSchedule(page);
  await eventually(async () => {
    const first = (await scheduleUpdates()).map(({ body }) => [
      body.offPeakStartTime,
      body.offPeakEndTime,
      body.limit,
      body.delayCharge,
    ]);
    // 9:30 PM is 21.5 × 3600 = 77400, and one press of plus makes 16 A into 17 A. The outer list
    // has a single entry, so both changes must arrive together in one update.
    assert.deepEqual(first, [[77400, 25200, 17, true]]);
  });
  assert.match(await visible(page, 'settings.schedule').innerText(), /9:30PM - 7:00AM, 17A/);

  await openSchedule(page);
  await pickTime(page, 'homeConfig.from', '11', '0', 'PM');
  // The end is already 7:00 AM, so picking it again must leave 25200 unchanged.
  await pickTime(page, 'homeConfig.to', '7', '0', 'AM');
  await visible(page, 'homeConfig.limit.minus').click();
  await screenshot(page, 'settings-home-schedule');
  await leaveSchedule(page);
  await eventually(async () => {
    // The earlier update is still in the list, so only the newest entry counts: 11:00 PM is 82800,
    // and minus brings 17 A back to 16 A. Until it arrives, the comparison fails and `eventually`
    // tries again.
    const last = (await scheduleUpdates()).at(-1)?.body;
    assert.deepEqual(
      [last?.offPeakStartTime, last?.offPeakEndTime, last?.limit, last?.delayCharge],
      [82800, 25200, 16, true],
    );
  });
  await screenshot(page, 'settings-tab-home');
});

test('while the home charger charges, the schedule tile explains instead of opening', async () => {
  // Held before sign-in, so the charger already counts as charging when the settings tab is
  // opened.
  await holdMessage(
    run.stack,
    'HC-1001',
    chargerMessage('HC-1001', 'charging', transaction({ inWindow: true })),
  );
  const { page } = await signedIn('home.driver@example.com');
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.schedule').click();
  const dialog = visible(page, 'settings.scheduleLocked');
  await dialog.waitFor();
  assert.ok((await dialog.innerText()).includes('Can not change the schedule right now'));
  await screenshot(page, 'settings-schedule-locked');
  await visible(page, 'settings.scheduleLocked.close').click();
  await dialog.waitFor({ state: 'hidden' });
  // `count()` looks once without waiting, so it comes after the dialog has gone; by then a
  // schedule page opened behind it would be visible.
  assert.equal(await page.getByTestId('homeConfig.screen').filter({ visible: true }).count(), 0);
  await run.stack.control('/chargers/HC-1001/message', { method: 'DELETE' });
});

test('secure charging turned off lets a car charge at once; turned on, the status page asks to authorize', async () => {
  const { page } = await signedIn('building.driver@example.com');
  // Stays on the charger settings page, so the caller has to go back before it can use the tabs
  // again.
  const toggleSecure = async (on: boolean) => {
    await openChargerSettings(page);
    await turnSwitch(page, 'chargerSettings.secure', on);
  };
  // Plugs a car into connector 2, opens the charge tab and waits up to 15 s for the status page of
  // the given type. The callers compare the returned text with the expected title.
  const plugInAndShow = async (pageType: string) => {
    await run.stack.control('/chargers/BC-2001/plug-in', {
      method: 'POST',
      body: { connector: '2', inWindow: true },
    });
    await visible(page, 'main.tab.charge').click();
    return statusPage(page, pageType, 15_000);
  };
  await toggleSecure(false);
  await screenshot(page, 'settings-charger');
  await visible(page, 'chargerSettings.titleBar.back').click();

  assert.equal(await plugInAndShow('standardCharging'), 'Standard charging active');
  // Both halves use connector 2, so the first car has to leave before the second plug-in can start
  // afresh with secure charging on.
  await run.stack.control('/chargers/BC-2001/unplug', { method: 'POST', body: { connector: '2' } });

  await toggleSecure(true);
  await visible(page, 'chargerSettings.titleBar.back').click();
  assert.equal(await plugInAndShow('preparingSecure'), 'Secure charging');
});

test('"Log out" returns to sign-in with the environment kept; the next driver sees only their own data', async () => {
  const { page } = await signedIn('home.driver@example.com');
  assert.equal(await driverName(page), 'Noa Cohen');
  await visible(page, 'settings.charger').waitFor();
  assert.ok((await visible(page, 'settings.charger').innerText()).includes('HC-1001'));
  await visible(page, 'main.signOut').click();
  await visible(page, 'login.screen').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'environmentBanner').innerText(), 'Local');

  // The next driver's first account request fails: nothing of the previous account may stand in for it.
  await run.stack.control('/faults', { body: { method: 'GET', path: '/user/account', status: 500 } });
  await signIn(page, 'building.driver@example.com');
  const name = await driverName(page);
  assert.notEqual(name, 'Noa Cohen');
  assert.equal(await visible(page, 'settings.licence').innerText(), 'Pro license');
  const settings = await visible(page, 'settings.page').innerText();
  // The missing HC-1001 alone would also hold for an empty page, so the new driver's BC-2001 must
  // be there too. The page text is passed along to show what was found on failure.
  assert.ok(!settings.includes('HC-1001') && settings.includes('BC-2001'), settings);
  await visible(page, 'settings.user').click();
  const attributes = await visible(page, 'userSettings.screen').innerText();
  assert.ok(!attributes.includes('home.driver@example.com'), attributes);
  await visible(page, 'userSettings.titleBar.back').click();
  await visible(page, 'main.tab.charge').click();
  // Waiting for the status title makes sure the charge tab has content before its text is searched
  // for something that must be absent.
  await visible(page, 'charger.status.title').waitFor({ timeout: 15_000 });
  const charge = await visible(page, 'main.screen').innerText();
  assert.ok(!charge.includes('₪'), charge);
});

test('a NEXBLUE charger offers the cable lock, and the choice stays', async () => {
  const { page } = await signedIn('cable.driver@example.com');
  await openChargerSettings(page);
  assert.match(await visible(page, 'chargerSettings.vendor').innerText(), /NEXBLUE/);
  await turnSwitch(page, 'chargerSettings.cableLock', true);
  await visible(page, 'chargerSettings.titleBar.back').click();
  // A fresh start reads the charger's settings from the backend again.
  await page.reload();
  await visible(page, 'main.screen').waitFor({ timeout: 20_000 });
  await openChargerSettings(page);
  assert.equal(await switchIsOn(page, 'chargerSettings.cableLock'), true);
});
