import { apiErrorMessageDetailsFrom } from '../../classes/errors/getApiErrorMessageDetails';
import { useSCommon } from '../../localization/useSCommon';
import type { DialogContext } from './DialogHost';
import { ErrorDialog } from './ErrorDialog';

export interface ServerSideErrorDialogProps {
  /** The backend's error code, usually the bare body of the failed answer. */
  readonly code: string;
  readonly statusCode?: number;
  readonly onClose: () => void;
}

/** The localized title and message of a backend error code, in the language of the screen. */
export function ServerSideErrorDialog({ code, statusCode = 500, onClose }: ServerSideErrorDialogProps) {
  const [title, message] = apiErrorMessageDetailsFrom(useSCommon(), code, statusCode);
  return <ErrorDialog title={title} message={message} onClose={onClose} testID="serverSideErrorDialog" />;
}

/**
 * Opens the dialog above every screen. "OK" closes it even when the opening screen has gone, since on iOS
 * there is no back action that could.
 */
ServerSideErrorDialog.errorDialog = function errorDialog(
  context: DialogContext,
  code: string,
  statusCode = 500,
): void {
  context.show((close) => <ServerSideErrorDialog code={code} statusCode={statusCode} onClose={close} />);
};
