/*
 * Checks how a charger's code leads from the map to the right screen, whether a camera reads it or
 * the driver types it. The fixtures pick two locations with codes: one whose first charger has a
 * single connector, which opens the connector screen, and one whose first charger has several,
 * which opens the location's sheet. Typed codes are tried in the run's own browser. Scans need a
 * browser of their own, because the fake camera's video is handed over as launch arguments.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { fakeCameraArgs, writeQrVideo, type VideoPart } from './harness/qrVideo.ts';

const run = journey();
const sessions = driverSessions(run);
/**
 * Browsers launched for the camera tests, kept here because the run's own browser is separate from
 * them.
 */
const cameras: Browser[] = [];
// `splice(0)` empties the list as it hands the browsers over, so none is closed twice.
after(async () => {
  await Promise.all(cameras.splice(0).map((browser) => browser.close()));
});

interface FixtureCharger {
  identifier: string;
  /**
   * Null when the charger has no alias; its identifier is then the name to sort by.
   */
  alias: string | null;
  qrCode: string | null;
  connectors: unknown[];
}
interface FixtureLocation {
  id: string;
  name: string;
  roaming: boolean;
  /**
   * A location carries a code of its own beside those of its chargers. The multi-connector case
   * uses this one, the single-connector case the charger's.
   */
  qrCode: string | null;
  chargers: FixtureCharger[];
}

const unknownCode = 'TZQR-NOT-A-CHARGER-0000';
const qrError = "This QR code doesn't point to a charger in the network";

/** The charger the app looks at first: by display name, character by character. */
function firstCharger(location: FixtureLocation): FixtureCharger | undefined {
  const name = (charger: FixtureCharger) => charger.alias ?? charger.identifier;
  // Compares with `<` instead of by locale, so "10" comes before "9" and "B" before "a". The copy
  // keeps the fixture's order intact, and a location without chargers gives undefined.
  return [...location.chargers].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0))[0];
}

async function fixtures() {
  const all = (await run.stack.control('/locations?country=GB')) as FixtureLocation[];
  const own = all.filter((location) => !location.roaming);
  // Both conditions look at the first charger only; the others may have any number of connectors.
  // One connector fits here, two or more fit the search below, and none fits neither.
  const single = own.find((location) => {
    const first = firstCharger(location);
    return first?.connectors.length === 1 && first.qrCode !== null;
  });
  const multi = own.find(
    (location) => (firstCharger(location)?.connectors.length ?? 0) >= 2 && location.qrCode !== null,
  );
  // Fails here with a clear message if the seed changes, and narrows both values to defined ones
  // for the return.
  assert.ok(single && multi, 'the seed has a single-connector and a multi-connector location with codes');
  // The fallbacks only satisfy the types, as both searches already required a code that is not
  // null.
  return { single, singleCode: firstCharger(single)?.qrCode ?? '', multi, multiCode: multi.qrCode ?? '' };
}

async function signedIn(browser: Browser): Promise<Page> {
  const { page, guard } = await sessions('public.driver@example.com', { browser });
  // Compared when the page closes and not at once, so that requests made during the test are
  // covered too.
  page.on('close', () => assert.deepEqual(guard.blocked, []));
  await visible(page, 'public.map').waitFor({ timeout: 20_000 });
  return page;
}

async function cameraShowing(name: string, parts: VideoPart[]): Promise<Browser> {
  // The video has to be written before the launch, since the arguments are built from what the
  // writing returns.
  const browser = await launchBrowser(fakeCameraArgs(writeQrVideo(name, parts)));
  cameras.push(browser);
  return browser;
}

test('without a camera the pill says why, and the back button returns to the map with nothing opened', async () => {
  // The run's own browser is started without the fake camera arguments of `cameraShowing`, which
  // gives the case of a missing camera.
  const page = await signedIn(run.browser);
  await visible(page, 'map.scanQr').click();
  await visible(page, 'qr.cameraFailure').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'qr.cameraFailure').innerText(), 'No camera available');
  await screenshot(page, 'qr-no-camera');
  await visible(page, 'qr.back').click();
  await visible(page, 'public.map').waitFor();
  // Only shown elements count, so a sheet kept hidden in the page would not fail this.
  assert.equal(await page.getByTestId('location.details').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('connector.details').filter({ visible: true }).count(), 0);
});

test('without a camera a typed code is looked up like a scan: unknown says so, a known one opens', async () => {
  const { single, singleCode } = await fixtures();
  const page = await signedIn(run.browser);
  await visible(page, 'map.scanQr').click();
  await visible(page, 'qr.cameraFailure').waitFor({ timeout: 15_000 });
  const field = visible(page, 'qr.codeEntry.field');
  await field.fill(unknownCode);
  await visible(page, 'qr.codeEntry.submit').click();
  assert.equal(await visible(page, 'qr.error').innerText(), qrError);
  // The error takes the place of the camera message, so the two are not shown together.
  assert.equal(await page.getByTestId('qr.cameraFailure').filter({ visible: true }).count(), 0);
  await screenshot(page, 'qr-typed-unknown');

  // Typed as printed, with the blanks a driver leaves around it.
  await field.fill(`  ${singleCode} `);
  // Submits with Enter where the unknown code used the button, so both ways are covered.
  await field.press('Enter');
  await visible(page, 'connector.details').waitFor({ timeout: 15_000 });
  // The connector screen is headed by the location's name, which ties the code to the right
  // location.
  assert.equal(await visible(page, 'connector.title').innerText(), single.name);
});

