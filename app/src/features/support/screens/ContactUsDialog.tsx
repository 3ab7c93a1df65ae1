import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { SupportDetails } from 'shared_code/src/models/SupportDetails';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import { ContactUsScreen } from './ContactUsScreen';

export interface ContactUsDialogProps {
  readonly details: SupportDetails;
  readonly isBeforeLogin: boolean;
  readonly onClose: () => void;
}

/**
 * "Contact us" for a driver held by a dialog that cannot be closed: a page of the navigator would open
 * beneath that dialog, so this one opens above it, and the back action returns to it.
 */
export function ContactUsDialog({ details, isBeforeLogin, onClose }: ContactUsDialogProps) {
  const support = useStore(SupportDetailsProvider, { listen: false });
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      {/* A modal window has insets of its own. */}
      <SafeAreaProvider>
        <EnvironmentBanner>
          <ContactUsScreen
            details={details}
            onBack={onClose}
            onChat={() =>
              void support
                .displayMessenger(isBeforeLogin)
                .catch((error: unknown) =>
                  logSevere('The support chat could not be opened', undefined, error),
                )
            }
          />
        </EnvironmentBanner>
      </SafeAreaProvider>
    </Modal>
  );
}
