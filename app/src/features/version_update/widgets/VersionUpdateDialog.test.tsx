/*
 * Renders the update dialog through the real dialog context and checks how forced and optional
 * updates differ, then checks the store address for each platform. A small component opens the
 * dialog on mount and leaves its mock launcher in a shared object, where the tests count the
 * launches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { parseVersion, VersionUpdateData } from '../models/VersionUpdateData';
import { VersionUpdateDialog } from './VersionUpdateDialog';

/**
 * The two store addresses differ only in their last letter, so the platform test can tell which
 * one was picked.
 */
const data = (mandatory: string, recommended: string) =>
  new VersionUpdateData(
    parseVersion(mandatory),
    parseVersion(recommended),
    'https://store.test/a',
    'https://store.test/i',
  );

/**
 * Showing the dialog needs the context hook, so a component that draws nothing itself does it from
 * an effect.
 */
function Opener({ update, onClose }: { update: VersionUpdateData; onClose: () => void }) {
  const dialogs = useDialogContext();
  const launcher = { open: jest.fn(async () => undefined) };
  opened.launcher = launcher;
  useEffect(() => {
    dialogs.show((close) => (
      <VersionUpdateDialog
        data={update}
        launcher={launcher}
        onClose={() => {
          // Closes the dialog in the host first, then reports it, so a test can check both the
          // removal and the callback.
          close();
          onClose();
        }}
      />
    ));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, like the scheduler does
  }, []);
  return null;
}

/**
 * Declared below its first use, which works because `Opener` runs only when a test renders it.
 * Each render replaces the launcher.
 */
const opened: { launcher?: { open: jest.Mock } } = {};

async function show(update: VersionUpdateData) {
  const onClose = jest.fn();
  await render(
    <WidgetHarness>
      <Opener update={update} onClose={onClose} />
    </WidgetHarness>,
  );
  return onClose;
}

describe('VersionUpdateDialog', () => {
  it('a forced update offers no cancel and stays open after "Update"', async () => {
    // Mandatory and recommended are both 2.4.0, which makes this update forced; the optional case
    // below has 2.0.0 against 2.5.0 and shows 2.5.0.
    const onClose = await show(data('2.4.0', '2.4.0'));
    expect(screen.getByTestId('versionDialog.content')).toHaveTextContent('Please update to 2.4.0');
    expect(screen.queryByTestId('versionDialog.cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('versionDialog.update'));
    expect(opened.launcher?.open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('versionDialog')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both buttons close the dialog exactly once, but only "Update" reaches the launcher: 0 launches
  // against 1.
  it.each([
    ['versionDialog.cancel', 0],
    ['versionDialog.update', 1],
  ])('an optional update closes on %s (store opened %i times)', async (button, launches) => {
    const onClose = await show(data('2.0.0', '2.5.0'));
    expect(screen.getByTestId('versionDialog.content')).toHaveTextContent('Please update to 2.5.0');
    await fireEvent.press(screen.getByTestId(button));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opened.launcher?.open).toHaveBeenCalledTimes(launches);
    expect(screen.queryByTestId('versionDialog')).toBeNull();
  });

  it.each([
    ['android', 'https://store.test/a'],
    ['ios', 'https://store.test/i'],
    ['web', 'https://store.test/a'],
  ])('on %s the store page is %s', (platform, url) => {
    expect(data('1.0.0', '1.0.0').storeUrlFor(platform)).toBe(url);
  });
});
