/*
 * Guards two promises of the shared dialog frame: its measures and shade come from the theme, and
 * screen readers get the right name and the right dialog. A brand with unusual values is turned
 * into a theme, and `show` renders each case under it. The checks then read styles and aria props
 * from the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Environment } from '../../core/env_configurations/Environment';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { DefaultMobileConfiguration } from '../../whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from '../../whitelabel/MobileAppDetails';
import type { DialogTheme } from '../../whitelabel/theme/ThemeData';
import { ThemeDataProvider } from '../../whitelabel/theme/ThemeDataContext';
import { WhitelabelClient } from '../../whitelabel/WhitelabelClient';
import { ConfirmationDialog } from '../ConfirmationDialog';
import { EnvironmentSelectionList } from '../selection_lists/EnvironmentSelectionList';
import { DialogFrame, useDialogTitleId } from './DialogFrame';
import { ErrorDialog } from './ErrorDialog';

/** A brand whose dialogs differ from the default in every frame value, so a hard-coded one shows. */
class OddDialogsConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.TEZARI,
    termsLink: 'https://tezari.example.com/terms',
    privacyLink: 'https://tezari.example.com/privacy',
    logo: '<svg/>',
    pushInstanceIds: { prod: 'prod-id', other: 'other-id' },
  });

  /**
   * The spread keeps the default colours and other values. The three widths differ from one
   * another, so a dialog using the wrong size is caught too.
   */
  override get dialogTheme(): DialogTheme {
    return {
      ...super.dialogTheme,
      borderRadius: 7,
      width: 333,
      wideWidth: 444,
      compactWidth: 222,
      barrierColor: 0x80112233,
    };
  }
}

const theme = new OddDialogsConfiguration().themeData;

/**
 * Dialogs read their theme, and some their wording, from context, so both providers surround
 * whatever is shown.
 */
async function show(dialog: ReactElement) {
  await render(
    <LocalizationProvider locale="en">
      <ThemeDataProvider theme={theme}>{dialog}</ThemeDataProvider>
    </LocalizationProvider>,
  );
}

const noop = () => undefined;

describe('the centred dialogs share one frame', () => {
  // Each row holds the test's name, the dialog, its card's test id and the expected width: 333 for
  // the two messages, 444 for the list, which uses the wide size.
  it.each<[string, ReactElement, string, number]>([
    [
      'a confirmation',
      <ConfirmationDialog key="c" title="Stop?" text="Sure?" action={noop} onClose={noop} />,
      'confirmationDialog',
      333,
    ],
    ['an error', <ErrorDialog key="e" title="Oops" message="Failed" onClose={noop} />, 'errorDialog', 333],
    [
      'the environment choice',
      <EnvironmentSelectionList
        key="s"
        visible
        current={Environment.local}
        title="Please select"
        onClose={noop}
      />,
      'environmentSelection.dialog',
      444,
    ],
  ])('%s takes its width, corners and shade from the dialog theme', async (_, dialog, cardId, width) => {
    await show(dialog);
    const card = screen.getByTestId(cardId);
    expect(card).toHaveStyle({ width, borderRadius: 7 });
    // The barrier is found as the card's direct parent, so a view added between them would break
    // this lookup. Its style is an array and must be flattened before reading.
    const barrier = StyleSheet.flatten(card.parent?.props.style);
    // 0x80112233 splits into alpha 0x80, 128 / 255 = 0.502, and the channels 17, 34 and 51.
    expect(barrier.backgroundColor).toBe('rgba(17, 34, 51, 0.502)');
  });
});

/**
 * The hook reads the context of the dialog around it, so it has to be called in a component
 * rendered inside `DialogFrame`, not in the test body.
 */
function StepTitle({ text }: { text: string }) {
  return <Text nativeID={useDialogTitleId()}>{text}</Text>;
}

describe('screen readers', () => {
  it('name a dialog by its label, or else by the title that takes its title id', async () => {
    await show(
      <>
        <DialogFrame label="Delete card?" onRequestClose={noop} modalTestID="labelled" />
        <DialogFrame onRequestClose={noop} modalTestID="titled">
          <StepTitle text="Enter the PIN code" />
        </DialogFrame>
      </>,
    );
    const [labelled, titled] = [screen.getByTestId('labelled'), screen.getByTestId('titled')];
    expect(labelled.props['aria-label']).toBe('Delete card?');
    // A label wins: the frame then offers no title id, so the two names cannot compete.
    expect(labelled.props['aria-labelledby']).toBeUndefined();
    // The id is generated, so the test compares the two ends of the link instead of a fixed value.
    const titleId = screen.getByText('Enter the PIN code').props.nativeID as string;
    expect(titleId).toEqual(expect.any(String));
    expect(titled.props['aria-labelledby']).toBe(titleId);
  });

  it('skip a dialog while one opened from inside it is open, and read it again once that one closes', async () => {
    // The inner dialog stays mounted and just its `visible` changes, which tests that hiding it,
    // not merely removing it, uncovers the outer one.
    const frames = (inner: boolean) => (
      <DialogFrame label="Enter your phone number" onRequestClose={noop} modalTestID="outer">
        <DialogFrame visible={inner} label="Country code" onRequestClose={noop} />
      </DialogFrame>
    );
    await show(frames(true));
    // A function, so the element is looked up afresh after the rerender. Hidden elements are
    // included because the covered dialog is exactly that.
    const outer = () =>
      screen.getByTestId('outer', { includeHiddenElements: true }).props['aria-hidden'] as
        boolean | undefined;
    expect(outer()).toBe(true);
    // The same providers are repeated so the outer dialog keeps its place in the tree, and with it
    // its count of covering dialogs.
    await screen.rerender(
      <LocalizationProvider locale="en">
        <ThemeDataProvider theme={theme}>{frames(false)}</ThemeDataProvider>
      </LocalizationProvider>,
    );
    // The inner effect's cleanup brings the count from 1 back to 0, and the attribute is then left
    // out, not set to false.
    expect(outer()).toBeUndefined();
  });
});
