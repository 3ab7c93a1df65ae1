/*
 * Plants faulty backend answers and checks how the app takes them: unusable answers keep the
 * driver signed in, a lasting 401 signs the driver out, and a failed rate request leaves no
 * rejection behind. Each test plants its fault through the `/faults` control path, then loads,
 * reloads or signs in so that the app meets it. The tests share the stack in `run`, so each
 * deletes its faults before it ends; one left in place could reach the next test's requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { guardedContext, screenshot, unhandledRejectionsSoFar } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { eventually, staysQuiet } from './harness/wait.ts';

const run = journey();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * `status`, `body` and `delayMs` go into the planted fault. `title` and `message` must equal the
 * page's text exactly, and `name` labels the assertions and the screenshot file.
 */
interface BadAnswer {
  readonly name: string;
  readonly status: number;
  readonly body: string;
  /**
   * Where this is left out, the spread in the test adds no `delayMs` key to the request at all.
   */
  readonly delayMs?: number;
  readonly title: string;
  readonly message: string;
}

const fetchFailed = 'Unable to retrieve user data. Please retry.';
const unreadable = 'Error occurred. Retry or contact support.';

/** What the backend answers to the driver record at start, and what the driver is told. */
const badAnswers: readonly BadAnswer[] = [
  { name: '500', status: 500, body: '', title: 'Internal server error', message: fetchFailed },
  { name: '503', status: 503, body: 'Service Unavailable', title: 'Server error', message: fetchFailed },
  {
    name: 'truncated-json',
    status: 200,
    body: '{"email":"home.driver@example.com","firstName":"Ho',
    title: 'Server error',
    message: unreadable,
  },
  {
    name: 'wrong-types',
    status: 200,
    body: '{"email":42,"firstName":[],"scope":"driver"}',
    title: 'Oops..',
    message: unreadable,
  },
  {
    name: 'html',
    status: 200,
    body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    title: 'Server error',
    message: unreadable,
  },
  // Beyond the build's request timeout of 20 s.
  {
    name: 'slow',
    status: 200,
    body: '{}',
    delayMs: 26_000,
    title: 'Oops..',
    message: 'The server is taking too long to answer. Please try again.',
  },
];

test('a bad answer to the driver record at start keeps the driver signed in, with a way to try again', async () => {
  const { context, blocked } = await guardedContext(run.browser);
  const page = await context.newPage();
  // Collected from before the first load and compared once after all six rounds, so an uncaught
  // page error in one round still fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');

  for (const answer of badAnswers) {
    await run.stack.control('/faults', { method: 'DELETE' });
    await run.stack.control('/faults', {
      body: {
        method: 'GET',
        path: '/user/details',
        status: answer.status,
        body: answer.body,
        times: -1,
        ...(answer.delayMs === undefined ? {} : { delayMs: answer.delayMs }),
      },
    });
    // The reload starts the app again with the stored session, so it asks for the driver record
    // while the fault is in place.
    await page.reload();
    // The wait has to outlast the slow row: the app gives up after 20 s, the answer would come
    // after 26 s, and 30 s leaves room for both.
    await visible(page, 'home.startFailed').waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'home.startFailed.title').innerText(), answer.title, answer.name);
    assert.equal(await visible(page, 'home.startFailed.message').innerText(), answer.message, answer.name);
    await screenshot(page, `session-faults-${answer.name}`);
    const stored = await page.evaluate(() => window.localStorage.getItem('auth.email'));
    // The stored value has a `tezari/` prefix before the address, so the whole string is compared.
    assert.equal(stored, 'tezari/home.driver@example.com', `${answer.name}: the session is kept`);

    // Still failing: the page stays, nothing is lost.
    await visible(page, 'home.startFailed.retry').click();
    await visible(page, 'home.startFailed').waitFor({ timeout: 30_000 });

    // With the fault gone, the same retry button must reach the main screen without a new sign-in.
    // That also gives the next round a working session to reload.
    await run.stack.control('/faults', { method: 'DELETE' });
    await visible(page, 'home.startFailed.retry').click();
    await visible(page, 'main.screen').waitFor({ timeout: 15_000 });
  }

  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a driver record refused even with a fresh token signs the driver out', async () => {
  const { context } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'building.driver@example.com');
  // Planted only after sign-in, so the 401 meets a session that is already stored.
  await run.stack.control('/faults', {
    body: { method: 'GET', path: '/user/details', status: 401, times: -1 },
  });
  await page.reload();
  await visible(page, 'login.screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('auth.email')), null);
  await run.stack.control('/faults', { method: 'DELETE' });
  await context.close();
});

test('a failed rate details request leaves no promise rejection unhandled', async () => {
  const { context } = await guardedContext(run.browser);
  const page = await context.newPage();
  await run.stack.control('/faults', {
    body: { method: 'GET', path: '/charger/rate-details', status: 503, body: 'UNAVAILABLE', times: -1 },
  });
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  // The charge tab's start asks for the rate; then its failure is given time to surface, where the journey
  // fails on a rejection nobody handled.
  await eventually(async () => {
    // The request log proves that the app really received the 503. Without this, the quiet check
    // below could pass merely because the rate had not been asked for.
    const asked = (await run.stack.control('/requests')) as { path: string; status: number }[];
    assert.ok(asked.some((request) => request.path === '/charger/rate-details' && request.status === 503));
  });
  await staysQuiet(() => assert.deepEqual(unhandledRejectionsSoFar(), []), { for: 1000 });
  await run.stack.control('/faults', { method: 'DELETE' });
  await context.close();
});
