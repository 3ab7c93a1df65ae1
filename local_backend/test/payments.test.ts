/*
 * Drives the payment routes over injected HTTP requests: balances, statements with their PDF
 * addresses, and the hosted page where a driver enters a card. One backend, one manual clock and
 * one set of signed-in drivers serve all the tests, so time moved forward by one test stays moved
 * for the next. The usual path has two legs: a signed-in call returns an absolute address, then a
 * call without a token opens the path of that address. Card results are checked both in the
 * answers and directly in the database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { poolUsername } from '../src/db/drivers.ts';
import { ManualClock } from '../src/simulator/clock.ts';
import { asDriver, type AsDriver } from './helpers/asDriver.ts';
import { testBackend, type TestBackend } from './helpers/backend.ts';

const rest = '/mobileapp/rest';
/**
 * Months count from zero in Date.UTC, so this is 21 December 2026, 09:00. The card expiry cases
 * depend on it: 11/26 is past, 07/27 is still ahead.
 */
const start = Date.UTC(2026, 11, 21, 9, 0);
const fifteenMinutes = 15 * 60 * 1000;
const emailOf = (name: string) =>
  name === 'card.missing' ? 'card.missing@example.com' : `${name}.driver@example.com`;

describe('payment data, statements and the local card processor', () => {
  let backend: TestBackend;
  let clock: ManualClock;
  let drivers: AsDriver;

  before(async () => {
    clock = new ManualClock(start);
    backend = await testBackend({ port: 8082 }, { clock });
    drivers = asDriver(backend);
    // Signing in once here lets the later requests name a driver by the short form alone.
    await drivers.signIn(...['home', 'building', 'plain', 'fleet', 'public', 'card.missing'].map(emailOf));
  });
  after(() => backend.close());

  // A null driver sends the request without a sign-in. Paths under /__pay stand outside the REST
  // prefix and are used as they are; other paths get the prefix. The host header matters because
  // the returned addresses are built from it.
  const get = (driver: string | null, path: string, host = '127.0.0.1:8082') =>
    drivers.request(driver && emailOf(driver), {
      method: 'GET',
      url: path.startsWith('/__pay') ? path : `${rest}${path}`,
      headers: { host },
    });

  // Sends the fields the way a browser submits a form, with no driver token: the path of the card
  // page is all that identifies the driver.
  const postForm = (path: string, form: Record<string, string>) =>
    backend.app.inject({
      method: 'POST',
      url: path,
      headers: { host: '127.0.0.1:8082', 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    });

  // Answers hold absolute addresses, while an injected request is given just the path.
  const pathOf = (address: string) => new URL(address).pathname;

  // Reads the row past the API, so a test sees what was really stored and not how a route presents
  // it.
  const storedCard = (email: string) =>
    backend.context.db
      .prepare('SELECT credit_card, warning_type FROM drivers WHERE cognito_username = ?')
      .get(poolUsername('TEZARI', email)) as { credit_card: string | null; warning_type: string | null };

  test('every endpoint needs a signed-in driver', async () => {
    for (const path of ['/user/payment/data/', '/statement/pdf/7001', '/user/cc/url/']) {
      assert.equal((await get(null, path)).statusCode, 401, path);
    }
  });

  test('balances are written as reals and statements come newest first', async () => {
    const answer = await get('home', '/user/payment/data/');
    assert.equal(answer.statusCode, 200);
    // A whole amount must still carry a fraction on the wire.
    assert.match(answer.body, /^\{"nextBalance":84\.50,"overdue":0\.00,"statements":\[/);
    // Parsing comes after the match on the raw text, because a parsed 84.50 is just the number
    // 84.5 and the written form would be lost.
    const { statements } = answer.json() as { statements: Record<string, unknown>[] };
    assert.equal(statements.length, 6);
    const times = statements.map((s) => s.timestampMillis as number);
    // The copy is needed because sort works in place; sorting the original would compare the array
    // with itself.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Adding 11 modulo 12 steps back one month without going negative: January is 0, and (0 + 11)
    // % 12 = 11, December. The month comes from the machine's date, not from the manual clock.
    const lastMonth = (new Date().getUTCMonth() + 11) % 12;
    assert.equal(new Date(times[0]).getUTCMonth(), lastMonth, 'the newest statement is for last month');
    // The exact key list also shows that a personal statement has no group key at all.
    assert.deepEqual(Object.keys(statements[0]).sort(), ['driverId', 'id', 'timestampMillis']);
  });

  test('group statements reach the group owner and its members, each with the group', async () => {
    const group = { id: 301, name: 'Lindenhof Commuters' };
    // Each row holds the driver, the number of all statements and how many of them belong to the
    // group. The first driver has 6 with 4 from the group, so 2 are personal.
    const cases = [
      ['building', 6, 4],
      ['plain', 4, 4],
      ['fleet', 0, 0],
    ] as const;
    for (const [driver, all, grouped] of cases) {
      const { statements } = (await get(driver, '/user/payment/data/')).json() as {
        statements: { group?: unknown }[];
      };
      assert.equal(statements.length, all, driver);
      const groupStatements = statements.filter((s) => s.group !== undefined);
      assert.equal(groupStatements.length, grouped, driver);
      for (const s of groupStatements) assert.deepEqual(s.group, group);
    }
  });

  test('a statement opens as a real PDF through a short-lived address, and only for its driver', async () => {
    const address = await get('home', '/statement/pdf/7001');
    assert.equal(address.statusCode, 200);
    assert.match(
      address.body,
      /^http:\/\/127\.0\.0\.1:8082\/__pay\/statements\/[\w-]{43}\/statement-7001\.pdf$/,
    );

    // No bearer header: a PDF viewer fetches the address as it is.
    const file = await get(null, pathOf(address.body));
    assert.equal(file.statusCode, 200);
    assert.equal(file.headers['content-type'], 'application/pdf');
    // The raw bytes are kept because the cross-reference check works with byte offsets.
    const pdf = file.rawPayload;
    assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.match(pdf.toString('latin1'), /\(Statement 7001\) Tj/);
    assertValidCrossReference(pdf);

    // Another driver's statement, an unknown id and an id that is no number get the same answer,
    // so a caller cannot tell whether a statement exists.
    for (const [driver, id] of [
      ['public', '7001'],
      ['home', '99999'],
      ['home', 'x1'],
    ]) {
      const refused = await get(driver, `/statement/pdf/${id}`);
      assert.deepEqual([refused.statusCode, refused.body], [404, 'NO_SUCH_ENTITY'], `${driver} ${id}`);
    }
    // The token is still good here and only the file name differs, so the name must match the
    // statement as well.
    const wrongName = pathOf(address.body).replace('statement-7001', 'statement-7002');
    assert.equal((await get(null, wrongName)).statusCode, 404);

    // The address was issued at the current manual time, so this lands exactly on the
    // fifteen-minute mark, where it no longer opens.
    clock.advance(fifteenMinutes);
    assert.equal((await get(null, pathOf(address.body))).statusCode, 404, 'the address expires');
  });

  test('a member opens the group statement', async () => {
    const { statements } = (await get('building', '/user/payment/data/')).json() as {
      statements: { id: number; group?: unknown }[];
    };
    // The id is looked up in the list, so the test follows the same steps as the app and needs no
    // fixed number.
    const groupStatement = statements.find((s) => s.group !== undefined);
    assert.ok(groupStatement);
    const address = await get('building', `/statement/pdf/${groupStatement.id}`);
    const file = await get(null, pathOf(address.body));
    assert.equal(file.statusCode, 200);
    assert.match(file.rawPayload.toString('latin1'), /\(Group: Lindenhof Commuters\) Tj/);
  });

  test('the card-entry address comes from the host the app used, and only loopback names count', async () => {
    const cases = [
      ['127.0.0.1:8082', 'http://127.0.0.1:8082/__pay/card/'],
      ['10.0.2.2:8082', 'http://10.0.2.2:8082/__pay/card/'],
    ] as const;
    for (const [host, prefix] of cases) {
      const answer = await get('home', '/user/cc/url/', host);
      assert.equal(answer.statusCode, 200);
      assert.ok(answer.body.startsWith(prefix), `${host}: ${answer.body}`);
    }
    // Any other host name is refused before a route runs.
    const rebound = await get('home', '/user/cc/url/', 'attacker.test');
    assert.deepEqual([rebound.statusCode, rebound.body], [403, 'FORBIDDEN_HOST']);
    // The host is accepted in this call; the refusal comes from the driver, who has no billing
    // system to attach a card to.
    const refused = await get('fleet', '/user/cc/url/');
    assert.deepEqual([refused.statusCode, refused.body], [400, 'NO_BILLING_SYSTEM']);
  });

  test('the card page keeps brand, last four digits and expiry, once, and clears the card warning', async () => {
    // Checks the starting state, without which the cleared warning at the end would prove nothing.
    assert.equal(storedCard('card.missing@example.com').warning_type, 'MISSING_CREDIT_CARD');
    const page = pathOf((await get('card.missing', '/user/cc/url/')).body);
    const form = await get(null, page);
    assert.equal(form.statusCode, 200);
    assert.match(form.headers['content-type'] as string, /^text\/html/);
    assert.match(form.headers['content-security-policy'] as string, /frame-ancestors 'self'/);
    assert.match(form.body, /<form method="post"/);

    // Each row breaks one rule. 4242 4242 4242 4241 has a checksum of 79, not a multiple of ten;
    // 11/26 lies before the clock's December 2026; 13 is no month; the fifteen-digit number wants
    // a longer code than 123; the last number is well formed but declined.
    const refusals = [
      [{ number: '4242 4242 4242 4241', expiry: '08/29', cvc: '123' }, /valid card number/],
      [{ number: '4242424242424242', expiry: '11/26', cvc: '123' }, /has expired/],
      [{ number: '4242424242424242', expiry: '13/29', cvc: '123' }, /MM\/YY/],
      [{ number: '378282246310005', expiry: '08/29', cvc: '123' }, /4-digit security code/],
      [{ number: '4000 0000 0000 0002', expiry: '08/29', cvc: '123' }, /declined/],
    ] as const;
    // The same page takes all five refused posts and then the good one, so a refusal must not use
    // the page up.
    for (const [fields, message] of refusals) {
      const answer = await postForm(page, fields);
      assert.equal(answer.statusCode, 400, fields.number);
      assert.match(answer.body, message);
      assert.doesNotMatch(answer.body, /value="123"/, 'the security code is never written back');
    }
    assert.equal(storedCard('card.missing@example.com').credit_card, null);

    const saved = await postForm(page, {
      number: '5555 5555 5555 4444',
      expiry: '07/27',
      cvc: '321',
      name: 'Ella Wright',
    });
    assert.equal(saved.statusCode, 200);
    assert.match(saved.body, /MASTERCARD ending in 4444, expires 07\/27/);
    const stored = storedCard('card.missing@example.com');
    // Strict equality rules out extra keys, so neither the holder's name nor the security code is
    // kept with the card. The expiry loses its slash: 07/27 becomes 0727.
    assert.deepEqual(JSON.parse(stored.credit_card ?? 'null'), {
      brand: 'MASTERCARD',
      suffix: '4444',
      expiration: '0727',
    });
    assert.equal(stored.warning_type, null);

    const details = (await get('card.missing', '/user/details')).json() as { creditCard: unknown };
    assert.deepEqual(details.creditCard, { brand: 'MASTERCARD', suffix: '4444', expiration: '0727' });

    // The page is spent: neither shown again nor accepting another card.
    assert.equal((await get(null, page)).statusCode, 410);
    // A valid card is posted on purpose, so the refusal can only come from the spent page, and the
    // stored suffix must still be 4444.
    const again = await postForm(page, { number: '4242424242424242', expiry: '08/29', cvc: '123' });
    assert.equal(again.statusCode, 410);
    assert.equal(JSON.parse(storedCard('card.missing@example.com').credit_card ?? '{}').suffix, '4444');

    // Nothing of the full number or the code was written anywhere.
    const dump = JSON.stringify(
      backend.context.db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
        .all()
        .flatMap((row) => {
          const name = (row as { name: string }).name;
          // A table name cannot be bound as a parameter, so it is quoted into the statement.
          return backend.context.db.prepare(`SELECT * FROM "${name}"`).all();
        }),
    );
    // The second pattern is the first twelve digits alone, so a number stored without its last
    // four would be found too.
    assert.doesNotMatch(dump, /5555555555554444|555555555555/);
  });

  test('an unused card page expires after 15 minutes, and a made-up token opens nothing', async () => {
    const page = pathOf((await get('public', '/user/cc/url/')).body);
    assert.equal((await get(null, page)).statusCode, 200);
    clock.advance(fifteenMinutes);
    const late = await postForm(page, { number: '4242424242424242', expiry: '08/29', cvc: '123' });
    assert.equal(late.statusCode, 410);
    // The seeded card writes its expiry with a slash, while a saved card would have 0829. The
    // slash therefore proves that the late post, though it carried the same date, stored nothing.
    assert.equal(JSON.parse(storedCard('public.driver@example.com').credit_card ?? '{}').expiration, '08/29');
    // Encoding turns the percent signs into %25, so each token reaches the route as one path
    // segment and is answered like an expired one.
    for (const token of ['x'.repeat(43), "' OR 1=1 --", '..%2F..%2Fetc']) {
      assert.equal((await get(null, `/__pay/card/${encodeURIComponent(token)}`)).statusCode, 410);
    }
  });
});

/** Every object the cross-reference table names starts at the byte it says, and startxref finds the table. */
function assertValidCrossReference(pdf: Buffer): void {
  // Latin-1 maps each byte to one character, so positions in the text equal byte offsets in the
  // file.
  const text = pdf.toString('latin1');
  // If the trailer is missing, the number is NaN, the slice below is empty and the assertion
  // fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  assert.equal(text.slice(startxref, startxref + 4), 'xref');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  assert.equal(Number(first), 0);
  // Skips the word xref and the line with the first number and the count, then takes as many lines
  // as the count promises.
  const entries = text
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  // Entry 0 heads the list of free objects and is left out, so index 0 here stands for object 1.
  // Each entry line ends in a space before its newline, which makes up the fixed 20 bytes the
  // format asks for.
  entries.slice(1).forEach((entry, index) => {
    assert.match(entry, /^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    assert.ok(text.startsWith(`${index + 1} 0 obj\n`, offset), `object ${index + 1} at ${offset}`);
  });
  // Each stream's declared length must end right before its closing word. The slice is 10
  // characters long: one newline and the nine letters of endstream.
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const begin = (match.index ?? 0) + match[0].length;
    assert.equal(text.slice(begin + Number(match[1]), begin + Number(match[1]) + 10), '\nendstream');
  }
}
