/*
 * Plays three public charging journeys in a browser against the run's stack: a full session for a
 * public driver, a roaming session, and a fleet driver's view without prices. Each test signs in,
 * opens a location's sheet from its marker and picks a connector row there; the first two go on to
 * start and stop a session on the status page. The stack's control endpoint supplies the locations
 * and plays the car being plugged in. The order inside a journey matters: the rows exist only once
 * the sheet is open, and the first journey's start button stays disabled until the plug-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, statusPage, transaction, visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, markersOnMap, tapMarker } from './harness/map.ts';

/**
 * The three tests share this run and its stack, so a charger state that one leaves behind can be
 * met by a later one.
 */
const run = journey();
const sessions = driverSessions(run);

/**
 * Just the part of the control endpoint's answer that the tests rely on. The answer is cast to
 * these shapes, not checked, so a renamed field shows up as undefined where it is used.
 */
interface FixtureConnector {
  number: number;
  /** As the start path and the status answer name it. */
  connector: string;
  /**
   * Compared in upper case by the fleet test, so the letter case of the answer does not matter.
   */
  status: string;
}
interface FixtureLocation {
  id: string;
  name: string;
  roaming: boolean;
  status: string | null;
  /**
   * The identifier and a connector's `connector` text together form the test id of a row.
   */
  chargers: { identifier: string; alias?: string; connectors: FixtureConnector[] }[];
}

async function signedIn(email: string): Promise<Page> {
  return (await sessions(email)).page;
}

async function locations(country: string): Promise<FixtureLocation[]> {
  return (await run.stack.control(`/locations?country=${country}`)) as FixtureLocation[];
}

/** Opens a location's sheet from its marker, wherever the camera is. */
async function openLocation(page: Page, locationId: string): Promise<void> {
  // The marker's position is worked out before the tap, and the wait ends only when the sheet is
  // visible, so callers can read its rows straight away.
  await tapMarker(page, await locationPosition(page, run.stack.baseUrl, locationId));
  await visible(page, 'location.details').waitFor({ timeout: 15_000 });
}

/**
 * The expected order of the rows, lowest first. Busy and Reserved share 3, so they may stand in
 * either order between themselves; a label missing here is ranked 4 where it is looked up, and so
 * belongs at the end.
 */
const rank: Record<string, number> = { Preparing: 1, Available: 2, Busy: 3, Reserved: 3 };

