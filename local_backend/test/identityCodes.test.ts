/*
 * Drives a local user pool through the Cognito client library and checks how one-time codes behave
 * for password resets and for phone number verification. Each describe block starts its own pool,
 * creates the driver user in it and closes it afterwards, so the two blocks share no users or
 * messages. Inside a block the tests run in order against one pool, and the phone tests build on
 * the number that an earlier test stored. Codes are read from the pool's outbox right after the
 * request that sent them. Callback methods of the library are wrapped into promises, so success
 * and refusal can both be awaited.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUserSession,
  type CognitoUser,
  type CodeDeliveryDetails,
} from 'amazon-cognito-identity-js';
import {
  CLIENT_ID,
  callPool,
  clientUser,
  codeOf,
  passwordTokens,
  signIn,
  viaCallbacks,
} from './helpers/identityClient.ts';
import {
  DRIVER,
  DRIVER_PASSWORD,
  TestClock,
  startPool,
  type RunningPool,
} from './helpers/identityHarness.ts';

const HOUR_MS = 3600 * 1000;

/**
 * Takes the newest outbox entry, so call it before anything else sends a message. An empty outbox,
 * or an entry without a code, fails the assertion here instead of passing undefined on.
 */
function lastCode(running: RunningPool): string {
  const entry = running.pool.listOutbox().at(-1);
  assert.ok(entry?.code);
  return entry.code;
}

/**
 * A fixed guess could by chance be the real code. '000000' therefore gives '111111', and any other
 * code, such as '482913', gives '000000'.
 */
function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/**
 * Fetches tokens with a direct password call and plants them as the session of a library user. The
 * library's attribute methods need such a session, and this way the tests do not depend on its own
 * sign-in exchange.
 */
async function signedInUser(running: RunningPool, username: string, password: string): Promise<CognitoUser> {
  const tokens = await passwordTokens(running.endpoint, username, password);
  const user = clientUser(running.endpoint, username);
  user.setSignInUserSession(
    new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: tokens.IdToken }),
      AccessToken: new CognitoAccessToken({ AccessToken: tokens.AccessToken }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: tokens.RefreshToken }),
    }),
  );
  return user;
}

/**
 * Fails when the promise resolves, too. The message is compared exactly, but only if the caller
 * passes one.
 */
async function rejectsWith(promise: Promise<unknown>, code: string, message?: string): Promise<void> {
  await assert.rejects(promise, (error: Error) => {
    assert.equal(codeOf(error), code);
    if (message !== undefined) assert.equal(error.message, message);
    return true;
  });
}

describe('forgotten password', () => {
  // The pool takes its time from this clock, so an hour can pass without waiting.
  const clock = new TestClock();
  let running: RunningPool;
  before(async () => {
    running = await startPool({ now: clock.now });
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
  });
  after(() => running.close());

  // The library calls inputVerificationCode in place of onSuccess when it is given. Both resolve
  // with the delivery details, so the promise settles either way.
  const forgot = (user: CognitoUser) =>
    new Promise<{ CodeDeliveryDetails: CodeDeliveryDetails }>((resolve, reject) =>
      user.forgotPassword({ onSuccess: resolve, onFailure: reject, inputVerificationCode: resolve }),
    );
  const confirm = (user: CognitoUser, code: string, password: string) =>
    viaCallbacks<string>((callbacks) => user.confirmPassword(code, password, callbacks));

  it('mails a code that resets the password once', async () => {
    const user = clientUser(running.endpoint, DRIVER);
    const answer = await forgot(user);
    assert.deepEqual(answer.CodeDeliveryDetails, {
      AttributeName: 'email',
      DeliveryMedium: 'EMAIL',
      Destination: 'h***@e***.com',
    });
    const mail = running.pool.listOutbox().at(-1);
    assert.equal(mail?.kind, 'email');
    assert.equal(mail?.recipient, 'home.driver@example.com');
    assert.match(mail?.code ?? '', /^\d{6}$/);
    assert.ok(mail?.body.includes(mail.code ?? '?'));
    const code = lastCode(running);

    // One wrong guess must not use up the code, because the same code is still needed below.
    await rejectsWith(
      confirm(user, wrongCode(code), 'Fresh-4Start'),
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
    );
    // The code is right but the password lacks the capitals and the hyphen of the accepted one.
    // This refusal must leave the code usable as well.
    await rejectsWith(confirm(user, code, 'fresh4start'), 'InvalidPasswordException');
    assert.equal(await confirm(user, code, 'Fresh-4Start'), 'SUCCESS');
    // Once used, the code is reported as expired and not as a mismatch, even though its digits are
    // right.
    await rejectsWith(
      confirm(user, code, 'Fresh-4Again'),
      'ExpiredCodeException',
      'Invalid code provided, please request a code again.',
    );

    // SRP with the new password proves the verifier was replaced along with the hash.
    assert.equal((await signIn(clientUser(running.endpoint, DRIVER), 'Fresh-4Start')).kind, 'session');
    // The old password must fail in the plain password flow too. A raw call returns the refusal as
    // a body, so nothing is thrown here.
    const old = await callPool(running.endpoint, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { USERNAME: DRIVER, PASSWORD: DRIVER_PASSWORD },
    });
    assert.equal(old.body.__type, 'NotAuthorizedException');
  });

  it('lets a code lapse after an hour', async () => {
    const user = clientUser(running.endpoint, DRIVER);
    await forgot(user);
    const code = lastCode(running);
    // Exactly one hour is already too late: the code is refused at an age of 3,600,000 ms, not
    // just beyond it.
    clock.advance(HOUR_MS);
    await rejectsWith(confirm(user, code, 'Later-4Start'), 'ExpiredCodeException');
  });

  it('refuses users who cannot reset their password', async () => {
    // One user still has a temporary password, the other has no verified address to send a code
    // to. Each is refused when asking for the code, with its own error type.
    running.pool.createUser({
      username: 'tezari/invited@example.com',
      password: 'Temp-0rary',
      temporary: true,
    });
    running.pool.createUser({
      username: 'tezari/unverified@example.com',
      password: 'Some-4Password',
      attributes: { email_verified: 'false' },
    });
    const cases = [
      [
        'tezari/invited@example.com',
        'NotAuthorizedException',
        'User password cannot be reset in the current state.',
      ],
      [
        'tezari/unverified@example.com',
        'InvalidParameterException',
        'Cannot reset password for the user as there is no registered/verified email or phone_number',
      ],
    ] as const;
    for (const [username, code, message] of cases) {
      await rejectsWith(forgot(clientUser(running.endpoint, username)), code, message);
    }
  });
});

