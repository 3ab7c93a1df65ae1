/*
 * Runs the warning and phone dialogs against real stores whose calls to the identity pool and the
 * backend are replaced. `show` builds the stores, loads a warning of the given type and renders a
 * component that asks the warnings store to open the fitting dialog. The tests then press, type
 * and check both the screen and the store. Changing `backend.answer` during a test decides what
 * the next load of the warning finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Account } from 'shared_code/src/models/Account';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { accountJson } from 'shared_code/src/testing/recordJson';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { DistributorProvider } from '../../../providers/DistributorProvider';
import { UserWarningsDetails } from '../models/UserWarningsDetails';
import { UserWarningsType } from '../models/UserWarningsType';
import { UserWarningsProvider } from '../providers/UserWarningsProvider';
import { useWarningDialogOpener } from '../../../navigation/useWarningDialogs';

jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));
/**
 * Jest lifts the `jest.mock` calls above the other code and lets their factories use outer
 * variables whose names start with `mock`. Hence this name, with `openSupport` as a plain alias
 * further down.
 */
const mockOpenSupport = jest.fn();
jest.mock('../../../navigation/useSupportAboveDialogs', () => ({
  // The variable is read only when the hook is called, by which time the mock function exists.
  useSupportAboveDialogs: () => mockOpenSupport,
}));

const environment = localEnvironment(1);
const cognito = fakeCognito();

/**
 * Builds fresh stores on each call, so a delay or an open dialog in one test does not reach the
 * next.
 */
function stores(type: UserWarningsType) {
  // Held in an object, so a test can swap the answer after the store was built.
  const backend = { answer: new UserWarningsDetails(type) as UserWarningsDetails | null };
  const warnings = new UserWarningsProvider(cognito, environment, {
    getWarningDetails: jest.fn(async () => backend.answer),
  });
  const distributors = new DistributorProvider(cognito, environment);
  // Answers with IL, the country the phone tests expect in the selector.
  jest
    .spyOn(distributors, 'getCountryCodeFromDistributorId')
    .mockResolvedValue({ countryCode: 'IL' } as Awaited<
      ReturnType<DistributorProvider['getCountryCodeFromDistributorId']>
    >);
  const user = new AuthenticatedUserProvider(cognito, environment, distributors);
  user.account = Account.fromJson(accountJson({ currency: 'ILS' }));
  // Null means success for the first three, so a test only has to state its failures. The spies
  // are returned for checking calls and for setting a different answer.
  const pool = {
    add: jest.spyOn(user, 'addPhoneNumberAttribute').mockResolvedValue(null),
    send: jest.spyOn(user, 'sendPhoneNumberVerificationCode').mockResolvedValue(null),
    verify: jest.spyOn(user, 'verifyPhoneNumberAttribute').mockResolvedValue(null),
    reload: jest.spyOn(user, 'reloadUserData').mockResolvedValue(),
  };
  const registry = new StoreRegistry([
    eager(UserWarningsProvider, warnings),
    eager(AuthenticatedUserProvider, user),
    eager(DistributorProvider, distributors),
  ]);
  return { backend, warnings, pool, registry };
}

const openCardScreen = jest.fn();
const openSupport = mockOpenSupport;

/**
 * The opener comes from a hook, so a component inside the providers has to fetch it.
 */
function Opener({ warnings }: { warnings: UserWarningsProvider }) {
  const opener = useWarningDialogOpener(openCardScreen);
  return <OpenOnce open={() => warnings.showWarningDialog(opener)} />;
}

/**
 * Lives outside the component, so further renders and mounts do not open the dialog again; `show`
 * resets it for the next test.
 */
let opened = false;
function OpenOnce({ open }: { open: () => void }) {
  if (!opened) {
    opened = true;
    // Opening a dialog changes state, which must not happen while React is rendering; the
    // microtask runs after the current synchronous work.
    queueMicrotask(open);
  }
  return null;
}

async function show(type: UserWarningsType) {
  opened = false;
  const setup = stores(type);
  // The details must be in the store before Opener asks it for a dialog.
  await setup.warnings.getWarningDetails();
  await render(
    <StoreRegistryProvider registry={setup.registry}>
      <WidgetHarness>
        <Opener warnings={setup.warnings} />
      </WidgetHarness>
    </StoreRegistryProvider>,
  );
  // Lets the queued opening and its updates finish before the test looks at the screen.
  await act(async () => undefined);
  return setup;
}

// Clears the recorded calls of the shared mocks but keeps their implementations.
beforeEach(() => jest.clearAllMocks());

