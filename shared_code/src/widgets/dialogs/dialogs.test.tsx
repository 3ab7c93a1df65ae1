/*
 * Drives the dialogs through a real `DialogHost`: a button on a small screen opens them, and the
 * tests read their texts and close them by "OK" or the back action. `show` does the mounting and
 * the first press, and each test supplies what that press does with the dialog context. Most cases
 * enter through `handleApiServerException`, so they cover the way from an exception to the
 * localized texts as well as the dialog itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiServerException } from '../../classes/errors/ApiServerException';
import { handleApiServerException } from '../../classes/errors/handleApiServerException';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { sCommonFor } from '../../localization/sCommonSource';
import { ThemeDataProvider } from '../../whitelabel/theme/ThemeDataContext';
import { testTheme } from '../testing/WidgetHarness';
import { DialogHost, useDialogContext, type DialogContext } from './DialogHost';
import { ErrorDialog } from './ErrorDialog';

/** A screen that can open dialogs, and a switch that takes it off the display. */
function Harness({ open }: { open: (context: DialogContext) => void }) {
  // This state sits below the host, so "leave" unmounts only the `Opener`, while the host and its
  // open dialogs stay mounted.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Opener open={open} />}
      <Pressable accessibilityRole="button" accessibilityLabel="leave" onPress={() => setShown(false)} />
    </>
  );
}

function Opener({ open }: { open: (context: DialogContext) => void }) {
  // A hook has to run during rendering, so the context is captured here for the later press. The
  // host memoizes it without dependencies, which keeps the same object usable after this component
  // has unmounted.
  const context = useDialogContext();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => open(context)}>
      <Text>screen</Text>
    </Pressable>
  );
}

/**
 * Resolves once the opening press has been handled, so a test can query the dialog straight away.
 * The locale and theme providers must stand above the host, since the host renders dialogs beside
 * the screen and not inside it.
 */
async function show(locale: string, open: (context: DialogContext) => void) {
  await render(
    <LocalizationProvider locale={locale}>
      <ThemeDataProvider theme={testTheme}>
        <DialogHost>
          <Harness open={open} />
        </DialogHost>
      </ThemeDataProvider>
    </LocalizationProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

const rfidTaken = new ApiServerException('api failed for post command', 400, 'RFID_ALREADY_EXISTS');

describe('server-side error dialog', () => {
  // Each row holds the locale, the exception, the expected title and the expected message; `%s` in
  // the test name takes the locale. Rows that read `sCommonFor` check which text is chosen, not
  // its wording.
  it.each([
    ['en', rfidTaken, 'RFID value is already used', 'Please use a diffrent RFID.'],
    [
      'de',
      new ApiServerException('api failed for get command', 500, 'PAY_WITH_WALLET_ERROR'),
      sCommonFor('de').internalServerErrorTitle,
      sCommonFor('de').apiErrorFailedToPayWithWallet,
    ],
    [
      'fr',
      new ApiServerException('api failed for get command', 400, 'WRONG_PASSWORD'),
      sCommonFor('fr').serverErrorTitle,
      'Could not validate the request',
    ],
    [
      'en',
      new ApiServerException('api failed for get command', 401, ''),
      'Unauthorized action',
      'Please contact support',
    ],
  ])('in %s shows the title and message of the answer', async (locale, exception, title, message) => {
    await show(locale, (context) => handleApiServerException(exception, context));
    expect(screen.getByTestId('serverSideErrorDialog.title')).toHaveTextContent(title);
    expect(screen.getByTestId('serverSideErrorDialog.message')).toHaveTextContent(message);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // `queryByTestId` answers null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('serverSideErrorDialog')).toBeNull();
  });

  it('"OK" still closes it after the opening screen has gone', async () => {
    await show('en', (context) => handleApiServerException(rfidTaken, context));
    await fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    // Confirms that the opener is really gone; without this the test could pass with the screen
    // still mounted.
    expect(screen.queryByText('screen')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('serverSideErrorDialog')).toBeNull();
  });

  it('the back action closes it', async () => {
    await show('en', (context) => handleApiServerException(rfidTaken, context));
    // React Native's `Modal` reports the Android back button through this event. The id is the one
    // `ErrorDialog` builds for `modalTestID`.
    await fireEvent(screen.getByTestId('serverSideErrorDialog.modal'), 'requestClose');
    expect(screen.queryByTestId('serverSideErrorDialog')).toBeNull();
  });
});

it('an error dialog shows the given texts; "OK" closes only it, the one below stays', async () => {
  await show('en', (context) => {
    // The order matters: the host appends each new dialog, so the `ErrorDialog` opened second lies
    // on top.
    handleApiServerException(rfidTaken, context);
    ErrorDialog.show(context, 'Server error', 'Could not open the statement');
  });
  expect(screen.getByTestId('errorDialog.title')).toHaveTextContent('Server error');
  expect(screen.getByTestId('errorDialog.message')).toHaveTextContent('Could not open the statement');
  // Dialogs render in the order they were opened, so the second "OK" belongs to the `ErrorDialog`.
  // With a single button found, `topmostOk` would be undefined, and the check below turns that
  // into a readable failure.
  const [, topmostOk] = screen.getAllByRole('button', { name: 'OK' });
  if (topmostOk === undefined) throw new Error('The second dialog has no OK button');
  await fireEvent.press(topmostOk);
  expect(screen.queryByTestId('errorDialog')).toBeNull();
  expect(screen.getByTestId('serverSideErrorDialog')).toBeOnTheScreen();
});
