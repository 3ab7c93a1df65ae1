/*
 * Checks the charging page against a simulated charger: its titles, figures, buttons,
 * announcements and live channel. Tests set the state in one of two ways, either by plugging in
 * through the stack's control routes and letting the simulator run, or by holding one fixed
 * message so that the page must show exactly that. `signedIn` then gives a page for a driver, and
 * `statusPage` yields the title to compare. The tables pair messages with expected page types and
 * titles, and `walk` plays them one after another on an open page. What the page sends back is
 * read from the stack's logs of commands, requests and handshakes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { blockingViolations, scanPage, summary } from './harness/axe.ts';
import { screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, statusPage, transaction, visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { eventually, staysQuiet } from './harness/wait.ts';

const run = journey();

// Each driver's context closes after its test, so a failed journey leaves no channel open for the next.
const sessions = driverSessions(run);

/**
 * The options go to the browser context, which is how a test picks the locale or time zone its
 * page runs in.
 */
async function signedIn(email: string, context: BrowserContextOptions = {}): Promise<Page> {
  return (await sessions(email, { context })).page;
}

/** Seconds from now to a time of day on the clock of `zone`. */
function secondsUntil(zone: string, secondsAfterMidnight: number): number {
  // Reads the wall clock of the zone, independent of the zone this test process runs in. The h23
  // cycle makes midnight hour 00 and not 24, which would add a day to the sum below.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((each) => each.type === type)?.value);
  const now = part('hour') * 3600 + part('minute') * 60 + part('second');
  // Adding a day before the remainder keeps the result from 0 to 86,399. At 23:40 (85,200) a
  // target of 23:30 (84,600) gives -600 + 86,400 = 85,800, which is tomorrow's 23:30; at 22:00
  // (79,200) it gives 91,800, reduced to 5,400.
  return (secondsAfterMidnight - now + 86_400) % 86_400;
}

