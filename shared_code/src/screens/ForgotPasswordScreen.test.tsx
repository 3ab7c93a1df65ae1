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
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// The local pool's address is only known once the backend listens.
const mockPool = { userPoolId: 'local_pool1', clientId: 'localclient1', endpoint: '' };
// The factory returns mockPool itself, not a copy, so changing its endpoint later is enough to
// point new sessions at another backend. Jest lifts this call above the imports and accepts the
// outer variable because its name begins with "mock".
jest.mock('../core/cognitoPoolConfig', () => ({ getCognitoPoolConfig: () => mockPool }));
// Leaves time for starting a backend, which happens twice here, and for the real requests in the
// cases.
jest.setTimeout(30_000);

/**
 * The hook resolves at once, so these cases depend only on the pool calls of the session.
 */
class TestCognito extends Cognito {
  additionalInitialization(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Not constant: the group at the end swaps in a second backend for its own cases. Helpers must
 * read this variable on each call and not keep its value.
 */
let backend: LocalBackend;
let restore: () => void;

beforeAll(async () => {
  useEngineFetch();
  backend = await startLocalBackend();
  // Needs the origin of the started backend, so it cannot move above the await.
  mockPool.endpoint = `${backend.origin}/cognito/`;
});
afterAll(() => backend.stop());
// Each case starts with an empty store apart from the env entry, and with console.error silenced;
// afterEach undoes both.
beforeEach(() => {
  restore = overridePlatformServices({ keyValueStore: new MemoryKeyValueStore({ env: 'local' }) });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The code is null for a mail without one.
 */
type Outbox = { recipient: string; code: string | null }[];

/**
 * Renders the screen with its own session against whichever backend is current. Without an
 * argument the field starts empty. The two callbacks are returned because they are the only way
 * the screen reports leaving.
 */
async function showScreen(initialEmail?: string) {
  const environment = localEnvironment(backend.port);
  const cognito = new TestCognito(environment, 'TEZARI');
  cognito.setUserPool();
  const onBack = jest.fn();
  const onCodeSent = jest.fn();
  await render(
    <StoreRegistryProvider
      registry={new StoreRegistry([eager(EnvironmentProvider, environment), eager(Cognito, cognito)])}
    >
      <WidgetHarness>
        <ForgotPasswordScreen
          logo={<Text>logo</Text>}
          initialEmail={initialEmail}
          onBack={onBack}
          onCodeSent={onCodeSent}
        />
      </WidgetHarness>
    </StoreRegistryProvider>,
  );
  return { onBack, onCodeSent };
}

/**
 * Counts the mails to all recipients, so an unchanged number shows that nothing was sent to
 * anyone.
 */
const outboxSize = async () => (await backend.control<Outbox>('/outbox')).length;

describe('ForgotPasswordScreen', () => {
  it('shows its title, explanation and the pre-filled address; the arrow goes back', async () => {
    const { onBack } = await showScreen('plain.driver@example.com');
    expect(screen.getByTestId('authPage.title')).toHaveTextContent('Forgot password?');
    expect(
      screen.getByText(
        'If your email is registered with us, a verification code will be sent to your email.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('forgotPassword.email')).toHaveDisplayValue('plain.driver@example.com');
    await fireEvent.press(screen.getByTestId('authPage.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('drops characters an address cannot hold while typing', async () => {
    await showScreen();
    await fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'pla in,dri#ver@example.com');
    expect(screen.getByTestId('forgotPassword.email')).toHaveDisplayValue('plaindriver@example.com');
  });

  it.each([
    ['', 'Email is empty'],
    ['plain.driver@', 'Not a valid email'],
  ])('%o is refused under the field without asking the pool', async (email, message) => {
    // Taken before the screen is shown, so it can be compared after the refused submission.
    const before = await outboxSize();
    const { onCodeSent } = await showScreen(email);
    await fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByTestId('forgotPassword.email.error')).toHaveTextContent(message);
    expect(screen.queryByTestId('auth.error')).toBeNull();
    expect(onCodeSent).not.toHaveBeenCalled();
    // The unchanged count backs up the missing callback: no code was mailed.
    expect(await outboxSize()).toBe(before);
  });

  it.each(['submit button', 'done key'])('the %s sends a code to the address and moves on', async (how) => {
    const { onCodeSent } = await showScreen();
    // Typed with capitals on purpose: the callback must receive the text as it stands in the
    // field, while the mail goes to the lower-case address.
    await fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'Plain.Driver@example.com');
    if (how === 'done key') await fireEvent(screen.getByTestId('forgotPassword.email'), 'submitEditing');
    else await fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    await waitFor(() => expect(onCodeSent).toHaveBeenCalledWith('Plain.Driver@example.com'));
    // The newest mail is the last one. It is read only after onCodeSent was called, when the pool
    // has already answered.
    const mail = (await backend.control<Outbox>('/outbox')).at(-1);
    expect(mail).toMatchObject({
      recipient: 'plain.driver@example.com',
      code: expect.stringMatching(/^\d{6}$/),
    });
  });

  it('an address the pool does not know moves on like a known one, and nothing is mailed', async () => {
    // The callback alone cannot tell a known address from an unknown one, so the size of the
    // outbox is what shows that no mail went out.
    const before = await outboxSize();
    const { onCodeSent } = await showScreen('nobody@example.com');
    await fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    // The pool pretends to send, so the screen cannot tell who has an account.
    await waitFor(() => expect(onCodeSent).toHaveBeenCalledWith('nobody@example.com'));
    expect(screen.queryByTestId('auth.error')).toBeNull();
    expect(await outboxSize()).toBe(before);
  });

  // The same unknown address as above, but with a backend started in LEGACY mode, which answers
  // with an error instead of pretending to send.
  describe('against a pool that still tells unknown users apart', () => {
    let legacy: LocalBackend;
    let shared: LocalBackend;
    // Runs after the outer beforeAll, so backend already holds the shared one and can be saved.
    // The variable and the pool endpoint are switched together, because showScreen takes the port
    // from one and the session takes the pool address from the other.
    beforeAll(async () => {
      legacy = await startLocalBackend({ LOCAL_PREVENT_USER_EXISTENCE_ERRORS: 'LEGACY' });
      shared = backend;
      backend = legacy;
      mockPool.endpoint = `${legacy.origin}/cognito/`;
    });
    // Puts the shared backend back before stopping this one. The outer afterAll stops whatever the
    // variable holds, so without the swap it would stop this one again and leave the shared one
    // running.
    afterAll(async () => {
      backend = shared;
      mockPool.endpoint = `${shared.origin}/cognito/`;
      await legacy.stop();
    });

    it('an address the pool does not know shows the session message and stays', async () => {
      const { onCodeSent } = await showScreen('nobody@example.com');
      await fireEvent.press(screen.getByTestId('forgotPassword.submit'));
      expect(await screen.findByTestId('auth.error')).toHaveTextContent(
        'User not found. Please check your email and password.',
      );
      expect(onCodeSent).not.toHaveBeenCalled();
    });
  });
});