describe('the warning dialog', () => {
  // Each row gives the type, the title, the button label or null for no button, and the link. Only
  // the missing card can be put off; the other five lead to support.
  it.each([
    [UserWarningsType.userBlocked, 'Account blocked', null, 'support'],
    [UserWarningsType.creditCardExpired, 'Credit card expired', 'Update card', 'support'],
    [UserWarningsType.creditCardRejected, 'Credit card rejected', 'Update card', 'support'],
    [UserWarningsType.missingCreditCard, 'Credit card needed', 'Add card', 'later'],
    [UserWarningsType.requiredCreditCard, 'Credit card needed', 'Add card', 'support'],
    [UserWarningsType.selfOnboardedUser, 'One more step to go!', 'Add card', 'support'],
  ])('%s shows %j, button %j, link %s', async (type, title, button, link) => {
    const { warnings } = await show(type);
    // The pattern finds the title anywhere in the text of the whole dialog.
    expect(screen.getByTestId('warningDialog')).toHaveTextContent(new RegExp(title.replace('!', '\\!')));
    if (button === null) expect(screen.queryByTestId('warningDialog.primary')).toBeNull();
    else expect(screen.getByTestId('warningDialog.primary')).toHaveTextContent(button);

    // The postponement's day-long timer must not outlive the test.
    if (link === 'later') jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId(`warningDialog.${link}`));
    jest.useRealTimers();
    // Putting off closes the dialog and marks the warning as delayed, while support leaves the
    // dialog in place.
    if (link === 'later') {
      expect(warnings.isWarningDelayed).toBe(true);
      expect(screen.queryByTestId('warningDialog')).toBeNull();
      expect(openSupport).not.toHaveBeenCalled();
    } else {
      expect(openSupport).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('warningDialog')).toBeTruthy();
    }
  });

  it('the round button closes the dialog and opens the card screen', async () => {
    await show(UserWarningsType.creditCardExpired);
    await fireEvent.press(screen.getByTestId('warningDialog.primary'));
    await act(async () => undefined);
    expect(openCardScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('warningDialog')).toBeNull();
  });
});

describe('the phone dialog', () => {
  it('sets the number, takes the six-digit code and clears the warning', async () => {
    const { backend, warnings, pool } = await show(UserWarningsType.requiredPhoneNumber);
    expect(screen.queryByTestId('warningDialog')).toBeNull();
    expect(screen.getByTestId('addPhoneDialog.submit')).toBeDisabled();
    expect(screen.getByTestId('addPhoneDialog.number.country')).toHaveTextContent(/IL \+972/);

    // The dashes and the leading 0 are dropped on the way to the pool: 050-123-4567 becomes
    // +972501234567.
    await fireEvent.changeText(screen.getByTestId('addPhoneDialog.number'), '050-123-4567');
    await fireEvent.press(screen.getByTestId('addPhoneDialog.submit'));
    await act(async () => undefined);
    expect(pool.add).toHaveBeenCalledWith('+972501234567');
    expect(pool.send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otpDialog.destination')).toHaveTextContent('It was sent to +972501234567');

    // Applies to the first attempt only; the next one gets the default null and succeeds.
    pool.verify.mockResolvedValueOnce('Invalid verification code provided, please try again.');
    for (const [index, digit] of [...'12345'].entries()) {
      await fireEvent.changeText(screen.getByTestId(`otpDialog.cell.${index}`), digit);
    }
    expect(screen.getByTestId('otpDialog.submit')).toBeDisabled();
    // The sixth digit alone starts the verification, with no press on "Next".
    await fireEvent.changeText(screen.getByTestId('otpDialog.cell.5'), '6');
    await act(async () => undefined);
    expect(pool.verify).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('otpDialog.error')).toHaveTextContent(/Invalid verification code/);

    // Set before the successful attempt, because closing the phone dialog loads the warning again
    // and must now find none.
    backend.answer = null;
    // The six digits are still in the cells, so "Next" can send them again.
    await fireEvent.press(screen.getByTestId('otpDialog.submit'));
    await act(async () => undefined);
    expect(pool.verify).toHaveBeenCalledTimes(2);
    expect(pool.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('otpDialog')).toBeNull();
    expect(warnings.warningDetails).toBeNull();
    expect(warnings.isWarningDisplayed).toBe(false);
  });

  it('an identity error stays in the first step; "Wrong phone number?" returns to it filled in', async () => {
    const { pool } = await show(UserWarningsType.requiredPhoneNumber);
    pool.add.mockResolvedValueOnce('Invalid phone number format.');
    await fireEvent.changeText(screen.getByTestId('addPhoneDialog.number'), '0501234567');
    await fireEvent.press(screen.getByTestId('addPhoneDialog.submit'));
    await act(async () => undefined);
    expect(screen.getByTestId('addPhoneDialog.error')).toHaveTextContent('Invalid phone number format.');
    expect(pool.send).not.toHaveBeenCalled();

    // The single failure is used up, so the same number now goes through to the code step.
    await fireEvent.press(screen.getByTestId('addPhoneDialog.submit'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('otpDialog.wrongNumber'));
    await act(async () => undefined);
    // Without its "+" and dial code.
    expect(String(screen.getByTestId('addPhoneDialog.number').props.value).replace(/\D/g, '')).toBe(
      '501234567',
    );
    // The number filled in is reported on mounting, so the button is enabled without typing.
    expect(screen.getByTestId('addPhoneDialog.submit')).toBeEnabled();
  });
});
