/*
 * Checks the hidden choice of backend and the label that names the current one. The first test
 * picks dev and inspects what is left in local storage after a reload, the second dismisses the
 * list and expects nothing stored, and the third measures whether the label overlaps back buttons.
 * Each test opens its own browser context and closes it at the end, so a choice stored in one does
 * not carry over to the next. The guard's list of blocked requests shows which hosts the app tried
 * to reach.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { locationPosition, tapMarker } from './harness/map.ts';
import { signIn } from './harness/signIn.ts';

const run = journey();

test('the hidden environment choice: long press on the logo, pick dev, and it survives a reload', async () => {
  const { context, blocked } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('environmentBanner').filter({ visible: true }).innerText(), 'Local');
  await screenshot(page, 'environment-local');

  // Values cached for the local backend that must not leak into another one.
  await page.evaluate(() => {
    // Seeds four account keys that the switch has to remove and a language that it has to keep;
    // the exact comparison after the reload tells the two groups apart.
    for (const key of ['accountName', 'accountId', 'distributorId', 'distributorName'])
      localStorage.setItem(key, 'x');
    localStorage.setItem('language', 'de');
  });

  // The delay holds the button down for 900 ms between press and release, which is what turns this
  // click into a long press.
  await page.getByTestId('brandLogo').filter({ visible: true }).click({ delay: 900 });
  const list = page.getByTestId('environmentSelection').filter({ visible: true });
  await list.waitFor();
  const names = await list
    .getByRole('option')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  assert.deepEqual(names, ['local', 'dev', 'prod']);
  assert.equal(
    await page
      .getByTestId('environmentSelection.item.local')
      .filter({ visible: true })
      .getAttribute('aria-selected'),
    'true',
  );
  assert.equal(
    await page
      .getByTestId('environmentSelection.item.dev')
      .filter({ visible: true })
      .getAttribute('aria-selected'),
    'false',
  );
  await screenshot(page, 'environment-selection');

  await page.getByTestId('environmentSelection.item.dev').filter({ visible: true }).click();
  // The reload must not come before the choice has been handled, so the test first waits for the
  // list to leave the page and for the new label to appear.
  await list.waitFor({ state: 'detached' });
  await page.getByText('Dev', { exact: true }).waitFor();

  await page.reload();
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('environmentBanner').filter({ visible: true }).innerText(), 'Dev');
  // Spreading copies the stored entries into a plain object that can be passed back from the
  // browser to the test.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // Compares the whole store, so any leftover account key fails the test. The app itself writes
  // isDefaultBrowser; the test never sets it.
  assert.deepEqual(stored, { env: 'dev', language: 'de', isDefaultBrowser: 'false' });
  await screenshot(page, 'environment-dev');

  // On dev the app asks the development host, which the guard keeps this machine from reaching.
  assert.ok(
    blocked.every((url) => url.startsWith('https://dev-api.tezari.example.com/')),
    blocked.join(', '),
  );
  await context.close();
});

test('dismissing the choice by tapping outside changes nothing', async () => {
  const { context } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await page.getByTestId('brandLogo').filter({ visible: true }).click({ delay: 900 });
  await page.getByTestId('environmentSelection').filter({ visible: true }).waitFor();
  // A point in the top left corner of the page, taken to lie outside the list.
  await page.mouse.click(5, 5);
  await page.getByTestId('environmentSelection').filter({ visible: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('environmentBanner').filter({ visible: true }).innerText(), 'Local');
  // A key that was never written reads as null, so dismissing must not even store the current
  // environment.
  assert.equal(await page.evaluate(() => localStorage.getItem('env')), null);
  await context.close();
});

test('the "Local" label leaves the back arrows of title bars uncovered', async () => {
  const { context, blocked } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const overlap = async (control: string) => {
    const label = await shown('environmentBanner').boundingBox();
    const button = await shown(control).boundingBox();
    assert.ok(label && button, `${control} and the label are on screen`);
    // Length of the shared span on one axis, negative when the boxes are apart. A label from x 100
    // to 160 and a button from 10 to 50 give 50 - 100 = -50.
    const across = Math.min(label.x + label.width, button.x + button.width) - Math.max(label.x, button.x);
    const down = Math.min(label.y + label.height, button.y + button.height) - Math.max(label.y, button.y);
    // Boxes overlap only if they share a span on both axes; touching edges give 0 and count as
    // uncovered. The control's name is returned too, so a failed comparison says which button it
    // was.
    return { control, covered: across > 0 && down > 0 };
  };

  await shown('main.tab.settings').click();
  await shown('main.languages').click();
  assert.deepEqual(await overlap('languages.back'), { control: 'languages.back', covered: false });
  await screenshot(page, 'environment-label-languages');
  await shown('languages.back').click();
  await shown('settings.legal').click();
  assert.deepEqual(await overlap('legal.titleBar.back'), { control: 'legal.titleBar.back', covered: false });
  await shown('legal.titleBar.back').click();

  // A connector's page has its own bar.
  await shown('main.tab.public').click();
  type Fixture = {
    id: string;
    roaming: boolean;
    chargers: { identifier: string; connectors: { connector: string; status: string }[] }[];
  };
  // Takes the first available connector outside roaming from the simulator's own data instead of a
  // fixed id, so the test doesn't depend on one connector being free. With none free the result is
  // undefined, and the next assertion stops the test with a clear message.
  const free = ((await run.stack.control('/locations?country=IL')) as Fixture[])
    .filter((each) => !each.roaming)
    .flatMap((location) =>
      location.chargers.flatMap((charger) =>
        charger.connectors
          .filter((connector) => connector.status === 'AVAILABLE')
          .map((connector) => ({
            location: location.id,
            row: `${charger.identifier}.${connector.connector}`,
          })),
      ),
    )[0];
  assert.ok(free, 'a free connector of the network in Israel');
  await tapMarker(page, await locationPosition(page, run.stack.baseUrl, free.location));
  await shown(`connector.row.${free.row}`).first().click();
  await shown('connector.details').waitFor();
  assert.deepEqual(await overlap('connector.back'), { control: 'connector.back', covered: false });
  await screenshot(page, 'environment-label-connector');
  // Checked last so that it covers the whole walk: signed in on Local, the app must not have tried
  // any host the guard blocks.
  assert.deepEqual(blocked, []);
  await context.close();
});
