/*
 * Opens the delete dialog by pressing a real button and checks what each outcome of `onDelete`
 * does to it. A resolved promise closes the dialog, an `ApiServerException` puts the server error
 * dialog above it, and another failure goes to `onError`. After either failure the dialog remains
 * on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ApiServerException } from '../classes/errors/ApiServerException';
import { DeleteConfirmationDialog, type DeleteConfirmationDialogProps } from './DeleteConfirmationDialog';
import { useDialogContext } from './dialogs/DialogHost';
import { WidgetHarness } from './testing/WidgetHarness';

/**
 * `useDialogContext` is a hook, so the context that `show` needs has to be read by a component
 * rendered inside the harness.
 */
function Opener(props: Omit<DeleteConfirmationDialogProps, 'onClose'>) {
  const dialogs = useDialogContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => DeleteConfirmationDialog.show(dialogs, props)}
    />
  );
}

async function open(props: Omit<DeleteConfirmationDialogProps, 'onClose'>) {
  await render(
    <WidgetHarness>
      <Opener {...props} />
    </WidgetHarness>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

/**
 * The query gives null when nothing matches, so one helper serves the open and the closed checks.
 */
const dialog = () => screen.queryByTestId('deleteConfirmationDialog');

describe('DeleteConfirmationDialog', () => {
  it('asks about the named thing and closes once the deletion has succeeded', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls `finish`, which holds the dialog in its
    // deleting state while it is checked.
    const onDelete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open({ name: 'RFID 0042', onDelete });

    expect(screen.getByTestId('deleteConfirmationDialog.title')).toHaveTextContent(
      'Are you sure you want to delete RFID 0042?',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeBusy();

    // `act` lets the code after `await onDelete()` run, and with it `onClose`, before the next
    // check.
    await act(async () => finish());
    expect(dialog()).toBeNull();
  });

  it('shows the server error above it and stays open when the server refuses', async () => {
    const onDelete = jest.fn(() =>
      Promise.reject(new ApiServerException('api failed for delete command', 400, 'RFID_ALREADY_EXISTS')),
    );
    await open({ name: 'RFID 0042', onDelete });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(screen.getByTestId('serverSideErrorDialog.title')).toHaveTextContent('RFID value is already used');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeOnTheScreen();
    // The catch branch sets `deleting` back to false, which makes another try possible.
    expect(screen.getByRole('button', { name: 'Delete' })).not.toBeBusy();
  });

  it('passes any other failure on and can be cancelled', async () => {
    const onError = jest.fn();
    await open({ name: 'RFID 0042', onDelete: () => Promise.reject(new TypeError('offline')), onError });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onError).toHaveBeenCalledWith(new TypeError('offline'));
    expect(screen.queryByTestId('serverSideErrorDialog')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
  });
});
