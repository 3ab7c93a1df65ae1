/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overridePlatformServices } from '../platform/platformServices';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { Cognito } from '../providers/Cognito';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from '../providers/StoreRegistry';
import { useEngineFetch } from '../testing/engineFetch';
import { localEnvironment, startLocalBackend, type LocalBackend } from '../testing/localBackend';
import { WidgetHarness } from '../widgets/testing/WidgetHarness';
import { ConfirmPasswordResetScreen } from './ConfirmPasswordResetScreen';

// The local pool's address is only known once the backend listens.
const mockPool = { userPoolId: 'local_pool1', clientId: 'localclient1', endpoint: '' };
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock". The arrow function reads mockPool when it is called, not when the mock
// is set up, so the endpoint filled in later is seen.
jest.mock('../core/cognitoPoolConfig', () => ({ getCognitoPoolConfig: () => mockPool }));
// The cases talk to a running local backend and often sign in several times, so they get 30
// seconds instead of Jest's default of five.
jest.setTimeout(30_000);

/**
 * Replaces the hook with one that resolves at once, so whatever Cognito does in it plays no part
 * in these cases.
 */
class TestCognito extends Cognito {
  additionalInitialization(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The refusal cases sign in with this password to prove that it still holds, and the success cases
 * to prove that it no longer does.
 */
const seededPassword = 'Demo-Passw0rd';
const mismatch = 'Passwords do not match, please try again';
/**
 * Set once in beforeAll and shared by all cases; the helpers below read it when they are called,
 * so they must not run while the module loads.
 */
let backend: LocalBackend;
let restore: () => void;

// The pool endpoint can be filled in only after startLocalBackend has resolved, because the origin
// comes from the running backend.
beforeAll(async () => {
  useEngineFetch();
  backend = await startLocalBackend();
  // Changes the object in place. The mocked getCognitoPoolConfig hands out this same object, so
  // replacing it would need a reassignable variable, while this reaches any session created
  // afterwards.
  mockPool.endpoint = `${backend.origin}/cognito/`;
});
afterAll(() => backend.stop());
// Most cases mail plain.driver a code, more often than the pool sends one user in an hour.
beforeEach(() => backend.control('/reset', { body: {} }));
// Gives each case a new in-memory store, so nothing a session saved in one case is found by the
// next. The returned function is kept because afterEach needs it to put the previous services
// back.
beforeEach(() => {
  restore = overridePlatformServices({ keyValueStore: new MemoryKeyValueStore({ env: 'local' }) });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes both replacements of beforeEach, the platform services and the console spy, so they do
// not pile up from case to case.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The code is null for a mail that carries none; mailedCodes turns that into an empty string.
 */
type Outbox = { recipient: string; code: string | null }[];

/**
 * Builds a new session on each call, with its pool already set. The sign-in checks therefore use a
 * different object from the one the screen holds, and prove what the pool accepts, not what the
 * screen's session remembers.
 */
function newSession(): Cognito {
  const environment = localEnvironment(backend.port);
  const cognito = new TestCognito(environment, 'TEZARI');
  cognito.setUserPool();
  return cognito;
}

/**
 * Keeps the order of the outbox, which is why callers take the last entry as the newest code. The
 * recipient is compared exactly, so pass the address in the form the pool mails it to.
 */
async function mailedCodes(email: string): Promise<string[]> {
  const outbox = await backend.control<Outbox>('/outbox');
  return outbox.filter((mail) => mail.recipient === email).map((mail) => mail.code ?? '');
}

/** Shows the screen for `email`, normally after the pool has mailed it a code as the first step does. */
async function showScreen(email: string, { mailFirst = true } = {}) {
  // The code is requested and read before the screen is rendered, through the same session the
  // screen then uses. With mailFirst off nothing is requested, and an address without mail gives
  // an empty code.
  const cognito = newSession();
  if (mailFirst) await cognito.forgotPassword(email);
  const code = (await mailedCodes(email)).at(-1) ?? '';
  const onBack = jest.fn();
  const onPasswordChanged = jest.fn();
  // The environment in the registry is the session's own, so widgets that look it up and the
  // session that calls the pool agree on one backend.
  await render(
    <StoreRegistryProvider
      registry={new StoreRegistry([eager(EnvironmentProvider, cognito.environment), eager(Cognito, cognito)])}
    >
      <WidgetHarness>
        <ConfirmPasswordResetScreen
          logo={<Text>logo</Text>}
          email={email}
          onBack={onBack}
          onPasswordChanged={onPasswordChanged}
        />
      </WidgetHarness>
    </StoreRegistryProvider>,
  );
  return { code, onBack, onPasswordChanged };
}

/**
 * Types through the fields' own change handlers, so the code passes the digit filter as it would
 * for a driver. Each change is awaited, so the next one starts from the updated screen.
 */
async function fill(code: string, password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('confirmReset.code'), code);
  await fireEvent.changeText(screen.getByTestId('confirmReset.password'), password);
  await fireEvent.changeText(screen.getByTestId('confirmReset.confirm'), confirmation);
}

const submit = () => fireEvent.press(screen.getByTestId('confirmReset.submit'));

describe('ConfirmPasswordResetScreen', () => {
  it('names the address; the code field takes at most six digits on a number keyboard', async () => {
    const { onBack } = await showScreen('plain.driver@example.com');
    expect(screen.getByTestId('authPage.title')).toHaveTextContent('Repeat the password');
    expect(
      screen.getByText('Enter the verification code we just sent to your email plain.driver@example.com'),
    ).toBeOnTheScreen();
    const field = screen.getByTestId('confirmReset.code');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    expect(field).toHaveProp('maxLength', 6);
    // The filter drops the letter, the space and the hyphen: "12a 3-4" becomes "1234".
    await fireEvent.changeText(field, '12a 3-4');
    expect(field).toHaveDisplayValue('1234');
    await fireEvent.press(screen.getByTestId('authPage.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['different texts', 'Fresh-Passw0rd', 'Fresh-Passw0rd2'],
    ['a trailing space', 'Fresh-Passw0rd', 'Fresh-Passw0rd '],
    ['weak and different', 'short', 'other'],
  ])('%s give the mismatch message before any field rule', async (_, password, confirmation) => {
    const { onPasswordChanged } = await showScreen('plain.driver@example.com');
    // The code is empty too, and in the third row "short" would also break a password rule. Only
    // the mismatch may show, since the comparison comes first and ends the submission before field
    // errors are switched on.
    await fill('', password, confirmation);
    await submit();
    expect(await screen.findByTestId('auth.error')).toHaveTextContent(mismatch);
    expect(screen.queryByTestId('confirmReset.code.error')).toBeNull();
    expect(screen.queryByTestId('confirmReset.password.error')).toBeNull();
    expect(onPasswordChanged).not.toHaveBeenCalled();
  });

  // The first column is typed as it stands, except CODE, which the body swaps for the mailed code.
  // In each row just one of the two inputs breaks a rule, so the expected message can come only
  // from the named field.
  it.each([
    ['', 'Fresh-Passw0rd', 'confirmReset.code.error', 'Please enter a verification code to proceed'],
    ['12345', 'Fresh-Passw0rd', 'confirmReset.code.error', 'Verification code must be 6 digits'],
    ['CODE', 'Short-1', 'confirmReset.password.error', 'Password too short'],
    ['CODE', 'Enter', 'confirmReset.password.error', 'Password too short'],
    ['CODE', 'fresh-passw0rd', 'confirmReset.password.error', 'Password must contain a capital letter'],
  ])('code %o and password %o: %s says %o', async (typedCode, password, field, message) => {
    const { code, onPasswordChanged } = await showScreen('plain.driver@example.com');
    // A mismatch first, so that the error line is known to be cleared by the field rules.
    await fill(typedCode === 'CODE' ? code : typedCode, password, 'x');
    await submit();
    // Now both password fields hold the same text, so the second submission gets past the
    // comparison and reaches the field rules.
    await fireEvent.changeText(screen.getByTestId('confirmReset.confirm'), password);
    await submit();
    expect(await screen.findByTestId(`${field}`)).toHaveTextContent(message);
    expect(screen.queryByTestId('auth.error')).toBeNull();
    expect(onPasswordChanged).not.toHaveBeenCalled();
    // signIn answers null on success, so this shows that the seeded password still works and the
    // refused form changed nothing at the pool.
    expect(await newSession().signIn('plain.driver@example.com', seededPassword)).toBeNull();
  });

  it('a wrong code shows the session message and keeps the old password', async () => {
    const { code, onPasswordChanged } = await showScreen('plain.driver@example.com');
    // Picks six digits that surely differ from the mailed code: 000000, or 111111 if the pool
    // happened to mail 000000. The format is valid, so the refusal comes from the pool and not
    // from the field rule.
    await fill(code === '000000' ? '111111' : '000000', 'Fresh-Passw0rd', 'Fresh-Passw0rd');
    await submit();
    expect(await screen.findByTestId('auth.error')).toHaveTextContent(
      'The verification code is not correct. Please check it and try again.',
    );
    expect(onPasswordChanged).not.toHaveBeenCalled();
    expect(await newSession().signIn('plain.driver@example.com', seededPassword)).toBeNull();
  });

  it.each(['submit button', 'done key'])(
    'the %s changes the password and hands over the success message',
    async (how) => {
      // Each run has its own driver, so the password changed by one cannot upset the other, and
      // plain.driver keeps the seeded password that other cases check.
      const email = how === 'done key' ? 'public.driver@example.com' : 'building.driver@example.com';
      const { code, onPasswordChanged } = await showScreen(email);
      await fill(code, 'Fresh-Passw0rd', 'Fresh-Passw0rd');
      // The done key reaches the form as a submitEditing event on the last field and must run the
      // same submission as the button.
      if (how === 'done key') await fireEvent(screen.getByTestId('confirmReset.confirm'), 'submitEditing');
      else await submit();
      await waitFor(() =>
        expect(onPasswordChanged).toHaveBeenCalledWith('Password changed successfully. Please sign in'),
      );
      // Checked both ways: the new password signs in, and the old one is answered with a message
      // instead of null.
      expect(await newSession().signIn(email, 'Fresh-Passw0rd')).toBeNull();
      expect(await newSession().signIn(email, seededPassword)).not.toBeNull();
    },
  );

  it('"Resend Code" mails a new code, says so in a bar, and the new code works', async () => {
    const email = 'fleet.driver@example.com';
    const { onPasswordChanged } = await showScreen(email);
    // showScreen has already had one code mailed, so the count is taken here and the resend must
    // add exactly one to it.
    const before = (await mailedCodes(email)).length;
    await fireEvent.press(screen.getByTestId('confirmReset.resend'));
    expect(await screen.findByTestId('confirmReset.resent')).toHaveTextContent('Resend Code');
    const codes = await mailedCodes(email);
    expect(codes).toHaveLength(before + 1);
    // Uses the last code in the outbox, the one mailed by the resend, not the one showScreen
    // returned.
    await fill(codes.at(-1) ?? '', 'Fresh-Passw0rd', 'Fresh-Passw0rd');
    await submit();
    await waitFor(() => expect(onPasswordChanged).toHaveBeenCalledTimes(1));
  });

  it('"Resend Code" that the pool refuses shows the session message and no bar', async () => {
    // A driver still on a temporary password cannot reset it.
    await showScreen('new.driver@example.com', { mailFirst: false });
    // showScreen was told not to request a code, so this press is the only request and the refusal
    // can only come from it.
    await fireEvent.press(screen.getByTestId('confirmReset.resend'));
    expect(await screen.findByTestId('auth.error')).toHaveTextContent(
      'Email or password do not match. Please try again',
    );
    expect(screen.queryByTestId('confirmReset.resent')).toBeNull();
    expect(await mailedCodes('new.driver@example.com')).toHaveLength(0);
  });
});
