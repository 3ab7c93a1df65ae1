import type { DialogContext } from '../../widgets/dialogs/DialogHost';
import { ServerSideErrorDialog } from '../../widgets/dialogs/ServerSideErrorDialog';
import type { ApiServerException } from './ApiServerException';

/** Shows the driver the server error dialog for a failed REST call. */
export function handleApiServerException(exception: ApiServerException, context: DialogContext): void {
  ServerSideErrorDialog.errorDialog(context, exception.responseBody, exception.statusCode);
}
