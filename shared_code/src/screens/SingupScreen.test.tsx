/*
 * Drives the sign-up screen through its test IDs with a real store registry, where the sign-up and
 * support-details calls are replaced by spies. A shared setup renders the screen with account 106
 * and hands back the spies, and small helpers fill the fields and accept the terms. The cases then
 * cover the terms gate, the field errors, the values sent to the store and the failure dialog.
 * That dialog waits for support details, so their load is held open until the test releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiServerException } from '../classes/errors/ApiServerException';
import { appDetails } from '../core/appValues';
import { AppDataProvider } from '../providers/AppDataProvider';
import { Cognito } from '../providers/Cognito';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { Legal } from '../providers/Legal';
import { eager, StoreRegistry, StoreRegistryProvider } from '../providers/StoreRegistry';
import { UnauthorizedUserDataProvider } from '../providers/UnauthorizedUserDataProvider';
import { MobileAppDetails } from '../whitelabel/MobileAppDetails';
import { WhitelabelClient } from '../whitelabel/WhitelabelClient';
import { WidgetHarness } from '../widgets/testing/WidgetHarness';
import { SingupScreen } from './SingupScreen';

/**
 * Replaces the additional initialization with nothing, so creating the store in a test starts none
 * of that work.
 */
class TestCognito extends Cognito {
  async additionalInitialization(): Promise<void> {}
}

beforeAll(() => {
  // The details are module-level state, so they are set only if nothing has done so yet.
  if (!appDetails.initialised) {
    appDetails.set(
      new MobileAppDetails({
        client: WhitelabelClient.TEZARI,
        termsLink: 'https://tezari.example.com/terms',
        privacyLink: 'https://tezari.example.com/privacy',
        logo: '<svg/>',
        pushInstanceIds: { prod: 'prod-id', other: 'other-id' },
      }),
    );
  }
});

/**
 * Takes the sign-up behaviour as a function, so a case can succeed or throw without a backend. The
 * registry is given ready-made store instances, which makes the spied ones the same ones the
 * screen uses.
 */
async function showSignup(signUp: UnauthorizedUserDataProvider['signUp']) {
  const environment = new EnvironmentProvider();
  const data = new UnauthorizedUserDataProvider(environment);
  const spy = jest.spyOn(data, 'signUp').mockImplementation(signUp);
  const onCreated = jest.fn();
  const onHelp = jest.fn();
  // Does nothing until the support details are asked for; then the mock puts that promise's
  // resolver here.
  let releaseSupport: () => void = () => {};
  const appData = new AppDataProvider(environment);
  // The support details arrive when the test says so.
  jest
    .spyOn(appData, 'loadLoginSupportDetails')
    .mockImplementation(() => new Promise<void>((done) => (releaseSupport = done)));
  const registry = new StoreRegistry([
    eager(EnvironmentProvider, environment),
    eager(Cognito, new TestCognito(environment, WhitelabelClient.TEZARI)),
    eager(Legal, new Legal()),
    eager(UnauthorizedUserDataProvider, data),
    eager(AppDataProvider, appData),
  ]);
  await render(
    <StoreRegistryProvider registry={registry}>
      <WidgetHarness>
        <SingupScreen
          logo={<Text>logo</Text>}
          accountId={106}
          onBack={() => {}}
          onHelp={onHelp}
          onCreated={onCreated}
        />
      </WidgetHarness>
    </StoreRegistryProvider>,
  );
  // The wrapper reads the variable when it is called, not when it is returned, so it finds the
  // resolver stored later. The act call lets React apply the updates that follow.
  return { appData, spy, onCreated, onHelp, releaseSupport: () => act(() => releaseSupport()) };
}

async function fill(email: string, firstName: string, lastName: string) {
  await fireEvent.changeText(screen.getByTestId('signup.email'), email);
  await fireEvent.changeText(screen.getByTestId('signup.firstName'), firstName);
  await fireEvent.changeText(screen.getByTestId('signup.lastName'), lastName);
}

const acceptTerms = () => fireEvent(screen.getByTestId('legalTerms.switch'), 'valueChange', true);
/**
 * A plain function rather than an arrow, because the mock runs with the store as its this value
 * and must leave there the id that the screen reads after the call.
 */
