/*
 * Drives the warning store through loading, showing, postponing and refreshing a warning, and
 * through leaving the phone or card step. The tests play the main screen: they read
 * shouldShowWarningDialog and call showWarningDialog by hand, since loading a warning only marks a
 * dialog as due. A fake backend counts requests and a fake opener logs what was opened and closed,
 * so an assertion can tell a closed dialog from one merely marked as hidden. Fake timers step
 * through the delays to the millisecond.
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';

import { UserWarningsDetails } from '../models/UserWarningsDetails';
import { UserWarningsType } from '../models/UserWarningsType';
import type { WarningDialogOpener } from './UserWarningsProvider';
import { cardScreenRecheckMs, defaultWarningDelayMs, UserWarningsProvider } from './UserWarningsProvider';

/** A backend whose answer the test changes between checks. */
class FakeWarnings {
  /**
   * An Error set here is thrown rather than returned, which takes the store through its catch
   * branch.
   */
  answer: UserWarningsDetails | null | Error = null;
  calls = 0;
  async getWarningDetails(): Promise<UserWarningsDetails | null> {
    // Counted before the throw, so a failing request counts as a check too.
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Records dialog traffic in one ordered log and keeps the phone dialog's end callback, so the test
 * decides when that dialog finishes.
 */
function opener() {
  const log: string[] = [];
  let endPhone: () => void = () => undefined;
  const dialogs: WarningDialogOpener = {
    openWarningDialog: () => {
      log.push('open');
      return { close: () => log.push('close') };
    },
    openPhoneDialog: (onEnd) => {
      log.push('phone');
      endPhone = onEnd;
    },
  };
  // The wrapper reads the variable when it is called. Returning endPhone itself would hand out the
  // initial no-op, because the real callback arrives only when the phone dialog opens.
  return { dialogs, log, endPhone: () => endPhone() };
}

/**
 * Nothing is requested on construction: the store counts as not loaded until the test awaits
 * getWarningDetails.
 */
function store(answer: UserWarningsDetails | null | Error) {
  const backend = new FakeWarnings();
  backend.answer = answer;
  const warnings = new UserWarningsProvider(fakeCognito(), localEnvironment(1), backend);
  return { backend, warnings };
}

// Must be in place before a test postpones a warning or leaves the card screen, or the store would
// set real timers of up to a day.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Underscores are dropped before comparing with the upper-cased member names, so both spellings of
// MISSINGCREDITCARD match, while lower-case text matches no member and falls back to noWarning.
test.each([
  ['MISSING_CREDIT_CARD', UserWarningsType.missingCreditCard],
  ['MISSINGCREDITCARD', UserWarningsType.missingCreditCard],
  ['REQUIRED_PHONE_NUMBER', UserWarningsType.requiredPhoneNumber],
  ['SELF_ONBOARDED_USER', UserWarningsType.selfOnboardedUser],
  ['missing_credit_card', UserWarningsType.noWarning],
  ['SOMETHING_ELSE', UserWarningsType.noWarning],
  ['', UserWarningsType.noWarning],
])('the warning text %j is %s', (text, type) => {
  expect(UserWarningsType.fromApiString(text)).toBe(type);
  expect(UserWarningsDetails.fromJson({ warningType: text }).warningType).toBe(type);
});

test.each([
  ['a missing answer', null],
  ['a failing request', new Error('offline')],
  ['noWarning', new UserWarningsDetails(UserWarningsType.noWarning)],
])('%s shows nothing', async (_name, answer) => {
  const { warnings } = store(answer);
  await warnings.getWarningDetails();
  // Loaded is true even after the failed request: the store treats a failure as an answer of no
  // warning.
  expect(warnings.isWarningLoaded).toBe(true);
  expect(warnings.shouldShowWarningDialog).toBe(false);
});

describe('postponing', () => {
  test.each([
    ['the backend delay', 5_000, 5_000],
    ['a day without one', undefined, defaultWarningDelayMs],
  ])('"later" hides the warning for %s', async (_name, delay, hiddenMs) => {
    const { backend, warnings } = store(new UserWarningsDetails(UserWarningsType.missingCreditCard, delay));
    const { dialogs, log } = opener();
    await warnings.getWarningDetails();
    expect(warnings.shouldShowWarningDialog).toBe(true);
    warnings.showWarningDialog(dialogs);
    expect(warnings.shouldShowWarningDialog).toBe(false);

    // Postponing swaps the displayed flag for the delayed one and forgets the dialog without
    // closing it, which is why the log holds no 'close' at the end.
    warnings.delayWarning();
    // A return to the foreground while postponed asks again but keeps it hidden.
    await warnings.getWarningDetails();
    expect(warnings.shouldShowWarningDialog).toBe(false);

    // Two calls so far: the first load and the refresh while postponed. That refresh did not
    // restart the delay.
    const callsBefore = backend.calls;
    // One millisecond short of the delay, 4,999 of 5,000 in the first case, nothing may have been
    // asked yet.
    await jest.advanceTimersByTimeAsync(hiddenMs - 1);
    expect(backend.calls).toBe(callsBefore);
    expect(warnings.isWarningDelayed).toBe(true);
    // The async form also lets pending promises run, so the answer to the timer's request is
    // already stored when the next lines look.
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.calls).toBe(callsBefore + 1);
    expect(warnings.shouldShowWarningDialog).toBe(true);
    // The end of the delay makes the warning due again but opens nothing; a second 'open' would
    // need another showWarningDialog.
    expect(log).toEqual(['open']);
  });

  test('a warning gone by the time the delay ends stays hidden', async () => {
    const { backend, warnings } = store(new UserWarningsDetails(UserWarningsType.missingCreditCard, 1_000));
    await warnings.getWarningDetails();
    warnings.showWarningDialog(opener().dialogs);
    warnings.delayWarning();
    // Changed after postponing, so only the request made when the delay ends can see it.
    backend.answer = null;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(warnings.shouldShowWarningDialog).toBe(false);
  });
});

test('a refresh while the warning dialog is open closes it so the main screen can show the new one', async () => {
  const { backend, warnings } = store(new UserWarningsDetails(UserWarningsType.creditCardExpired));
  const { dialogs, log } = opener();
  await warnings.getWarningDetails();
  warnings.showWarningDialog(dialogs);
  backend.answer = new UserWarningsDetails(UserWarningsType.userBlocked);
  await warnings.getWarningDetails();
  // The refresh closes the expired-card dialog and clears the displayed flag but does not open the
  // next one; the blocked-user warning is only due.
  expect(log).toEqual(['open', 'close']);
  expect(warnings.shouldShowWarningDialog).toBe(true);
  expect(warnings.warningType).toBe(UserWarningsType.userBlocked);
});

test.each([
  ['a settled warning leaves it closed', null, false],
  [
    'a warning still open opens it again',
    new UserWarningsDetails(UserWarningsType.requiredPhoneNumber),
    true,
  ],
])(
  'the phone dialog, not duplicated by a refresh, ends verified and stays closed until the backend answers: %s',
  async (_name, answer, shownAgain) => {
    const { backend, warnings } = store(new UserWarningsDetails(UserWarningsType.requiredPhoneNumber));
    const { dialogs, log, endPhone } = opener();
    await warnings.getWarningDetails();
    warnings.showWarningDialog(dialogs);
    // The refresh finds a dialog displayed, but while the phone dialog is open the store keeps the
    // displayed flag, so no second dialog becomes due.
    await warnings.getWarningDetails();
    expect(warnings.shouldShowWarningDialog).toBe(false);

    backend.answer = answer;
    const callsBefore = backend.calls;
    endPhone();
    // The main screen builds before the backend answers: the warning just settled must not reopen.
    expect(warnings.shouldShowWarningDialog).toBe(false);
    // Advancing by zero fires no delay; it only lets the request started by endPhone settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.calls).toBe(callsBefore + 1);
    expect(warnings.isWarningDisplayed).toBe(false);
    expect(warnings.shouldShowWarningDialog).toBe(shownAgain);
    // Even where the warning is due again, the phone dialog was opened once, because reopening is
    // left to the main screen.
    expect(log).toEqual(['phone']);
  },
);

// Only the exact no-card body is handled. With any other body the store returns false and leaves
// its state and the dialogs untouched.
test.each([
  ['START_TRANSACTION_NO_CREDIT_CARD', true],
  ['START_TRANSACTION_FAILED', false],
])('a start refused with %s shows the card warning: %s', (body, shown) => {
  const { warnings } = store(null);
  const { dialogs, log } = opener();
  const handled = warnings.showMissingCreditCardDialog(dialogs, new ApiServerException('refused', 400, body));
  expect(handled).toBe(shown);
  expect(log).toEqual(shown ? ['open'] : []);
  // The required-card warning is created in the store itself; the backend still answers null and
  // is not asked.
  expect(warnings.warningType).toBe(shown ? UserWarningsType.requiredCreditCard : UserWarningsType.noWarning);
});

describe('the card screen', () => {
  test.each([
    ['leaving without a card shows it again', false, true],
    ['leaving with a card keeps it closed', true, false],
  ])('"Add card" keeps the warning closed on the card screen; %s', async (_name, hasCard, shownOnLeaving) => {
    const { backend, warnings } = store(new UserWarningsDetails(UserWarningsType.missingCreditCard));
    const { dialogs, log } = opener();
    await warnings.getWarningDetails();
    warnings.showWarningDialog(dialogs);
    // Closes the dialog yet leaves the warning marked as displayed, and notes that the card screen
    // was reached from the warning.
    warnings.willOpenCardScreen();
    expect(log).toEqual(['open', 'close']);
    // The main screen stays mounted beneath the card screen and builds again while it is open.
    expect(warnings.shouldShowWarningDialog).toBe(false);

    // Without a card the displayed flag is cleared at once, so the warning is due before the
    // recheck. With a card the flag stays set until the backend has answered.
    warnings.cardScreenClosed(hasCard);
    expect(warnings.shouldShowWarningDialog).toBe(shownOnLeaving);
    backend.answer = null;
    await jest.advanceTimersByTimeAsync(cardScreenRecheckMs);
    expect(warnings.shouldShowWarningDialog).toBe(false);
    expect(log).toEqual(['open', 'close']);
  });

  test('opened from the warning, its closing asks again 30 seconds later', async () => {
    const { backend, warnings } = store(new UserWarningsDetails(UserWarningsType.missingCreditCard));
    const { dialogs, log } = opener();
    await warnings.getWarningDetails();
    warnings.showWarningDialog(dialogs);
    warnings.willOpenCardScreen();
    expect(log).toEqual(['open', 'close']);
    backend.answer = null;
    warnings.cardScreenClosed(true);
    // One call so far, the first load: closing the card screen starts a timer, not a request.
    const callsBefore = backend.calls;
    await jest.advanceTimersByTimeAsync(cardScreenRecheckMs - 1);
    expect(backend.calls).toBe(callsBefore);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.calls).toBe(callsBefore + 1);
    expect(warnings.warningDetails).toBeNull();
  });

  // Re-arming needs both a missing card and a type on the store's list. An expired card is not on
  // it, so that warning stays marked as displayed.
  test.each([
    [UserWarningsType.missingCreditCard, false, true],
    [UserWarningsType.requiredCreditCard, false, true],
    [UserWarningsType.selfOnboardedUser, false, true],
    [UserWarningsType.missingCreditCard, true, false],
    [UserWarningsType.creditCardExpired, false, false],
  ])('leaving with %s, card %s, re-arms the warning: %s', async (type, hasCard, rearmed) => {
    const { backend, warnings } = store(new UserWarningsDetails(type));
    await warnings.getWarningDetails();
    warnings.showWarningDialog(opener().dialogs);
    // Called without willOpenCardScreen first, so the store has no note of coming from the warning
    // and sets no recheck timer.
    warnings.cardScreenClosed(hasCard);
    expect(warnings.shouldShowWarningDialog).toBe(rearmed);
    // Opened from the settings, not from the warning: no later check.
    await jest.advanceTimersByTimeAsync(cardScreenRecheckMs);
    // The single call is the load at the start of the test.
    expect(backend.calls).toBe(1);
  });
});