/** The seconds a countdown text ("Starting in 1:05:09 …", "Starting in 04:30 …") has left. */
function countdownSeconds(text: string): number {
  // The first match counts, so the window times later in the text are not read. "1:05:09" gives
  // 3,600 + 300 + 9 = 3,909; in "04:30" the hour group is undefined, the default '0' steps in and
  // the result is 270.
  const match = /(?:(\d+):)?(\d\d):(\d\d)/.exec(text);
  assert.ok(match, `a countdown in "${text}"`);
  const [, hours = '0', minutes, seconds] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

/**
 * Parsing stops at the first character that is not part of the number, which drops the unit. It
 * needs a decimal point: "3,46 kWh" would come out as 3, so the German test compares the text
 * instead.
 */
async function energy(page: Page): Promise<number> {
  return Number.parseFloat(await visible(page, 'energySummary.value').innerText());
}

async function replugHome(inWindow: boolean): Promise<void> {
  // Unplugging comes first so that the plug-in begins a new charge even if a car was already
  // connected. `inWindow` decides whether that charge starts at once or waits for the schedule.
  await run.stack.control('/chargers/HC-1001/unplug', { method: 'POST' });
  await run.stack.control('/chargers/HC-1001/plug-in', { method: 'POST', body: { inWindow } });
}

test('home charging starts, grows and stops after asking', async () => {
  await replugHome(true);
  const page = await signedIn('home.driver@example.com');
  assert.equal(await statusPage(page, 'standardChargingHome', 15_000), 'Charging active');
  const first = await energy(page);
  // This callback runs in the browser and cannot reach `energy` or the variables of this test, so
  // it repeats the lookup and receives the first reading as an argument.
  await page.waitForFunction(
    (before) => {
      const shown = [...document.querySelectorAll('[data-testid="energySummary.value"]')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      // While the element is missing or hidden the answer is false, and the polling simply goes
      // on.
      return shown !== undefined && Number.parseFloat(shown.textContent ?? '') > before;
    },
    first,
    { timeout: 10_000 },
  );
  assert.match(
    await visible(page, 'charger.status.caption').innerText(),
    /^Charging at \d+(\.\d)? kW, \d+% Battery$/,
  );
  await screenshot(page, 'charger-home-charging');

  // Stopping takes two steps: the button just opens the question, and the finishing page is
  // expected after "yes".
  await visible(page, 'charger.status.stopButton').click();
  assert.equal(
    await visible(page, 'confirmationDialog')
      .getByText('Are you sure you want to stop charging?')
      .innerText(),
    'Are you sure you want to stop charging?',
  );
  await visible(page, 'confirmationDialog.yes').click();
  assert.equal(await statusPage(page, 'finishing'), 'Charging manually stopped');
  assert.equal(await visible(page, 'charger.status.mainButton.label').innerText(), 'Start a new transaction');
});

test('a screen reader hears a new state at once and the growing figures every 30 seconds', async () => {
  await replugHome(true);
  const page = await signedIn('home.driver@example.com');
  assert.equal(await statusPage(page, 'standardChargingHome', 15_000), 'Charging active');
  const region = visible(page, 'charger.status.announcement');
  assert.equal(await region.getAttribute('aria-live'), 'polite');
  const said = () => region.innerText();
  // `eventually` hands back the text of the attempt that passed; it is the baseline for the
  // comparisons below.
  const first = await eventually(async () => {
    const text = await said();
    // Freshly plugged in, the card has no energy to show yet.
    assert.match(text, /^Charging active\. Charging at [\d.]+ kW, \d+% Battery(, Total energy [\d.]+ kWh)?$/);
    return text;
  });
  // Taken after the text was read, so the announcement itself is slightly older than this.
  // Measured from here the interval looks shorter than it is, which the limit of 25 seconds
  // further down allows for.
  const firstAt = Date.now();

  // The simulator adds energy every second; the page shows it, the region keeps it for later.
  const shownBefore = await energy(page);
  // Ten seconds lie well inside the 30-second interval. The energy readings before and after show
  // that the figures really moved meanwhile, so the unchanged region was holding them back.
  await staysQuiet(async () => assert.equal(await said(), first), { for: 10_000 });
  assert.ok((await energy(page)) > shownBefore, 'the page itself shows the energy growing');

  const second = await eventually(
    async () => {
      const text = await said();
      assert.notEqual(text, first);
      return text;
    },
    { timeout: 30_000, interval: 250 },
  );
  assert.ok(Date.now() - firstAt >= 25_000, `the figures came again after ${Date.now() - firstAt} ms`);
  // The total energy part is optional in the first announcement but required here: without it the
  // result is NaN, and the comparison below fails.
  const spokenEnergy = Number(/Total energy ([\d.]+) kWh$/.exec(second)?.[1]);
  assert.ok(spokenEnergy > shownBefore, `${second} says more energy than ${shownBefore} kWh`);

  // Stopped right after: the new state does not wait for the interval.
  await visible(page, 'charger.status.stopButton').click();
  await visible(page, 'confirmationDialog.yes').click();
  assert.equal(await statusPage(page, 'finishing'), 'Charging manually stopped');
  // The periodic announcement came just before the stop, so the next one would be almost 30
  // seconds away. Hearing the new title within 3 seconds shows it was sent because of the state
  // change.
  await eventually(async () => assert.match(await said(), /^Charging manually stopped\./), { timeout: 3000 });
});

test('outside the window the home charger waits with a countdown, and boost starts it now', async () => {
  await replugHome(false);
  const page = await signedIn('home.driver@example.com');
  assert.equal(await statusPage(page, 'waitingForEnergy', 15_000), 'Waiting for energy');
  const countdown = visible(page, 'charger.status.countdown');
  const before = await countdown.innerText();
  // The hour part is optional because the wait depends on the time of day at which the test runs.
  assert.match(before, /^Starting in (\d+:)?\d\d:\d\d\n between 11:00PM-11:30PM$/);
  // The text counts in seconds, so 2.1 seconds leave room for two ticks.
  await eventually(async () => assert.notEqual(await countdown.innerText(), before, 'the countdown moves'), {
    timeout: 2100,
  });
  assert.match(
    await visible(page, 'charger.status.mainButton.label').innerText(),
    /^Switch to boost charging/,
  );
  await screenshot(page, 'charger-waiting-for-energy');
  // The two-line boost button is named by what it shows.
  const scan = await scanPage(page, 'waiting for energy');
  assert.deepEqual(blockingViolations(scan), [], summary([scan]));

  await visible(page, 'charger.status.mainButton').click();
  assert.equal(await statusPage(page, 'boostCharging'), 'Boost charging active');
  const commands = (await run.stack.control('/commands')) as { frame: string }[];
  // The frame is compared as a whole string, so key order and the connector being the text "1"
  // both matter. Other commands in the log are ignored.
  assert.ok(
    commands.some(
      (entry) => entry.frame === '{"command":"setBoost","chargerIdentifier":"HC-1001","connector":"1"}',
    ),
  );
});

test('phones in other zones count down to the window on the account clock', async () => {
  await replugHome(false);
  // The home driver's account is in Jerusalem; the window with its delay ends at 23:30 there.
  for (const timezoneId of ['UTC', 'America/Los_Angeles', 'Asia/Jerusalem']) {
    // A browser context's time zone is fixed when it is created, so the zone is passed at sign-in
    // and a page is requested for each one.
    const page = await signedIn('home.driver@example.com', { timezoneId });
    await statusPage(page, 'waitingForEnergy', 15_000);
    const shown = countdownSeconds(await visible(page, 'charger.status.countdown').innerText());
    // The expected value is worked out from the Jerusalem clock right after the text was read: 23
    // * 3600 + 30 * 60 = 84,600 seconds after midnight. The phone's own zone plays no part, and
    // five seconds cover the delay between the two readings.
    const expected = secondsUntil('Asia/Jerusalem', 23 * 3600 + 30 * 60);
    assert.ok(Math.abs(shown - expected) <= 5, `${timezoneId}: ${shown} s left, expected ${expected} s`);
    // Takes the slash out of the screenshot name, so America/Los_Angeles becomes
    // America-Los_Angeles; UTC has none and stays as it is.
    await screenshot(page, `charger-countdown-${timezoneId.replace('/', '-')}`);
  }
});

test('a secure building charger waits for authorization, then shows energy and cost', async () => {
  await run.stack.control('/chargers/BC-2001/plug-in', {
    method: 'POST',
    body: { connector: '2', inWindow: true },
  });
  const page = await signedIn('building.driver@example.com');
  assert.equal(await statusPage(page, 'preparingSecure', 15_000), 'Secure charging');
  // On this page the main button gives the authorization; standard charging is expected only after
  // it has been pressed.
  await visible(page, 'charger.status.mainButton').click();
  assert.equal(await statusPage(page, 'standardCharging'), 'Standard charging active');
  // The cost can appear later than the charging page itself, so it gets a wait of its own.
  await visible(page, 'costSummary.price').waitFor({ timeout: 10_000 });
  assert.match(
    await visible(page, 'charger.status.subtitle.0').innerText(),
    /^Charging at €0\.32\/kWh\+Tax$/,
  );
  await screenshot(page, 'charger-building-charging');
});

const tx = transaction;
/**
 * Each row holds a page type, the message that must lead to it and the title. The charger's state
 * alone does not decide: 'suspendedevse' appears four times, and `delayCharge`,
 * `isWaitingAllocation` and `solarChargingType` select the page. 'charging' without a transaction
 * shares the title "Unknown status" with 'unknown', so just the page type tells those two apart.
 * The completion time is computed when the module loads, not when its row is played.
 */
const privateHome: [string, Record<string, unknown>, string][] = [
  ['unknown', chargerMessage('HC-1001', 'unknown'), 'Unknown status'],
  ['uncommissioned', chargerMessage('HC-1001', 'uncommissioned'), 'Charger is not yet commissioned'],
  ['unavailable', chargerMessage('HC-1001', 'unavailable'), 'Charger Unavailable'],
  ['offline', chargerMessage('HC-1001', 'offline'), 'Charger is offline'],
  ['notImplemented', chargerMessage('HC-1001', 'reserved'), 'State not implemented'],
  ['notConnected', chargerMessage('HC-1001', 'available'), 'No car connected'],
  ['faulted', chargerMessage('HC-1001', 'faulted'), 'Charger is faulted or under maintenance'],
  ['noActiveTransaction', chargerMessage('HC-1001', 'charging'), 'Unknown status'],
  ['preparing', chargerMessage('HC-1001', 'preparing'), 'Preparing to charge'],
  ['finishing', chargerMessage('HC-1001', 'finishing', tx()), 'Charging manually stopped'],
  [
    'completed',
    chargerMessage(
      'HC-1001',
      'suspendedev',
      tx({ didCompleteFull: true, chargingFullTime: Date.now() - 60_000 }),
    ),
    'Charging Completed',
  ],
  ['waitingForVehicle', chargerMessage('HC-1001', 'suspendedev', tx()), 'Waiting for vehicle'],
  ['waitingForEnergy', chargerMessage('HC-1001', 'suspendedevse', tx()), 'Waiting for energy'],
  [
    'waitingForEnergyHome',
    chargerMessage('HC-1001', 'suspendedevse', tx({ delayCharge: false })),
    'Waiting For Schedule',
  ],
  [
    'yielding',
    chargerMessage('HC-1001', 'suspendedevse', tx({ isWaitingAllocation: true })),
    'Charging paused',
  ],
  [
    'waitingForSolarEnergy',
    chargerMessage(
      'HC-1001',
      'suspendedevse',
      tx({ isWaitingAllocation: true, solarChargingType: 'STRICT' }),
    ),
    'Waiting for solar energy',
  ],
  ['standardChargingHome', chargerMessage('HC-1001', 'charging', tx()), 'Charging active'],
  ['boostCharging', chargerMessage('HC-1001', 'charging', tx({ isBoost: true })), 'Boost charging active'],
];
/**
 * The state 'charging' leads to another page type here than for HC-1001. The secure row passes
 * null for the transaction, since none has begun before the authorization.
 */
const privateBuilding: [string, Record<string, unknown>, string][] = [
  ['preparingSecure', chargerMessage('BC-2001', 'preparing', null, { isSecure: true }), 'Secure charging'],
  [
    'standardCharging',
    chargerMessage('BC-2001', 'charging', tx({ delayCharge: false })),
    'Standard charging active',
  ],
  [
    'waitingForCharger',
    chargerMessage('BC-2001', 'suspendedevse', tx({ delayCharge: false })),
    'Waiting for charger',
  ],
];
/**
 * Both finishing rows carry a transaction; `stoppedDueToLimit` alone separates the limit page from
 * a manual stop.
 */
const publicPages: [string, Record<string, unknown>, string][] = [
  ['standardChargingPublic', chargerMessage('PC-4001', 'charging', tx()), 'Active charging'],
  [
    'chargingLimitReached',
    chargerMessage('PC-4001', 'finishing', tx({ stoppedDueToLimit: true })),
    'Charging limit reached',
  ],
  ['finishingPublic', chargerMessage('PC-4001', 'finishing', tx()), 'Charging manually stopped'],
];
/**
 * Leaving out the second argument gives a default transaction, while an explicit null stays null
 * and means there is none, because defaults replace only undefined.
 */
const roaming = (state: string, transactionData: Record<string, unknown> | null = tx()) =>
  chargerMessage('RM-7001', state, transactionData, {
    isRoaming: true,
    roamingCurrency: 'EUR',
    roamingLocationId: 'LOC-RM-1',
    roamingConnectorId: 'FR*RVL*E7001*1',
    connectorType: 'CCS2',
  });
/**
 * The page types lack the "roaming." prefix, which the test adds; the fourth value is a line that
 * must be on the page. The same state reads differently here: 'finishing' means completed, and
 * 'suspendedev' ends on the unknown page, though it means waiting for the vehicle at home. The
 * 'unavailable' row is an error answer and not a charger message.
 */
const roamingPages: [string, Record<string, unknown>, string, string][] = [
  ['standardCharging', roaming('charging'), 'Public charging active', 'Problem with the charger?'],
  ['preparing', roaming('preparing', null), 'Preparing to charge', 'Ensure your vehicle is plugged in.'],
  ['completed', roaming('finishing'), 'Charging Completed', 'Please plug-out'],
  [
    'unavailable',
    { success: false, error: 'EMSP_STOP_TRANSACTION_UNKNOWN_STATUS', chargerIdentifier: 'RM-7001' },
    'Status unavailable',
    'If charging is in progress, contact customer support',
  ],
  ['unknown', roaming('suspendedev'), 'Oops..', 'If the issue persists please contact customer support'],
];

async function walk(
  page: Page,
  chargerIdentifier: string,
  rows: [string, Record<string, unknown>, string][],
  connector?: string,
) {
  for (const [pageType, message, title] of rows) {
    // The message is held before the page is read, and the page stays open between rows, so each
    // row is also a live change from the previous state. The connector is left out for chargers
    // where it is not needed.
    await holdMessage(run.stack, chargerIdentifier, message, connector);
    // The page type doubles as the failure message, which names the row that went wrong.
    assert.equal(await statusPage(page, pageType), title, pageType);
    // A screen reader hears each new page at once.
    await eventually(
      async () =>
        assert.ok(
          (await visible(page, 'charger.status.announcement').innerText()).startsWith(title),
          `${pageType} is announced`,
        ),
      { timeout: 2000 },
    );
    await screenshot(page, `charger-page-${pageType}`);
  }
}

test('every private and public page type shows its title', async () => {
  const home = await signedIn('home.driver@example.com');
  await walk(home, 'HC-1001', privateHome);

  const building = await signedIn('building.driver@example.com');
  await walk(building, 'BC-2001', privateBuilding, '2');

  // The public session is opened before the sign-in, so PC-4001 is already in use by this driver
  // when the app starts.
  await run.stack.control('/public-sessions', {
    method: 'POST',
    body: { email: 'public.driver@example.com', chargerIdentifier: 'PC-4001', connector: '1' },
  });
  const driver = await signedIn('public.driver@example.com');
  await walk(driver, 'PC-4001', publicPages, '1');
  assert.match(
    await visible(driver, 'main.title').innerText(),
    /^Camden Market Car Park\nPC-4001 - connector 1$/,
  );

  // The finished session's button dismisses it: back to the map.
  await visible(driver, 'charger.status.mainButton').click();
  // Dismissing ends on the map and not on an empty charger page.
  await visible(driver, 'public.map').waitFor({ timeout: 10_000 });
});

test('a refused command says why and leaves its button usable; the own unknown page offers no map', async () => {
  const page = await signedIn('home.driver@example.com');
  await holdMessage(
    run.stack,
    'HC-1001',
    chargerMessage('HC-1001', 'suspendedevse', tx({ delayCharge: false })),
  );
  assert.equal(await statusPage(page, 'waitingForEnergyHome', 15_000), 'Waiting For Schedule');
  // Makes the backend answer the start request with a 500 and an error code. It applies to one
  // request: the second press below is expected to get 200.
  await run.stack.control('/faults', {
    body: { method: 'POST', path: '/charger/start-home-charge', status: 500, body: 'NO_SUCH_CHARGER' },
  });
  await visible(page, 'charger.status.mainButton').click();
  const dialog = visible(page, 'serverSideErrorDialog');
  // The code from the backend must arrive as a readable sentence, not as the raw NO_SUCH_CHARGER.
  await dialog.getByText('The charger was not found. Action failed.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'charger-command-refused');
  await dialog.getByRole('button').click();
  // Usable again: the next press reaches the backend, which now starts the charge.
  const button = visible(page, 'charger.status.mainButton');
  // Accepts both a missing attribute and 'false'; what matters is that the button is not left busy
  // after the refusal.
  assert.notEqual(await button.getAttribute('aria-busy'), 'true');
  await button.click();
  const starts = async () =>
    ((await run.stack.control('/requests')) as { path: string; status: number }[]).filter(
      (request) => request.path === '/charger/start-home-charge',
    );
  // The exact list checks order and number together: one request per press, first refused, then
  // accepted.
  await eventually(
    async () =>
      assert.deepEqual(
        (await starts()).map((request) => request.status),
        [500, 200],
      ),
    { timeout: 5000 },
  );

  await holdMessage(run.stack, 'HC-1001', chargerMessage('HC-1001', 'unknown'));
  assert.equal(await statusPage(page, 'unknown'), 'Unknown status');
  // `count` does not wait, so zero means something only because the title above has already shown
  // that the unknown page is drawn.
  assert.equal(await visible(page, 'charger.status.mainButton').count(), 0);
});

test('a German page writes prices, energy and cost with a decimal comma', async () => {
  // The values are chosen to show rounding and padding: 3.456 becomes 3,46 and 1.5 becomes 1,50.
  await holdMessage(
    run.stack,
    'BC-2001',
    chargerMessage('BC-2001', 'charging', tx({ delayCharge: false, totalEnergyKwh: 3.456, totalCost: 1.5 })),
    '2',
  );
  const page = await signedIn('building.driver@example.com', { locale: 'de-DE' });
  await statusPage(page, 'standardCharging', 15_000);
  assert.equal(await visible(page, 'charger.status.subtitle.0').innerText(), 'Ladepreis: 0,32 €/kWh+MwSt.');
  assert.equal((await visible(page, 'energySummary.value').innerText()).trim(), '3,46 kWh');
  // Whitespace is stripped before comparing, so a plain or non-breaking space between sign and
  // amount makes no difference.
  assert.equal((await visible(page, 'costSummary.price').innerText()).replace(/\s/g, ''), '€1,50');
  await screenshot(page, 'charger-german-numbers');
});

test('the roaming pages follow the roaming rule, with the operator support line', async () => {
  await run.stack.control('/public-sessions', {
    method: 'POST',
    body: { email: 'card.missing@example.com', chargerIdentifier: 'RM-7001', connector: 'FR*RVL*E7001*1' },
  });
  const page = await signedIn('card.missing@example.com');
  for (const [pageType, message, title, line] of roamingPages) {
    await holdMessage(run.stack, 'RM-7001', message);
    assert.equal(await statusPage(page, `roaming.${pageType}`), title, pageType);
    // The expected line sits in a different element depending on the page: phone link, caption,
    // subtitle or button label. All four are collected, and the prefix match takes in numbered
    // subtitles.
    const texts = await page
      .locator(
        '[data-testid="charger.status.phoneLink"], [data-testid="charger.status.caption"], [data-testid^="charger.status.subtitle"], [data-testid="charger.status.mainButton.label"]',
      )
      .filter({ visible: true })
      .allInnerTexts();
    // This looks for an array element equal to the line, so a longer text that merely contains it
    // does not pass.
    assert.ok(texts.includes(line), `${pageType} shows "${line}" in ${JSON.stringify(texts)}`);
    if (pageType === 'standardCharging') {
      // The partner's rate has one price all day: the line is there, and no rate link stands in for it.
      assert.ok(texts.includes('Charging at €0.49/kWh'), `the price line in ${JSON.stringify(texts)}`);
      assert.equal(await visible(page, 'variableRateLink').count(), 0);
    }
    await screenshot(page, `charger-roaming-${pageType}`);
  }
});

test('a dropped channel reconnects after about 3 seconds and a malformed frame changes nothing', async () => {
  await holdMessage(run.stack, 'HC-1001', chargerMessage('HC-1001', 'charging', tx({ totalEnergyKwh: 1.5 })));
  const page = await signedIn('home.driver@example.com');
  await statusPage(page, 'standardChargingHome');
  // Clears the handshake of the first connection. It must come after the page is showing data and
  // before the drop, so that the list below holds reconnects alone.
  await run.stack.control('/sockets/handshakes', { method: 'DELETE' });

  // Noted before the drop is requested, so the measured delay includes the short time the request
  // takes.
  const dropped = Date.now();
  await run.stack.control('/sockets/drop', { method: 'POST' });
  const handshakesNow = async () =>
    (await run.stack.control('/sockets/handshakes')) as { at: number; auth: string }[];
  await eventually(async () => assert.ok((await handshakesNow()).length > 0, 'the channel comes back'), {
    timeout: 10_000,
  });
  // The one handshake has come; a second one within 1.5 s would be a double reconnect.
  await staysQuiet(
    async () => {
      const handshakes = await handshakesNow();
      assert.equal(
        handshakes.length,
        1,
        `one new handshake: ${JSON.stringify(handshakes.map((h) => ({ ...h, at: h.at - dropped })))}`,
      );
    },
    { for: 1500 },
  );
  const handshakes = await handshakesNow();
  assert.equal(handshakes[0].auth, 'bearer-subprotocol');
  const delay = handshakes[0].at - dropped;
  // A drop at 10,000 and a handshake at 13,050 give 3,050 ms, which passes. An immediate retry
  // falls below the lower bound, and a slow one exceeds the upper.
  assert.ok(delay >= 2900 && delay < 4500, `reconnected after ${delay} ms`);

  // A new figure after the reconnect shows that the reopened channel really delivers messages,
  // beyond having completed its handshake.
  await holdMessage(run.stack, 'HC-1001', chargerMessage('HC-1001', 'charging', tx({ totalEnergyKwh: 2.5 })));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="energySummary.value"]')].some((e) =>
      e.textContent?.includes('2.5'),
    ),
  );

  // The first frame breaks off in the middle and is not valid JSON. The second one parses, but its
  // transaction holds nothing except `inWindow`.
  await run.stack.control('/sockets/raw', {
    method: 'POST',
    body: { frame: '{"chargerIdentifier":"HC-1001",' },
  });
  await run.stack.control('/sockets/raw', {
    method: 'POST',
    body: { frame: JSON.stringify(chargerMessage('HC-1001', 'charging', { inWindow: true })) },
  });
  // Neither frame may change what the page shows.
  await staysQuiet(async () => assert.equal(await energy(page), 2.5), { for: 500 });
  assert.equal(await statusPage(page, 'standardChargingHome'), 'Charging active');

  // A good frame must still get through afterwards. Without this step a channel killed by the bad
  // frames would pass too, since the page would also stay at 2.5.
  await run.stack.control('/sockets/raw', {
    method: 'POST',
    body: { frame: JSON.stringify(chargerMessage('HC-1001', 'charging', tx({ totalEnergyKwh: 3.75 }))) },
  });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="energySummary.value"]')].some((e) =>
      e.textContent?.includes('3.75'),
    ),
  );
});
