import { SocketException } from '../../core/services/http/DefaultHttpService';
import { logSevere } from '../../core/utils/logger/log';
import type { DialogContext } from '../../widgets/dialogs/DialogHost';
import { ServerSideErrorDialog } from '../../widgets/dialogs/ServerSideErrorDialog';
import { ApiServerException } from './ApiServerException';
import { handleApiServerException } from './handleApiServerException';

/** Tells the driver why a request did not go through: the backend's own error, or no network, or the rest. */
export function showRequestFailure(error: unknown, dialogs: DialogContext, logText: string): void {
  if (error instanceof ApiServerException) {
    handleApiServerException(error, dialogs);
    return;
  }
  logSevere(logText, undefined, error);
  ServerSideErrorDialog.errorDialog(
    dialogs,
    error instanceof SocketException ? 'NETWORK_ERROR' : 'UNKNOWN_EXCEPTION',
  );
}