test('a public session from the map: rows in order, plug in, start, live page, stop, back to the map', async () => {
  const page = await signedIn('public.driver@example.com');
  await visible(page, 'public.map').waitFor({ timeout: 20_000 });
  // The markers arrive with the location list, a moment after the map itself.
  const markers = await markersOnMap(page);
  // A map with no markers would pass the wait above; the count shows that the location list was
  // drawn too.
  assert.ok(markers > 100, `${markers} markers on the map`);
  await screenshot(page, 'public-map');

  // A London location with several chargers and a free connector on a flat (not time-of-use) rate with a
  // connection fee, chosen from what the backend answers the driver.
  const token = await page.evaluate(() => localStorage.getItem('auth.accessToken'));
  const filter = {
    availableOnly: false,
    chargerSpeed: ['SLOW', 'FAST', 'ULTRA_FAST'],
    connectorTypes: ['TYPE2', 'CCS2', 'CHAdeMO'],
  };
  // Stays undefined when no location fits, which the assertion after the loop turns into a
  // readable failure.
  let chosen:
    | { location: FixtureLocation; charger: string; connector: string; fee: number; perKwh: number }
    | undefined;
  // Locations are asked about one at a time, and the loop ends at the first that fits. More than
  // one charger is required so that the sheet has several rows to sort.
  for (const location of (await locations('GB')).filter(
    (each) => !each.roaming && each.chargers.length > 1,
  )) {
    // This request leaves from Node, not from the page, so it has to carry the driver's token
    // itself. With it the backend answers as this driver, and the rate read here can be held
    // against the one charged later.
    const answer = await fetch(
      `${run.stack.baseUrl}/mobileapp/rest/public/charging/filtered-location/details/${location.id}?isRoamingLocation=false`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(filter),
      },
    );
    const details = (await answer.json()) as {
      chargers: {
        identifier: string;
        rateWithTariff: {
          variableRate?: boolean;
          resolvedRateValue: number;
          rateDetails: { connectionFee: number };
        };
        connectors: { connectorNumber: number; status: string }[];
      }[];
    };
    // A missing `variableRate` counts as flat, since only true is turned away. The fee must be
    // above zero, or a total that left it out would still pass the last check.
    const charger = details.chargers.find(
      (each) =>
        each.rateWithTariff.variableRate !== true &&
        each.rateWithTariff.rateDetails.connectionFee > 0 &&
        each.connectors.some((connector) => connector.status === 'AVAILABLE'),
    );
    if (charger === undefined) continue;
    // Cannot be undefined: the charger was picked because one of its connectors has this status.
    const connector = charger.connectors.find((each) => each.status === 'AVAILABLE')!;
    // The fee and the price per kWh are kept for recomputing the total after the stop. The
    // connector number becomes text because the row's test id and the plug-in body use it that
    // way.
    chosen = {
      location,
      charger: charger.identifier,
      connector: String(connector.connectorNumber),
      fee: charger.rateWithTariff.rateDetails.connectionFee,
      perKwh: charger.rateWithTariff.resolvedRateValue,
    };
    break;
  }
  assert.ok(chosen, 'a London location with a free connector on a flat rate with a connection fee');
  const london = chosen.location;
  await openLocation(page, london.id);
  const statuses = await page
    .locator('[data-testid^="connector.row."][data-testid$=".status"]')
    .filter({ visible: true })
    .allInnerTexts();
  // Only the part before " | " is ranked: "Available | x" is cut to "Available" and gives 2.
  const ranks = statuses.map((text) => rank[text.split(' | ')[0]] ?? 4);
  // The sort works on a copy, because sorting in place would compare the array with itself. Ranks
  // 1, 2, 2, 3 pass; 2, 1 fail.
  assert.deepEqual(
    ranks,
    [...ranks].sort((a, b) => a - b),
    `rows sorted by status: ${statuses.join(', ')}`,
  );
  await screenshot(page, 'public-location-sheet');

  const charger = { identifier: chosen.charger };
  const connector = { connector: chosen.connector };
  await visible(page, `connector.row.${charger.identifier}.${connector.connector}`).first().click();
  await visible(page, 'connector.details').waitFor();
  // "45p" and "45 p" match, while "45 per" does not, because the p must end the word.
  assert.match(await visible(page, 'connector.pricing').innerText(), /\d+\s*p\b/, 'a GBP rate shows pence');
  await visible(page, 'connector.plugInComment').waitFor();
  const start = visible(page, 'connector.start');
  assert.equal(await start.getAttribute('aria-disabled'), 'true', 'no start before the car is plugged in');
  await screenshot(page, 'public-connector-available');

  // Stands in for the driver putting the cable in. Without it the start button would keep the
  // disabled state asserted above.
  await run.stack.control(`/chargers/${charger.identifier}/plug-in`, {
    method: 'POST',
    body: { connector: connector.connector },
  });
  // The page learns of the plug-in a little later, so the button is polled. Hidden copies have no
  // `offsetParent` and are passed over; a button without the attribute counts as enabled.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="connector.start"]')].some(
        (element) =>
          (element as HTMLElement).offsetParent !== null && element.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 5000 },
  );
  await start.click();
  assert.equal(await statusPage(page, 'standardChargingPublic', 20_000), 'Active charging');
  // The line break after the name makes it the whole first line of the title, not just its
  // beginning.
  assert.match(await visible(page, 'main.title').innerText(), new RegExp(`^${london.name}\\n`));
  await visible(page, 'energySummary.value').waitFor({ timeout: 15_000 });
  await screenshot(page, 'public-session-charging');

  // Stopping takes two clicks: the button asks first, and the dialog's yes confirms.
  await visible(page, 'charger.status.stopButton').click();
  await visible(page, 'confirmationDialog.yes').click();
  assert.equal(await statusPage(page, 'finishingPublic', 15_000), 'Charging manually stopped');
  // The final total is the connection fee and the energy at the rate's price (tax included in GBP here).
  const shown = async (testId: string) =>
    Number((await visible(page, testId).innerText()).replace(/[^\d.]/g, ''));
  // Both figures are read after the stopped status is shown, so they belong to the finished
  // session.
  const [energy, total] = [await shown('energySummary.value'), await shown('costSummary.price')];
  assert.ok(energy > 0, `energy ${energy}`);
  // With a £1 fee and 10 kWh at £0.45 the total should be £5.50, and £5.49 to £5.51 pass. The
  // slack is one penny of rounding plus a little for floating-point error.
  assert.ok(
    Math.abs(total - (chosen.fee + energy * chosen.perKwh)) <= 0.011,
    `£${total} for ${energy} kWh at £${chosen.perKwh}/kWh and a £${chosen.fee} connection fee`,
  );
  await screenshot(page, 'public-session-stopped');
  await visible(page, 'charger.status.mainButton').click();
  await visible(page, 'public.map.view').waitFor({ timeout: 15_000 });
});