test('in Hebrew the list chevrons point left, towards the end of the line', async () => {
  const { multiCode } = await fixtures();
  // Opens its session directly instead of through `signedIn`, because the Hebrew locale has to be
  // set on the context.
  const { page } = await sessions('public.driver@example.com', { context: { locale: 'he-IL' } });
  // Material Icons glyphs, as the icon font draws them.
  const glyphs = { back: 0xe5e0, forward: 0xe5e1, left: 0xe5cb, right: 0xe5cc };
  // Icons are told from text by their first character, which lies in the private use range U+E000
  // to U+F8FF; the Hebrew alef, U+05D0, falls outside. Only elements without children are read, so
  // a wrapper does not count its icon a second time.
  const shownGlyphs = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('div, span')]
        .filter((element) => element.offsetParent !== null && element.childElementCount === 0)
        .map((element) => element.textContent?.codePointAt(0) ?? 0)
        .filter((code) => code >= 0xe000 && code <= 0xf8ff),
    );
  await visible(page, 'public.map').waitFor({ timeout: 20_000 });
  await visible(page, 'map.scanQr').click();
  await visible(page, 'qr.codeEntry.field').fill(multiCode);
  await visible(page, 'qr.codeEntry.submit').click();
  await visible(page, 'location.details').waitFor({ timeout: 15_000 });
  // The glyphs are read once without waiting, so the chevrons must be there first.
  await visible(page, 'connectorTile.chevron').first().waitFor();
  const onSheet = await shownGlyphs();
  // Both checks are needed: the one below would also pass on a sheet with no icons at all.
  assert.ok(onSheet.includes(glyphs.back), 'the connector rows carry a chevron');
  assert.equal(onSheet.filter((code) => code === glyphs.forward).length, 0);
  await screenshot(page, 'location-sheet-hebrew');

  // Puts the sheet away before the tab is clicked.
  await page.keyboard.press('Escape');
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.contactUs').waitFor();
  const onSettings = await shownGlyphs();
  assert.ok(onSettings.includes(glyphs.left), 'the settings rows carry a chevron');
  assert.equal(onSettings.filter((code) => code === glyphs.right).length, 0);
});

test('an unknown code shows the message for 3 seconds while scanning goes on; a single connector opens its screen', async () => {
  const { single, singleCode } = await fixtures();
  // The blank 6 seconds outlast the message's 3, so it can disappear before the second code comes
  // into view.
  const browser = await cameraShowing('unknown-then-single', [
    { code: unknownCode, seconds: 1 },
    { seconds: 6 },
    { code: singleCode, seconds: 4 },
    { seconds: 1 },
  ]);
  const page = await signedIn(browser);
  await visible(page, 'map.scanQr').click();
  await visible(page, 'qr.scanner').waitFor({ timeout: 15_000 });
  const message = visible(page, 'qr.error');
  await message.waitFor({ timeout: 20_000 });
  const shownAt = Date.now();
  assert.equal(await message.innerText(), qrError);
  await screenshot(page, 'qr-unknown-code');
  await message.waitFor({ state: 'hidden', timeout: 10_000 });
  // With the code in view for 1 second, the last failed lookup can come about 1 second after the
  // first, and the message then goes at about 4 seconds. The bounds leave room on both sides for
  // slow frames and polling.
  const shownFor = Date.now() - shownAt;
  // Looked up again on every frame of its second, each failure starting the 3 seconds afresh.
  assert.ok(shownFor >= 2500 && shownFor <= 6000, `the message stayed ${shownFor} ms`);
  // Nothing is clicked between the message and this screen, which shows that the scanner kept
  // reading.
  await visible(page, 'connector.details').waitFor({ timeout: 20_000 });
  assert.equal(await visible(page, 'connector.title').innerText(), single.name);
  await screenshot(page, 'qr-single-connector');
});

test("a location whose first charger has several connectors opens the location's sheet", async () => {
  const { multi, multiCode } = await fixtures();
  const browser = await cameraShowing('multi', [{ code: multiCode, seconds: 3 }, { seconds: 1 }]);
  const page = await signedIn(browser);
  await visible(page, 'map.scanQr').click();
  // The sheet can open as soon as the code is read, so the test waits for it and not for the
  // scanner.
  await visible(page, 'location.details').waitFor({ timeout: 20_000 });
  assert.ok((await visible(page, 'location.details').innerText()).includes(multi.name));
  await screenshot(page, 'qr-location-sheet');
});