const created = async function (this: UnauthorizedUserDataProvider) {
  this.createdUserId = 42;
};

describe('SingupScreen', () => {
  it('keeps "Sign up" greyed until the terms are accepted, even with every field filled', async () => {
    const { spy } = await showSignup(created);
    await fill('driver@example.com', 'Ada', 'Lovelace');
    await fireEvent.press(screen.getByTestId('signup.submit'));
    // The keyboard's Done key bypasses the greyed button, so the handler has to check the terms
    // itself.
    await fireEvent(screen.getByTestId('signup.lastName'), 'submitEditing');
    expect(spy).not.toHaveBeenCalled();

    await acceptTerms();
    await fireEvent.press(screen.getByTestId('signup.submit'));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one field and names where the message must appear. The words null and Select
  // are refused as names just like empty text.
  it.each([
    ['', 'Ada', 'Lovelace', 'signup.email', 'Email is empty'],
    ['driver@', 'Ada', 'Lovelace', 'signup.email', 'Not a valid email'],
    ['driver@example.com', '', 'Lovelace', 'signup.firstName', 'The value cannot be empty'],
    ['driver@example.com', 'Ada', 'null', 'signup.lastName', 'The value cannot be empty'],
    ['driver@example.com', 'Select', 'Lovelace', 'signup.firstName', 'The value cannot be empty'],
  ])('refuses %j / %j / %j under %s with %j', async (email, firstName, lastName, field, message) => {
    const { spy } = await showSignup(created);
    await fill(email, firstName, lastName);
    expect(screen.queryByText(message)).toBeNull();
    await acceptTerms();
    await fireEvent(screen.getByTestId('signup.lastName'), 'submitEditing');
    expect(screen.getByTestId(`${field}.error`)).toHaveTextContent(message);
    expect(spy).not.toHaveBeenCalled();
  });

  it('sends the e-mail lower-cased, names of spaces as the empty text, and reports the e-mail as typed', async () => {
    const { spy, onCreated } = await showSignup(created);
    // Three spaces get past the non-empty check and are trimmed to empty text only when sent.
    await fill('New.Driver@Example.COM', '   ', ' Lovelace ');
    await acceptTerms();
    await fireEvent.press(screen.getByTestId('signup.submit'));
    expect(spy).toHaveBeenCalledWith('new.driver@example.com', '', 'Lovelace', 106, 'TEZARI');
    expect(onCreated).toHaveBeenCalledWith('New.Driver@Example.COM', 42);
  });

  it.each([
    ['an existing e-mail', new ApiServerException('api failed', 400, 'USER_ALREADY_EXISTS')],
    ['no connection', new TypeError('Network request failed')],
  ])(
    'on %s shows the failure dialog after the support details, whose link asks for help',
    async (_, failure) => {
      // Keeps the expected failure out of the test output and records it for the check at the end.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { appData, onCreated, onHelp, releaseSupport } = await showSignup(async () => {
        throw failure;
      });
      await fill('driver@example.com', 'Ada', 'Lovelace');
      await acceptTerms();
      await fireEvent.press(screen.getByTestId('signup.submit'));
      expect(screen.getByTestId('signupError.loading')).toBeOnTheScreen();
      expect(appData.loadLoginSupportDetails).toHaveBeenCalledWith('TEZARI');
      expect(screen.queryByTestId('signupError')).toBeNull();

      // Resolving the load swaps the loading state for the dialog itself.
      await releaseSupport();
      expect(screen.getByText('We are unable to complete the sign up.')).toBeOnTheScreen();
      expect(screen.queryByText(/USER_ALREADY_EXISTS|already/)).toBeNull();
      await fireEvent.press(screen.getByTestId('signupError.help'));
      expect(onHelp).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId('signupError.close'));
      expect(screen.queryByTestId('signupError')).toBeNull();
      expect(onCreated).not.toHaveBeenCalled();
      // The driver is not told the reason; the log is.
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('Self sign-up failed'), failure);
      logged.mockRestore();
    },
  );
});
