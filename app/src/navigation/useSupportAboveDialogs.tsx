import { useCallback, useEffect, useRef } from 'react';
import { useStoreRegistry } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';

import { ContactUsDialog } from '../features/support/screens/ContactUsDialog';

/**
 * The support dialog for a caller that is itself a modal dialog (a warning the driver cannot close): the
 * contact screen opens in the dialog layer, above the caller, instead of as a page beneath it.
 */
export function useSupportAboveDialogs(): () => void {
  const registry = useStoreRegistry();
  const dialogs = useDialogContext();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    void registry.read(SupportDetailsProvider).showSupportDialog({
      isShown: () => shown.current,
      openContactUs: (details, isBeforeLogin) =>
        dialogs.show((close) => (
          <ContactUsDialog details={details} isBeforeLogin={isBeforeLogin} onClose={close} />
        )),
    });
  }, [registry, dialogs]);
}