describe('phone number attribute', () => {
  const PHONE = '+4915112345678';
  let running: RunningPool;
  // Assigned in the before hook and read by the helpers below when they are called, so all tests
  // act through the same session.
  let user: CognitoUser;
  before(async () => {
    running = await startPool();
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
    user = await signedInUser(running, DRIVER, DRIVER_PASSWORD);
  });
  after(() => running.close());

  const update = (name: string, value: string) =>
    new Promise<string>((resolve, reject) =>
      user.updateAttributes([{ Name: name, Value: value }], (error, result) =>
        error ? reject(error) : resolve(result ?? ''),
      ),
    );
  const sendCode = () =>
    new Promise<CodeDeliveryDetails>((resolve, reject) =>
      user.getAttributeVerificationCode('phone_number', {
        // This callback would bring no delivery details, so reaching it fails the test at once.
        onSuccess: () => reject(new Error('expected the delivery details')),
        onFailure: reject,
        // The declared type of the callback data does not fit the object that arrives, hence the
        // cast through unknown.
        inputVerificationCode: (data) =>
          resolve((data as unknown as { CodeDeliveryDetails: CodeDeliveryDetails }).CodeDeliveryDetails),
      }),
    );
  const verify = (code: string) =>
    viaCallbacks<string>((callbacks) => user.verifyAttribute('phone_number', code, callbacks));
  const attributes = () =>
    new Promise<Record<string, string>>((resolve, reject) =>
      user.getUserAttributes((error, list) =>
        error || !list
          ? reject(error)
          : resolve(Object.fromEntries(list.map((a) => [a.getName(), a.getValue()]))),
      ),
    );

  it('sets the number unverified, texts a code and verifies it', async () => {
    assert.equal(await update('phone_number', PHONE), 'SUCCESS');
    assert.equal((await attributes()).phone_number_verified, 'false');

    // The mask keeps the plus sign and the last four digits. The number has 13 digits, so nine of
    // them become asterisks.
    assert.deepEqual(await sendCode(), {
      AttributeName: 'phone_number',
      DeliveryMedium: 'SMS',
      Destination: '+*********5678',
    });
    const sms = running.pool.listOutbox().at(-1);
    assert.equal(sms?.kind, 'sms');
    assert.equal(sms?.recipient, PHONE);
    assert.equal(sms?.subject, null);
    const code = lastCode(running);

    await rejectsWith(verify(wrongCode(code)), 'CodeMismatchException');
    assert.equal(await verify(code), 'SUCCESS');
    const after = await attributes();
    assert.equal(after.phone_number, PHONE);
    assert.equal(after.phone_number_verified, 'true');
    // Verifying the phone must leave the identity and the mail address as they were.
    assert.equal(after.sub, running.pool.getUser(DRIVER)?.sub);
    assert.equal(after.email, 'home.driver@example.com');
  });

  it('voids a code sent to a number that has changed since', async () => {
    await sendCode();
    const code = lastCode(running);
    // The previous test left a verified number. Changing it must both clear the verified flag and
    // void the code that went to the old number.
    await update('phone_number', '+4915199999999');
    assert.equal(running.pool.getUser(DRIVER)?.attributes.phone_number_verified, 'false');
    await rejectsWith(verify(code), 'ExpiredCodeException');
  });

  it('refuses malformed numbers and attributes the pool owns', async () => {
    // Covers a number without the leading plus, two attributes that exist but are closed to
    // clients, and one that the schema does not know. The last has a different error type from the
    // closed ones.
    const cases = [
      ['phone_number', '015112345678', 'InvalidParameterException', 'Invalid phone number format.'],
      [
        'phone_number_verified',
        'true',
        'NotAuthorizedException',
        'A client attempted to write unauthorized attribute',
      ],
      ['sub', 'mine', 'NotAuthorizedException', 'A client attempted to write unauthorized attribute'],
      ['favourite_colour', 'blue', 'InvalidParameterException', 'Attribute does not exist in the schema.'],
    ] as const;
    for (const [name, value, code, message] of cases) await rejectsWith(update(name, value), code, message);
  });
});