test('a roaming location: roaming ids, a charging connector without a session can be chosen, the roaming page and its stop', async () => {
  const page = await signedIn('home.driver@example.com');
  // Unlike the public driver, this one is taken to the map through a tab.
  await visible(page, 'main.tab.public').click();
  await openLocation(page, 'LOC-RM-2');
  const labels = await page
    .locator('[data-testid^="connector.row."][data-testid$=".label"]')
    .filter({ visible: true })
    .allInnerTexts();
  assert.ok(
    labels.some((label) => label.includes('FR*RVL*E7002*2')),
    `roaming ids in ${labels.join(', ')}`,
  );
  // The two connectors of this charger differ in one point: connector 1 has a roaming session and
  // is closed to the driver, connector 2 can be chosen.
  const busy = visible(page, 'connector.row.RM-7002.FR*RVL*E7002*1').first();
  assert.equal(
    await busy.getAttribute('aria-disabled'),
    'true',
    'a connector with a roaming session cannot be chosen',
  );
  const free = visible(page, 'connector.row.RM-7002.FR*RVL*E7002*2').first();
  assert.notEqual(await free.getAttribute('aria-disabled'), 'true');
  await free.click();
  await visible(page, 'connector.details').waitFor();
  // No plug-in call comes first here, in contrast to the first journey.
  await visible(page, 'connector.start').click();
  assert.equal(await statusPage(page, 'roaming.standardCharging', 25_000), 'Public charging active');
  await screenshot(page, 'roaming-session');
  // Another network reports no state after a stop: hold the charging state so only the follow-up can show.
  await holdMessage(
    run.stack,
    'RM-7002',
    chargerMessage('RM-7002', 'charging', transaction(), {
      isRoaming: true,
      roamingCurrency: 'EUR',
      roamingLocationId: 'LOC-RM-2',
      roamingConnectorId: 'FR*RVL*E7002*2',
    }),
    'FR*RVL*E7002*2',
  );

  await visible(page, 'charger.status.stopButton').click();
  await visible(page, 'confirmationDialog.yes').click();
  // The label is polled before the button is read, so the disabled state below is the one after
  // the request went out.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="charger.status.stopButton.label"]')].some((element) =>
        element.textContent?.includes('Stop request sent'),
      ),
    undefined,
    { timeout: 9000 },
  );
  assert.equal(
    await visible(page, 'charger.status.stopButton').getAttribute('aria-disabled'),
    'true',
    'the stop button stays disabled',
  );
});

test('a fleet driver sees no prices in the rows or on the connector screen', async () => {
  const page = await signedIn('fleet.driver@example.com');
  await visible(page, 'main.tab.public').click();
  // A location with a null status drops out here, because undefined is not equal to 'AVAILABLE'.
  const newYork = (await locations('US')).find(
    (location) => !location.roaming && location.status?.toUpperCase() === 'AVAILABLE',
  )!;
  await openLocation(page, newYork.id);
  // Counts price cells over all visible rows, so a single price is enough to fail.
  assert.equal(
    await page
      .locator('[data-testid^="connector.row."][data-testid$=".price"]')
      .filter({ visible: true })
      .count(),
    0,
  );
  const charger = newYork.chargers.find((each) =>
    each.connectors.some((connector) => connector.status.toUpperCase() === 'AVAILABLE'),
  )!;
  const connector = charger.connectors.find((each) => each.status.toUpperCase() === 'AVAILABLE')!;
  await visible(page, `connector.row.${charger.identifier}.${connector.connector}`).first().click();
  await visible(page, 'connector.details').waitFor();
  // Hidden elements count as well: the pricing must be absent from the page, not merely out of
  // sight.
  assert.equal(await page.getByTestId('connector.pricing').count(), 0);
});
