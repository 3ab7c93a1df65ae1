/*
 * Opens the app under two loopback names and checks that the sign-in page shows, offers sign-up
 * and lets a driver in. Each name is a test with its own guarded context, against one shared
 * backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { driverName, signIn } from './harness/signIn.ts';

const run = journey();

// A newcomer types either name of this machine; the web app is built for 127.0.0.1 and must work from both.
for (const host of ['localhost', '127.0.0.1']) {
  test(`opened at ${host}, the sign-in page offers sign-up and signs a driver in`, async () => {
    const { context, blocked } = await guardedContext(run.browser);
    const page = await context.newPage();
    const url = new URL(run.stack.baseUrl);
    // Replaces the name alone; the port and path of the stack's address stay.
    url.hostname = host;
    await page.goto(url.href);
    await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
    await page.getByTestId('login.signUp').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await screenshot(page, `first-run-${host}`);

    await signIn(page, 'cable.driver@example.com');
    assert.equal(await driverName(page), 'Lukas Wagner');
    // The guard accepts both names, so any entry is a request to another host.
    assert.deepEqual(blocked, []);
    await context.close();
  });
}
