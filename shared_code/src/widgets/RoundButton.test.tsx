/*
 * Presses a round button inside the widget harness and checks when it is busy, when its action
 * runs and where a failure ends up. Busy is read from the spinner and the accessibility state,
 * failures from an `onError` mock or from log records caught by a sink. Without further options
 * the button is busy just for the length of its action; `keepBusy`, `askFirst` and `disabled` each
 * change that course and have their own cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LogLevel } from '../core/utils/logger/LogLevel';
import type { LogRecord } from '../core/utils/logger/LogRecord';
import { tezariLogger } from '../core/utils/logger/tezariLogger';
import { RoundButtonTheme } from '../whitelabel/theme/RoundButtonTheme';
import { toCssColor } from '../whitelabel/theme/colors';
import { RoundButton, type RoundButtonProps } from './RoundButton';
import { testTheme, WidgetHarness } from './testing/WidgetHarness';

/**
 * Gives the test control over when an action ends. The executor runs synchronously inside `new
 * Promise`, so the two empty functions are already replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Spreading `props` last lets a test replace the default label, but `button()` searches for "Stop
 * charging", so a test with another label needs its own query.
 */
async function show(props: Partial<RoundButtonProps> & Pick<RoundButtonProps, 'action'>) {
  await render(
    <WidgetHarness>
      <RoundButton roundButtonLabel="Stop charging" {...props} />
    </WidgetHarness>,
  );
}

const button = () => screen.getByRole('button', { name: 'Stop charging' });
/**
 * The query returns null instead of throwing, so this also works when the spinner is expected to
 * be gone.
 */
const isBusy = () => screen.queryByTestId('roundButton.spinner') !== null;
const theme = testTheme.extension(RoundButtonTheme);

let records: LogRecord[];
let removeSink: () => void;

// Each test gets an empty array. The sink reads the variable when it is called, so one left
// registered would write into a later test's array and upset the checks on its length.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  records = [];
  removeSink = tezariLogger().addSink((record) => records.push(record));
});

afterEach(() => {
  removeSink();
  jest.restoreAllMocks();
});

describe('RoundButton', () => {
  it('is busy while its action runs and shows its label again when it ends', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    await show({ action });

    await fireEvent.press(button());
    expect(isBusy()).toBe(true);
    expect(button()).toBeBusy();
    expect(screen.queryByTestId('roundButton.label')).toBeNull();

    // A press during the run is dropped: the action's count stays at one.
    await fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);

    // Settling the promise inside `act` lets the button's state update reach the screen before the
    // checks.
    await act(async () => run.resolve());
    expect(isBusy()).toBe(false);
    expect(button()).not.toBeBusy();
    expect(screen.getByTestId('roundButton.label')).toHaveTextContent('Stop charging');
  });

  it.each([
    [
      'an error it throws at once',
      () => {
        // Thrown before any promise exists, so a rejection handler on the returned promise alone
        // would miss it.
        throw new Error('no channel');
      },
    ],
    ['a rejected promise', () => Promise.reject(new Error('no channel'))],
  ])('after %s is usable again and hands the failure to its owner', async (_case, action) => {
    const onError = jest.fn();
    const failing = jest.fn(action);
    await show({ action: failing, onError });

    await fireEvent.press(button());

    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('roundButton.label')).toHaveTextContent('Stop charging');
    expect(onError).toHaveBeenCalledWith(new Error('no channel'));
    // A failure has one destination: handed to `onError`, it is not logged as well.
    expect(records).toEqual([]);
    // The second press proves that the button really accepts presses again and does not merely
    // look idle.
    await fireEvent.press(button());
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('logs a failure as severe when its owner takes none', async () => {
    await show({ action: () => Promise.reject(new Error('no channel')) });

    await fireEvent.press(button());

    expect(isBusy()).toBe(false);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ level: LogLevel.SEVERE, error: new Error('no channel') });
    // Extra data follows the fixed prefix, so the start is matched by a pattern and the label is
    // looked for anywhere in the message.
    expect(records[0]?.message).toMatch(/^Action of a round button failed errorData: /);
    expect(records[0]?.message).toContain('Stop charging');
  });

  // `keepBusy` outlasts both outcomes, so even a failed action does not bring the label back.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('with keep-busy stays busy after its action %s', async (_case, action) => {
    const onError = jest.fn();
    await show({ action, keepBusy: true, onError });

    await fireEvent.press(button());

    expect(isBusy()).toBe(true);
    expect(button()).toBeBusy();
  });

  // Success after a confirmation differs from success after a plain press: the button stays busy
  // although the action has resolved and `keepBusy` is not set.
  it('asks first: "yes" turns it busy and runs the action', async () => {
    const action = jest.fn(() => Promise.resolve());
    await show({
      action,
      askFirst: true,
      confirmationTitle: 'Stop?',
      confirmationText: 'The car stops charging.',
    });

    await fireEvent.press(button());
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmationDialog.title')).toHaveTextContent('Stop?');
    expect(screen.getByTestId('confirmationDialog.content')).toHaveTextContent('The car stops charging.');

    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(screen.queryByTestId('confirmationDialog')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    // Its owner rebuilds it once the result arrives.
    expect(isBusy()).toBe(true);
  });

  it('asks first: "cancel" closes the dialog and runs nothing', async () => {
    const action = jest.fn(() => Promise.resolve());
    await show({ action, askFirst: true, confirmationTitle: 'Stop?', confirmationText: 'Sure?' });

    await fireEvent.press(button());
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByTestId('confirmationDialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  // Failure is the exception to staying busy after "yes": the label has to return so that the user
  // can try again. No confirmation texts are passed, and the dialog opens all the same.
  it('asks first: a confirmed action that fails does not leave it busy', async () => {
    const onError = jest.fn();
    await show({ action: () => Promise.reject(new Error('refused')), askFirst: true, onError });

    await fireEvent.press(button());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(isBusy()).toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
  });

  it('when disabled ignores taps and draws the grey border and label', async () => {
    const action = jest.fn();
    // `askFirst` is set as well, to show that a disabled button does not even open the dialog.
    await show({ action, disabled: true, askFirst: true });

    await fireEvent.press(button());

    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirmationDialog')).toBeNull();
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({
      borderColor: '#c1c1c1',
      backgroundColor: toCssColor(theme.disabledBackgroundColor),
    });
    expect(screen.getByTestId('roundButton.label')).toHaveStyle({ color: '#c1c1c1' });
  });

  it('when enabled draws the border in the enabled colour', async () => {
    await show({ action: jest.fn() });
    expect(button()).toHaveStyle({ borderColor: toCssColor(theme.enabledBorderColor), borderWidth: 2 });
    expect(screen.getByTestId('roundButton.label')).toHaveStyle({ fontSize: 16, fontWeight: '700' });
  });

  it('reads out both lines of a two-line button as drawn, and draws the second line', async () => {
    await render(
      <WidgetHarness>
        <RoundButton roundButtonLabel="Boost" secondLine="2 hours" action={jest.fn()} />
      </WidgetHarness>,
    );
    // Named by its texts, so the name holds what a voice-control user reads on it.
    expect(screen.getByRole('button', { name: 'Boost 2 hours' })).toBeOnTheScreen();
    // An explicit label would take the place of the name built from the two texts, and could then
    // differ from what is drawn.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('roundButton.secondLine')).toHaveStyle({ fontSize: 12 });
  });
});
