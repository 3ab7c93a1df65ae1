/*
 * Checks, once in British English and once in Hebrew, that the CSV a driver exports for a typed
 * period holds the same sessions as the backend's transaction list. Each run writes two sessions
 * into the backend's database, signs in, captures the list response while the history tab opens,
 * exports through the dialog and parses the downloaded file. The captured response is the expected
 * data, so the sessions have to be inserted before the app loads its list. The account's own time
 * zone decides the typed days, the filter and the printed times.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { DateTime } from 'luxon';
import { parseCsv } from '../app/src/features/transactions/testing/parseCsv.ts';
import { openDatabase } from '../local_backend/src/db/openDatabase.ts';
import { insertTransaction } from '../local_backend/src/db/transactions.ts';
import { blockingViolations, scanPage, summary, walkTabStops } from './harness/axe.ts';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';

const run = journey();
const sessions = driverSessions(run);
const email = 'home.driver@example.com';

/**
 * The fields of the backend's list that are compared with the CSV. The response is only cast to
 * this type, so a renamed field shows up as a failed comparison and not as a type error.
 */
interface ListedTransaction {
  transactionId: number;
  plugInTime: number;
  buildingName: string;
  chargerIdentifier: string;
  totalEnergyKwh: number;
  totalCost: number;
  netDuration: number;
}

/** Two sessions of today at places whose names a careless CSV writer breaks; the account's zone and currency. */
function addAwkwardSessions(): { zone: string; currency: string } {
  const db = openDatabase(join(run.stack.dataDir, 'backend.sqlite'));
  try {
    const driver = db
      .prepare(
        `SELECT d.user_id AS userId, a.time_zone AS zone, a.currency AS currency
         FROM drivers d JOIN accounts a ON a.id = d.account_id WHERE d.email = ?`,
      )
      .get(email) as { userId: number; zone: string; currency: string };
    const now = Date.now();
    // The first name holds double quotes and a comma, which CSV must quote and escape; the second
    // puts a comma inside right-to-left text.
    const names = ['Parkhaus "Mitte", Ebene 2', 'חניון עזריאלי, קומה 3'];
    names.forEach((buildingName, index) => {
      // The sessions start 20 and 40 minutes ago and last 15 minutes each, so they are over and
      // don't overlap. Shortly after midnight they may fall on the previous day, which the 20-day
      // period still covers.
      const plugInTime = now - (index + 1) * 20 * 60_000;
      insertTransaction(db, {
        userId: driver.userId,
        chargerIdentifier: `PC-90${index}`,
        buildingName,
        plugInTime,
        plugOutTime: plugInTime + 15 * 60_000,
        isShared: true,
        totalEnergyKwh: 3.2109 + index,
        totalCost: 1.005 + index,
        netDuration: 840 + index,
        didCompleteFull: false,
        avgRateKw: 11,
        maxRateKw: 11,
        isBoost: false,
        origin: 'PUBLIC',
        roamingPartyName: '',
      });
    });
    return { zone: driver.zone, currency: driver.currency };
  } finally {
    // Closes this second connection to the backend's database even when the driver is not found or
    // an insert throws.
    db.close();
  }
}

/**
 * Turns a duration such as "0:14:01" into seconds: 0 * 3600 + 14 * 60 + 1 = 841. Parts are read
 * from the left, so the hours must be present: "14:01" would count as 14 hours and 1 minute.
 */
const seconds = (duration: string) => {
  const [hours = 0, minutes = 0, rest = 0] = duration.split(':').map(Number);
  return hours * 3600 + minutes * 60 + rest;
};

/** What the driver reads in each language: the dialog's controls and the file's columns. */
const languages = [
  {
    locale: 'en-GB',
    dialog: 'Export charging sessions',
    custom: 'Custom range',
    from: 'From (YYYY-MM-DD)',
    to: 'To (YYYY-MM-DD)',
    submit: 'Export',
    columns: [
      'Date and time',
      'Place or charger',
      'Energy (kWh)',
      'Duration',
      'Cost',
      'Currency',
      'Transaction ID',
    ],
  },
  {
    locale: 'he-IL',
    dialog: 'ייצוא הטעינות',
    custom: 'טווח מותאם',
    from: 'מתאריך (YYYY-MM-DD)',
    to: 'עד תאריך (YYYY-MM-DD)',
    submit: 'ייצוא',
    columns: ['תאריך ושעה', 'מקום או עמדה', 'אנרגיה (kWh)', 'משך', 'עלות', 'מטבע', 'מזהה עסקה'],
  },
];

