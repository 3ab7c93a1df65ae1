import { useEffect } from 'react';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';

import { VersionUpdateDetailsProvider } from '../providers/VersionUpdateDetailsProvider';
import { openVersionUpdateDialog } from './VersionUpdateDialog';

/** Opens the update dialog right after a render that finds it due; the store keeps it to one at a time. */
export function useUpdateDialogScheduler(): void {
  const versions = useStore(VersionUpdateDetailsProvider);
  const dialogs = useDialogContext();
  const due = versions.shouldShowUpdateDialog;
  useEffect(() => {
    if (!due) return;
    versions
      .showUpdateDialog((data) => openVersionUpdateDialog(dialogs, data))
      .catch((error: unknown) => logSevere('The update dialog failed', undefined, error));
  });
}
