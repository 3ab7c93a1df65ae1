/*
 * Renders the card form with mock handlers and fills it as a driver would, checking what is sent,
 * when the form closes and what it shows on a refusal. showForm sets up the providers the form
 * needs, and fill types both fields and presses save.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { ManageRFID, type ManageRFIDProps } from './ManageRFID';

/**
 * SafeAreaProvider holds its children back until it knows its measurements, and no native side
 * reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 869 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The given props are spread last, so a test's own onSubmit replaces the mock in both the form and
 * the returned handlers.
 */
async function showForm(props: Partial<ManageRFIDProps> = {}) {
  const handlers = { onSubmit: jest.fn(async () => undefined), onClose: jest.fn(), ...props };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WidgetHarness>
        <StoreRegistryProvider
          registry={new StoreRegistry([eager(LocaleProvider, new LocaleProvider(() => 'en'))])}
        >
          <ManageRFID title="Add RFID" buttonLabel="Add" {...handlers} />
        </StoreRegistryProvider>
      </WidgetHarness>
    </SafeAreaProvider>,
  );
  return handlers;
}

async function fill(description: string, value: string) {
  await fireEvent.changeText(screen.getByTestId('manageRfid.name'), description);
  await fireEvent.changeText(screen.getByTestId('manageRfid.value'), value);
  await fireEvent.press(screen.getByTestId('manageRfid.save'));
}

describe('ManageRFID', () => {
  // In the first row both reasons apply; the form joins them with a line break, which the text
  // matcher reads as one space. The second row expects the word Select to count as an empty
  // description.
  it.each([
    ['', '', 'Description: The value cannot be empty RFID Value: The value cannot be empty'],
    ['Select', '04:A2:5F:1C', 'Description: The value cannot be empty'],
    ['Key fob', '04-A2', 'RFID Value: The value contains invalid characters'],
  ])('refuses %j / %j before sending anything', async (description, value, shown) => {
    const { onSubmit, onClose } = await showForm();
    await fill(description, value);
    expect(screen.getByTestId('manageRfid.error')).toHaveTextContent(shown);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends description and value, then closes', async () => {
    const { onSubmit, onClose } = await showForm();
    await fill('Key fob', '04:A2:5F:1C');
    // onClose runs only after the awaited onSubmit, so it may come later than the press itself.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The description comes first here, whereas the provider's methods take the card value first.
    expect(onSubmit).toHaveBeenCalledWith('Key fob', '04:A2:5F:1C');
    expect(screen.queryByTestId('manageRfid.error')).toBeNull();
  });

  it('stays open with the server error dialog when the backend refuses', async () => {
    const onSubmit = jest.fn(async () => {
      throw new ApiServerException(
        'api failed for post command',
        400,
        'RFID_ALREADY_EXISTS',
        'http://127.0.0.1/x',
      );
    });
    const { onClose } = await showForm({ onSubmit });
    await fill('Key fob', 'B5E10C77');
    expect(await screen.findByTestId('serverSideErrorDialog.title')).toHaveTextContent(
      'RFID value is already used',
    );
    expect(onClose).not.toHaveBeenCalled();
    // submit clears its saving flag on a failure, so the form can be corrected and sent again.
    expect(screen.getByTestId('manageRfid.save')).toHaveTextContent('Add');
  });
});
