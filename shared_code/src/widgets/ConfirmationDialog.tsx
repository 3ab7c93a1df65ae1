import { defineEnum, type MemberOf } from '../classes/enumeration';
import { useSCommon } from '../localization/useSCommon';
import { toCssColor } from '../whitelabel/theme/colors';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import { AlertDialog } from './AlertDialog';
import type { DialogContext } from './dialogs/DialogHost';
import { DialogButton } from './DialogButton';

export const ConfirmationType = defineEnum(['yesCancel']);
export type ConfirmationType = MemberOf<typeof ConfirmationType>;

export interface ConfirmationDialogProps {
  readonly title: string;
  readonly text: string;
  /** Runs after the dialog has closed on "yes". */
  readonly action: () => void;
  readonly confirmationType?: ConfirmationType;
  readonly onClose: () => void;
  readonly testID?: string;
}

/** Asks before an action: "cancel" closes the dialog, "yes" closes it and then runs the action. */
export function ConfirmationDialog({
  title,
  text,
  action,
  onClose,
  testID = 'confirmationDialog',
}: ConfirmationDialogProps) {
  const sCommon = useSCommon();
  const theme = useThemeData();
  const primary = toCssColor(theme.primaryTextColor);
  // Secondary text's grey: 4.5:1 on the dialog in either appearance.
  const grey = toCssColor(theme.colorScheme.onSurface);
  return (
    <AlertDialog
      title={title}
      content={text}
      onRequestClose={onClose}
      testID={testID}
      actions={
        <>
          <DialogButton
            label={sCommon.cancel}
            onPress={onClose}
            textColor={grey}
            testID={`${testID}.cancel`}
          />
          <DialogButton
            label={sCommon.yes}
            onPress={() => {
              onClose();
              action();
            }}
            textColor={primary}
            testID={`${testID}.yes`}
          />
        </>
      }
    />
  );
}

/** Opens a `ConfirmationDialog` above every screen. */
ConfirmationDialog.show = function show(
  context: DialogContext,
  props: Omit<ConfirmationDialogProps, 'onClose'>,
): void {
  context.show((close) => <ConfirmationDialog {...props} onClose={close} />);
};
