/*
 * Draws the update prompt and offers a promise-based way to open it. The component takes its
 * texts, colour and store address from context and the version data, while the opening function
 * ties the dialog's close callback to a promise. The provider awaits that promise to learn when
 * the prompt has ended.
 */
import { Platform } from 'react-native';
import { CustomUrlLauncer } from 'shared_code/src/core/utils/CustomUrlLauncer';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import type { UrlLauncher } from 'shared_code/src/platform/urlLauncher';
import { platformUrlLauncher } from 'shared_code/src/platform/urlLauncher';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { AlertDialog } from 'shared_code/src/widgets/AlertDialog';
import type { DialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { DialogButton } from 'shared_code/src/widgets/DialogButton';

import type { VersionUpdateData } from '../models/VersionUpdateData';

export interface VersionUpdateDialogProps {
  readonly data: VersionUpdateData;
  readonly onClose: () => void;
  /**
   * Replaceable so that tests can count launches without leaving the app.
   */
  readonly launcher?: UrlLauncher;
}

/** Sends the driver to the store; a forced update offers no way out, not even the back action. */
export function VersionUpdateDialog({
  data,
  onClose,
  launcher = platformUrlLauncher,
}: VersionUpdateDialogProps) {
  const sCommon = useSCommon();
  const theme = useThemeData();
  const forced = data.isForced;
  const colour = toCssColor(theme.primaryTextColor);
  const update = () => {
    // Not awaited: the dialog does not wait for the store to open, and a failed launch is logged
    // instead of becoming an unhandled rejection.
    CustomUrlLauncer(data.storeUrlFor(Platform.OS), launcher).catch((error: unknown) =>
      logSevere('The store page could not be opened', undefined, error),
    );
    // An optional prompt closes even if the launch fails later; a forced one stays, so the button
    // can be pressed again.
    if (!forced) onClose();
  };
  return (
    <AlertDialog
      title={sCommon.newAppAvailableMessageTitle}
      content={sCommon.newAppAvailableMessageSubtitle(data.requestedVersion)}
      onRequestClose={forced ? () => undefined : onClose}
      testID="versionDialog"
      actions={
        <>
          {!forced && (
            <DialogButton
              label={sCommon.cancel}
              onPress={onClose}
              textColor={colour}
              testID="versionDialog.cancel"
            />
          )}
          <DialogButton
            label={sCommon.update}
            onPress={update}
            textColor={colour}
            testID="versionDialog.update"
          />
        </>
      }
    />
  );
}

/** Opens the dialog above every screen and resolves when it has closed. */
export function openVersionUpdateDialog(context: DialogContext, data: VersionUpdateData): Promise<void> {
  // Resolved only through `onClose`, which the dialog does not call for a forced update. The
  // promise then stays pending, the provider's shown flag stays up, and the scheduler cannot stack
  // a second dialog.
  return new Promise((resolve) => {
    context.show((close) => (
      <VersionUpdateDialog
        data={data}
        onClose={() => {
          close();
          resolve();
        }}
      />
    ));
  });
}
