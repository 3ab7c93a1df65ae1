import { useEffect, useRef, useState } from 'react';

import { ApiServerException } from '../classes/errors/ApiServerException';
import { handleApiServerException } from '../classes/errors/handleApiServerException';
import { logSevere } from '../core/utils/logger/log';
import { useSCommon } from '../localization/useSCommon';
import { toCssColor } from '../whitelabel/theme/colors';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import { AlertDialog } from './AlertDialog';
import { DialogButton } from './DialogButton';
import type { DialogContext } from './dialogs/DialogHost';
import { useDialogContext } from './dialogs/DialogHost';
import { usePageColours } from './usePageColours';

export interface DeleteConfirmationDialogProps {
  /** What is deleted, as the driver knows it. */
  readonly name: string;
  readonly onDelete: () => Promise<void>;
  readonly onClose: () => void;
  /** Receives a failure other than a server answer; without it the failure is logged. */
  readonly onError?: (error: unknown) => void;
  readonly testID?: string;
}

/**
 * Asks before deleting and waits for the deletion: it closes on success, and a server error opens the
 * server error dialog above it, leaving it open for another try.
 */
export function DeleteConfirmationDialog({
  name,
  onDelete,
  onClose,
  onError,
  testID = 'deleteConfirmationDialog',
}: DeleteConfirmationDialogProps) {
  const sCommon = useSCommon();
  const dialogs = useDialogContext();
  const theme = useThemeData();
  const page = usePageColours();
  // Secondary text's grey: 4.5:1 on the dialog in either appearance.
  const grey = toCssColor(theme.colorScheme.onSurface);
  const [deleting, setDeleting] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const remove = async () => {
    setDeleting(true);
    try {
      await onDelete();
      if (shown.current) onClose();
    } catch (error) {
      if (shown.current) setDeleting(false);
      if (error instanceof ApiServerException) handleApiServerException(error, dialogs);
      else if (onError !== undefined) onError(error);
      else logSevere('Delete failed', { name }, error);
    }
  };

  return (
    <AlertDialog
      title={sCommon.deleteConfirmationTitle(name)}
      titleMaxWidth={300}
      content={sCommon.deleteConfirmationContent}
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
            label={sCommon.deleteConfirmationButton}
            onPress={() => void remove()}
            // The error red with the page's colour on it: 4.5:1 both ways, white on red in light.
            textColor={page.backgroundColor}
            backgroundColor={page.errorTextColor}
            busy={deleting}
            testID={`${testID}.delete`}
          />
        </>
      }
    />
  );
}

/** Opens a `DeleteConfirmationDialog` above every screen. */
DeleteConfirmationDialog.show = function show(
  context: DialogContext,
  props: Omit<DeleteConfirmationDialogProps, 'onClose'>,
): void {
  context.show((close) => <DeleteConfirmationDialog {...props} onClose={close} />);
};