for (const language of languages) {
  test(`the history of a typed period downloads as CSV that reads back as what the backend sent (${language.locale})`, async () => {
    const { zone, currency } = addAwkwardSessions();
    const { page } = await sessions(email, { context: { locale: language.locale } });
    // Starts listening before the click, because a response that arrives before the wait begins
    // would be missed. The promise is awaited only after the click.
    const listed = page.waitForResponse((response) =>
      response.url().endsWith('/mobileapp/rest/transactions'),
    );
    await visible(page, 'main.tab.history').click();
    const sent = (await (await listed).json()) as ListedTransaction[];
    await visible(page, 'history.item.0').waitFor({ timeout: 15_000 });

    // By keyboard only: the control, the period, the two days and the button.
    await visible(page, 'history.export').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: language.dialog });
    await dialog.waitFor();
    const custom = dialog.getByRole('radio', { name: language.custom });
    await custom.focus();
    await page.keyboard.press('Enter');
    assert.equal(await custom.getAttribute('aria-checked'), 'true');
    // Midnight in the account's zone, not the test machine's, so the typed days and the filter
    // below agree with the account's calendar. Going back 20 days makes a period of 21 days, today
    // included.
    const today = DateTime.now().setZone(zone).startOf('day');
    const first = today.minus({ days: 20 });
    await dialog.getByLabel(language.from).fill(first.toISODate() ?? '');
    await dialog.getByLabel(language.to).fill(today.toISODate() ?? '');

    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `history-export-dialog-${language.locale}`);
    const scan = await scanPage(page, `history export dialog ${language.locale}`);
    assert.deepEqual(blockingViolations(scan), [], summary([scan]));
    const stops = await walkTabStops(page);
    assert.deepEqual(
      stops.filter((stop) => stop.name === ''),
      [],
      'every Tab stop of the dialog has a name',
    );

    // An exact name keeps out any button whose label merely contains the word.
    await dialog.getByRole('button', { name: language.submit, exact: true }).focus();
    // The wait for the download is set up before Enter is pressed, so a fast download is not
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    assert.equal(
      download.suggestedFilename(),
      `charging-history-${first.toISODate()}-${today.toISODate()}.csv`,
    );
    await dialog.waitFor({ state: 'detached' });
    const [header, ...rows] = parseCsv(await readFile(await download.path(), 'utf8'));

    assert.deepEqual(header, language.columns);
    // The typed end day counts in full: the limit is the start of the next day and is itself
    // excluded. Luxon adds a calendar day, so a day of 23 or 25 hours is still covered exactly.
    const until = today.plus({ days: 1 }).toMillis();
    const expected = sent.filter((each) => each.plugInTime >= first.toMillis() && each.plugInTime < until);
    assert.ok(expected.length > 2, 'the seeded sessions of the period and the two added ones');
    // Rows are compared in order, so the file must keep the backend's order. Energy and cost are
    // left out here because the file may round them.
    assert.deepEqual(
      rows.map(([at, place, , duration, , code, id]) => [
        at,
        place,
        seconds(duration ?? ''),
        code,
        Number(id),
      ]),
      expected.map((each) => [
        DateTime.fromMillis(each.plugInTime, { zone }).toFormat('yyyy-MM-dd HH:mm'),
        each.buildingName || each.chargerIdentifier,
        each.netDuration,
        currency,
        each.transactionId,
      ]),
    );
    // Allows for rounding. An energy of 3.2109 may read 3.211 (off by 0.0001) but not 3.21 (off by
    // 0.0009). A row without a counterpart compares with NaN, which fails the assertion.
    rows.forEach(([, , energy, , cost], index) => {
      const each = expected[index];
      assert.ok(Math.abs(Number(energy) - (each?.totalEnergyKwh ?? Number.NaN)) < 0.0005, `energy ${energy}`);
      assert.ok(Math.abs(Number(cost) - (each?.totalCost ?? Number.NaN)) < 0.005, `cost ${cost}`);
    });
    // The comparison above would also pass if the backend had left the two added sessions out of
    // its list, so their names are looked for explicitly.
    const places = rows.map((row) => row[1]);
    assert.ok(places.includes('Parkhaus "Mitte", Ebene 2') && places.includes('חניון עזריאלי, קומה 3'));
  });
}
