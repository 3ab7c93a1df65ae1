/*
 * Exercises the temporary-password screen against real stores whose sign-in and resend calls are
 * mostly replaced by spies. A shared setup renders the screen with a mixed-case address and
 * returns the stores and callbacks. The cases follow a sign-in that leads to the new-password
 * challenge, one that is refused and then retried, and a resend that succeeds or fails. They also
 * pin down which calls get the address as typed and which get it lower-cased.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiServerException } from '../classes/errors/ApiServerException';
import { SocketException } from '../core/services/http/DefaultHttpService';
import { Cognito } from '../providers/Cognito';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from '../providers/StoreRegistry';
import { UnauthorizedUserDataProvider } from '../providers/UnauthorizedUserDataProvider';
import { WhitelabelClient } from '../whitelabel/WhitelabelClient';
import { WidgetHarness } from '../widgets/testing/WidgetHarness';
import { TemporaryPasswordScreen } from './TemporaryPasswordScreen';

/**
 * Overrides the additional initialization with an empty step, so the store can be created without
 * that work.
 */
class TestCognito extends Cognito {
  async additionalInitialization(): Promise<void> {}
}

/**
 * The stores are returned so that a case can spy on them after rendering; the screen looks up
 * their methods when a button is pressed, so a spy set that late still takes effect.
 */
async function showScreen() {
  const environment = new EnvironmentProvider();
  const cognito = new TestCognito(environment, WhitelabelClient.TEZARI);
  const data = new UnauthorizedUserDataProvider(environment);
  const onNewPasswordRequired = jest.fn();
  const onSignedIn = jest.fn();
  const registry = new StoreRegistry([
    eager(EnvironmentProvider, environment),
    eager(Cognito, cognito),
    eager(UnauthorizedUserDataProvider, data),
  ]);
  await render(
    <StoreRegistryProvider registry={registry}>
      <WidgetHarness>
        <TemporaryPasswordScreen
          logo={<Text>logo</Text>}
          email="New.Driver@Example.com"
          accountId={106}
          onBack={() => {}}
          onNewPasswordRequired={onNewPasswordRequired}
          onSignedIn={onSignedIn}
        />
      </WidgetHarness>
    </StoreRegistryProvider>,
  );
  return { cognito, data, onNewPasswordRequired, onSignedIn };
}

describe('TemporaryPasswordScreen', () => {
  // A failed resend is logged, and this keeps that output out of the test run.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // Spies made inside the cases are undone here too, so none of them has to restore its own.
  afterEach(() => jest.restoreAllMocks());

  it('names the e-mail the password went to', async () => {
    await showScreen();
    expect(
      screen.getByText(
        'We have sent a temporary password to your email:\nNew.Driver@Example.com.\nPlease use it to login to your account.',
      ),
    ).toBeOnTheScreen();
  });

  it('signs in with the trimmed password and opens the new-password challenge for the e-mail', async () => {
    const { cognito, onNewPasswordRequired, onSignedIn } = await showScreen();
    const signIn = jest.spyOn(cognito, 'signIn').mockImplementation(async () => {
      // Success has two parts for the screen: a null result and this flag, which it reads
      // afterwards. Without the flag it would report a plain sign-in instead.
      cognito.isNewPasswordRequired = true;
      return null;
    });
    await fireEvent.changeText(screen.getByTestId('temporaryPassword.password'), '  Tmp9pass  ');
    await fireEvent(screen.getByTestId('temporaryPassword.password'), 'submitEditing');
    expect(signIn).toHaveBeenCalledWith('new.driver@example.com', 'Tmp9pass');
    expect(onNewPasswordRequired).toHaveBeenCalledWith('New.Driver@Example.com');
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('shows the refusal of the pool in the error line and clears it on the next try', async () => {
    const { cognito, onNewPasswordRequired } = await showScreen();
    // The screen hands this text on unchanged, so the different wording expected below comes from
    // the error widget.
    const signIn = jest.spyOn(cognito, 'signIn').mockResolvedValueOnce('Incorrect username or password.');
    await fireEvent.press(screen.getByTestId('temporaryPassword.next'));
    expect(screen.getByTestId('auth.error')).toHaveTextContent(
      'Email or password do not match. Please try again',
    );
    // Null without the flag means signed in with no challenge, so the error goes and the challenge
    // callback stays unused.
    signIn.mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByTestId('temporaryPassword.next'));
    expect(screen.queryByTestId('auth.error')).toBeNull();
    expect(onNewPasswordRequired).not.toHaveBeenCalled();
  });

  it('resends to the created driver and shows the confirmation for a while', async () => {
    // Fake timers have to be in place before the resend, because the screen starts its timer then.
    jest.useFakeTimers();
    try {
      const { data } = await showScreen();
      data.createdUserId = 7;
      const resend = jest.spyOn(data, 'resetTempPassword').mockResolvedValue();
      await fireEvent.press(screen.getByTestId('temporaryPassword.resend'));
      expect(resend).toHaveBeenCalledWith('New.Driver@Example.com', 106, 'TEZARI');
      expect(screen.getByTestId('temporaryPassword.notice')).toHaveTextContent(
        'We have sent you a new password',
      );
      // The notice lasts 4000 ms, so 5000 ms is past its end.
      await act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('temporaryPassword.notice')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'no driver was created in this process',
      undefined,
      'User not found. Please check your email and password.',
    ],
    [
      'the backend refuses',
      new ApiServerException('api failed', 400, 'NO_SUCH_USER'),
      'User not found. Please check your email and password.',
    ],
    [
      'there is no connection',
      new SocketException('post got no answer', new TypeError('offline')),
      'Error occurred. Retry or contact support.',
    ],
  ])('when %s, a resend shows the failure in the error line', async (_, failure, message) => {
    const { data } = await showScreen();
    // Without a failure to inject, the real store refuses for want of a created driver.
    if (failure !== undefined) jest.spyOn(data, 'resetTempPassword').mockRejectedValue(failure);
    await fireEvent.press(screen.getByTestId('temporaryPassword.resend'));
    expect(screen.getByTestId('auth.error')).toHaveTextContent(message);
    // The screen returns from its catch block before showing the notice, so a failed resend can't
    // be announced as sent.
    expect(screen.queryByTestId('temporaryPassword.notice')).toBeNull();
  });
});
