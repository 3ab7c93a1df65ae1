import { appDetails } from 'shared_code/src/core/appValues';

import { useSupportDialog } from './useSupportDialog';

/** The help action of the pages before sign-in: the brand's support, asked for without a token. */
export function useLoginHelp(): () => void {
  const showSupportDialog = useSupportDialog();
  return () => showSupportDialog({ client: appDetails.get().client, isBeforeLogin: true });
}
