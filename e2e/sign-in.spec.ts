/*
 * Walks through the pages around sign-in: signing in and out, refusals, temporary and forgotten
 * passwords, sign-up, help, Hebrew and a lost network. Most tests start from `openApp`, which ends
 * on the sign-in screen in a browser context of the test's own, and they close that context when
 * done. The backend behind them is shared, so an account created or a password replaced in one
 * test stays that way for the later ones. Codes and temporary passwords that are mailed out are
 * read from the `/outbox` control path and typed into the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { driverName, fillSignIn, signIn } from './harness/signIn.ts';
import { atRest } from './harness/wait.ts';

const run = journey();

/**
 * Returns only once the sign-in screen is visible, so callers can fill it at once; they also have
 * to close the context. Two tests do without it: the Hebrew one needs its own locale, and the one
 * starting offline needs a script installed before the first load.
 */
async function openApp() {
  const { context, blocked } = await guardedContext(run.browser);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  return { context, page, blocked };
}

test('a driver signs in once the terms are accepted, and signs out again', async () => {
  const { context, page, blocked } = await openApp();
  await page.getByTestId('login.email').filter({ visible: true }).fill('home.driver@example.com');
  await page.getByTestId('login.password').filter({ visible: true }).fill('Demo-Passw0rd');
  // E-mail and password are both filled in, so the terms are the only thing still holding the
  // button back. The attribute is read as text, hence 'true' in quotes.
  assert.equal(
    await page.getByTestId('login.submit').filter({ visible: true }).getAttribute('aria-disabled'),
    'true',
  );
  await screenshot(page, 'sign-in');

  await signIn(page, 'home.driver@example.com');
  assert.equal(await driverName(page), 'Noa Cohen');
  await screenshot(page, 'signed-in');

  // The session survives a reload.
  await page.reload();
  await page.getByTestId('main.screen').filter({ visible: true }).waitFor();
  // Sorted because local storage promises no key order, while the comparison below depends on it.
  const stored = await page.evaluate(() => Object.keys(localStorage).sort());
  // The power and energy of the charger's running session, when a live frame came before the reload.
  const curves = stored.filter((key) => /^chargingCurves\.\d+$/.test(key));
  // None or one is accepted. A match such as `chargingCurves.12` is then taken out, so the exact
  // list below holds in both cases.
  assert.ok(curves.length <= 1, `one driver's curves: ${curves.join(', ')}`);
  // The list is exact: a key newly stored by the app fails here until it is added, in its sorted
  // place.
  assert.deepEqual(
    stored.filter((key) => !curves.includes(key)),
    [
      'auth.accessToken',
      'auth.email',
      'auth.expiration',
      'auth.refreshToken',
      'isDefaultBrowser',
      'language',
      // What the charger page last showed, for the no-internet screen.
      'lastKnownState',
    ],
  );

  await page.getByTestId('main.tab.settings').filter({ visible: true }).click();
  await page.getByTestId('main.signOut').filter({ visible: true }).click();
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  // Signing out has to clear everything, including `language`, `isDefaultBrowser` and
  // `lastKnownState`, and not just the `auth.` keys.
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('refusals are shown in the error line', async () => {
  const { context, page } = await openApp();
  // Both refusals happen on the same page, one after the other. The wait is therefore for the
  // message text within the error line, since the line itself may still be showing the first
  // refusal when the second is sent.
  for (const [email, password, message] of [
    ['home.driver@example.com', 'Wrong-Passw0rd', 'Email or password do not match. Please try again'],
    ['operator.user@example.com', 'Demo-Passw0rd', 'Please use a driver user to login.'],
  ]) {
    await fillSignIn(page, email, password);
    await page
      .getByTestId('auth.error')
      .filter({ visible: true })
      .getByText(message)
      .waitFor({ timeout: 15_000 });
  }
  await screenshot(page, 'sign-in-refused');
  await context.close();
});

test('a temporary password leads to choosing a permanent one', async () => {
  const { context, page } = await openApp();
  await fillSignIn(page, 'new.driver@example.com', 'Temp-Passw0rd');
  await page.getByTestId('resetInitial.screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('authPage.title').filter({ visible: true }).innerText(),
    'Choose your password',
  );

  // Three attempts follow on the same form: two that differ, two that match but lack a symbol, and
  // a valid pair. `fill` replaces the old content, so nothing has to be cleared in between.
  await page.getByTestId('resetInitial.password').filter({ visible: true }).fill('Fresh-Passw0rd');
  await page.getByTestId('resetInitial.confirm').filter({ visible: true }).fill('Other-Passw0rd');
  await page.getByTestId('resetInitial.submit').filter({ visible: true }).click();
  await page.getByText('Passwords do not match, please try again').waitFor();
  await screenshot(page, 'choose-password');

  // The pool wants a symbol as well: the form says so before it asks the pool.
  await page.getByTestId('resetInitial.password').filter({ visible: true }).fill('FreshPassw0rd');
  // The two fields now match, and the password still has capitals, small letters and a digit. Only
  // the hyphen of 'Fresh-Passw0rd' is gone, which leaves the symbol as the one thing to complain
  // about.
  await page.getByTestId('resetInitial.confirm').filter({ visible: true }).fill('FreshPassw0rd');
  await page.getByTestId('resetInitial.submit').filter({ visible: true }).click();
  // `first()` allows the message to appear in more than one place, where Playwright would
  // otherwise refuse to wait on several matches.
  await page.getByText('Password must contain a symbol').first().waitFor();
  await screenshot(page, 'choose-password-symbol');

  await page.getByTestId('resetInitial.password').filter({ visible: true }).fill('Fresh-Passw0rd');
  await page.getByTestId('resetInitial.confirm').filter({ visible: true }).fill('Fresh-Passw0rd');
  await page.getByTestId('resetInitial.submit').filter({ visible: true }).click();
  // Choosing the password leads straight into the app, with no second sign-in.
  await page.getByTestId('main.screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(await driverName(page), 'Sam Taylor');
  await context.close();
});

test('losing the connection shows the no-internet screen, and coming back the sign-in screen', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('login.email').filter({ visible: true }).fill('plain.driver@example.com');
  // The network is cut only after the app has loaded, since the page itself comes from the stack.
  // Starting without a network is simulated differently in a later test.
  await context.setOffline(true);
  await page.getByTestId('noInternet.page').filter({ visible: true }).waitFor();
  await screenshot(page, 'no-internet');
  await context.setOffline(false);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  await context.close();
});

test('a forgotten password is replaced with the mailed code', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('login.email').filter({ visible: true }).fill('building.driver@example.com');
  await page.getByTestId('login.forgot').filter({ visible: true }).click();
  await page.getByTestId('forgotPassword.screen').filter({ visible: true }).waitFor();
  // The address typed on the sign-in page must be carried over, so the driver need not enter it
  // again.
  assert.equal(
    await page.getByTestId('forgotPassword.email').filter({ visible: true }).inputValue(),
    'building.driver@example.com',
  );
  await page.getByTestId('forgotPassword.submit').filter({ visible: true }).click();
  await page.getByTestId('confirmReset.screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.match(page.url(), /\/confirm_reset_screen/);

  const outbox = (await run.stack.control('/outbox')) as { recipient: string; code: string | null }[];
  // The outbox can hold mail from other tests too, so this takes the newest one for this address.
  // No mail, or one without a code, becomes an empty string, which the six-digit check then
  // refuses with a plain assertion failure.
  const code = outbox.filter((mail) => mail.recipient === 'building.driver@example.com').at(-1)?.code ?? '';
  assert.match(code, /^\d{6}$/);

  const field = (id: string) => page.getByTestId(id).filter({ visible: true });
  // Dropping the last digit turns a code like 123456 into 12345. The form has to refuse that, and
  // the full code must still work afterwards.
  await field('confirmReset.code').fill(code.slice(0, 5));
  await field('confirmReset.password').fill('Reset-Passw0rd');
  await field('confirmReset.confirm').fill('Reset-Passw0rd');
  await field('confirmReset.submit').click();
  await page.getByText('Verification code must be 6 digits').filter({ visible: true }).waitFor();
  await screenshot(page, 'confirm-reset');

  // Only the code is filled in again: the two password fields must have kept their values through
  // the refusal.
  await field('confirmReset.code').fill(code);
  await field('confirmReset.submit').click();
  await field('login.notice').waitFor({ timeout: 15_000 });
  assert.equal(await field('login.notice').innerText(), 'Password changed successfully. Please sign in');
  // Signing in proves that the new password took effect. From here on it is this account's
  // password in the shared backend, so a later test signing in as this driver has to use it.
  await signIn(page, 'building.driver@example.com', 'Reset-Passw0rd');
  await context.close();
});

test('help before sign-in shows how to reach support', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('login.help').filter({ visible: true }).click();
  // The brand's own team: chat and phone, before anyone has signed in.
  await page.getByTestId('contactUs.screen').filter({ visible: true }).waitFor();
  await page.getByTestId('contactUs.phone').filter({ visible: true }).waitFor();
  await page.getByTestId('contactUs.chat').filter({ visible: true }).click();
  await page.getByTestId('chatPanel').filter({ visible: true }).waitFor();
  await screenshot(page, 'login-help');
  await context.close();
});

test('a new driver signs up, signs in with the mailed password and chooses a permanent one', async () => {
  const { context, page } = await openApp();
  const field = (id: string) => page.getByTestId(id).filter({ visible: true });
  await field('login.signUp').click();
  await field('signup.screen').waitFor();
  // Typed with capitals on purpose of the lookup below, which expects the mail under the address
  // in small letters.
  await field('signup.email').fill('Fresh.Driver@Example.com');
  await field('signup.firstName').fill('Rina');
  await field('signup.lastName').fill('Katz');
  await field('legalTerms.switch').click();
  await screenshot(page, 'sign-up');
  await field('signup.submit').click();
  await field('temporaryPassword.screen').waitFor({ timeout: 15_000 });

  const outbox = (await run.stack.control('/outbox')) as { recipient: string; code: string | null }[];
  const temporary = outbox.filter((mail) => mail.recipient === 'fresh.driver@example.com').at(-1)?.code ?? '';
  // Also catches the case of no mail found, where the empty string has length 0.
  assert.ok(temporary.length >= 8);
  await field('temporaryPassword.password').fill(temporary);
  // The temporary password is entered on its own page, without going back to the sign-in form, and
  // leads to the same page for choosing a permanent one as in the earlier test.
  await field('temporaryPassword.next').click();
  await field('resetInitial.screen').waitFor({ timeout: 15_000 });
  await field('resetInitial.password').fill('Rina-Passw0rd');
  await field('resetInitial.confirm').fill('Rina-Passw0rd');
  await field('resetInitial.submit').click();
  await field('main.screen').waitFor({ timeout: 15_000 });
  // A new self-onboarded driver is first asked for a payment card, which cannot be put off.
  await field('warningDialog').waitFor({ timeout: 15_000 });
  assert.match(await field('warningDialog').innerText(), /One more step to go!/);
  // Checked after the dialog is shown, since `count()` does not wait. The locator is not limited
  // to visible elements, so even a hidden "later" button would fail the test.
  assert.equal(await page.getByTestId('warningDialog.later').count(), 0);
  await screenshot(page, 'signup-warning');
  await context.close();
});

test('signing up with an e-mail that has an account shows the failure dialog', async () => {
  const { context, page } = await openApp();
  const field = (id: string) => page.getByTestId(id).filter({ visible: true });
  await field('login.signUp').click();
  await field('signup.email').fill('home.driver@example.com');
  await field('signup.firstName').fill('Noa');
  await field('signup.lastName').fill('Cohen');
  await field('legalTerms.switch').click();
  await field('signup.submit').click();
  await field('signupError.close').waitFor({ timeout: 15_000 });
  // The size is read only after the dialog has come to rest, so that a movement while it opens
  // cannot distort the measurement.
  await atRest(field('signupError'));
  const box = await field('signupError').boundingBox();
  // `boundingBox()` gives null for an element that is not visible. Checking it first gives a clear
  // message and lets the compiler accept `box.width` below.
  assert.ok(box, 'the failure dialog is drawn');
  assert.equal(box.width, 280, 'the failure dialog is 280 wide');
  // The width is exact but the height only a lower limit, so longer text may make the dialog
  // taller.
  assert.ok(box.height >= 170, `the failure dialog is at least 170 high, got ${box.height}`);
  await screenshot(page, 'sign-up-failed');
  await field('signupError.close').click();
  await context.close();
});

test('the pages before sign-in in Hebrew', async () => {
  // The language comes from the browser's locale alone, which has to be set when the context is
  // created; the test picks no language in the app.
  const { context } = await guardedContext(run.browser, { locale: 'he-IL' });
  const page = await context.newPage();
  const field = (id: string) => page.getByTestId(id).filter({ visible: true });
  await page.goto(run.stack.baseUrl);
  await field('login.screen').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await screenshot(page, 'sign-in-hebrew');
  await field('login.forgot').click();
  await field('forgotPassword.screen').waitFor();
  await screenshot(page, 'forgot-password-hebrew');
  // Sign-up is reached from the sign-in page, so the browser first goes back there from the
  // forgotten-password page.
  await page.goBack();
  await field('login.signUp').click();
  await field('signup.screen').waitFor();
  await screenshot(page, 'sign-up-hebrew');
  await context.close();
});

test('starting with no network shows the no-internet screen, and the network coming up the sign-in screen', async () => {
  const { context } = await guardedContext(run.browser);
  // The page has to load from somewhere: the browser says it is offline from the first line of the app on.
  // A script text, since the test runner's transpiled functions refer to helpers the page does not have.
  await context.addInitScript(`{
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => undefined });
    window.goOnline = () => {
      online = true;
      window.dispatchEvent(new Event('online'));
    };
  }`);
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await page.getByTestId('noInternet.page').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // The cast is needed because the `Window` type does not know the function added by the init
  // script.
  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await context.close();
});

test('the sign-in page: its title, the version band, a said empty password and a password-manager hint', async () => {
  const { context, page } = await openApp();
  // Polled rather than read once, since the title may be set a moment after the screen appears.
  await page.waitForFunction(() => document.title === 'Sign in', undefined, { timeout: 5_000 });
  // Expects a name, a three-part version and a build number, in the form "Name 1.2.3 (Build 45)".
  // The anchors allow nothing before or after it.
  assert.match(
    await page.getByTestId('authPage.version').filter({ visible: true }).innerText(),
    /^\S.* \d+\.\d+\.\d+ \(Build \d+\)$/,
  );
  const password = page.getByTestId('login.password').filter({ visible: true });
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');

  await page.getByTestId('login.email').filter({ visible: true }).fill('home.driver@example.com');
  // The terms are accepted and the e-mail is filled in, so the empty password is the only thing
  // left to stop the sign-in.
  await page.getByTestId('legalTerms.switch').filter({ visible: true }).click();
  await page.getByTestId('login.submit').filter({ visible: true }).click();
  await page.getByText('The value cannot be empty').waitFor({ timeout: 5_000 });
  await screenshot(page, 'sign-in-empty-password');
  await password.fill('Demo-Passw0rd');
  // Typing alone must remove the message, without another submit. `count()` looks once, so it has
  // to be gone by the time `fill` returns.
  assert.equal(await page.getByText('The value cannot be empty').count(), 0);

  await page.getByTestId('login.forgot').filter({ visible: true }).click();
  await page.waitForFunction(() => document.title === 'Forgot password?', undefined, { timeout: 5_000 });
  // Going back must restore the earlier title as well as the page.
  await page.goBack();
  await page.waitForFunction(() => document.title === 'Sign in', undefined, { timeout: 5_000 });
  await context.close();
});
