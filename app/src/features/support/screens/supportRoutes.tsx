import { useEffect } from 'react';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import type { RouteProps } from '../../../navigation/routes';
import { leaveScreen } from '../../user/screens/leaveScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { LegalPage } from './LegalPage';

/** The contact screen of the support details the dialog just loaded. */
export function ContactUsRoute({ navigation, route }: RouteProps<'contact_us'>) {
  const support = useStore(SupportDetailsProvider, { listen: false });
  const details = support.supportDetails;
  const isBeforeLogin = route.params?.isBeforeLogin ?? false;
  // Opened from its web address nothing was loaded; the support dialog is the way in.
  useEffect(() => {
    if (details === undefined) leaveScreen(navigation);
  }, [details, navigation]);
  if (details === undefined) return null;
  return (
    <EnvironmentBanner>
      <ContactUsScreen
        details={details}
        onBack={() => leaveScreen(navigation)}
        onChat={() =>
          void support
            .displayMessenger(isBeforeLogin)
            .catch((error: unknown) => logSevere('The support chat could not be opened', undefined, error))
        }
      />
    </EnvironmentBanner>
  );
}

export function LegalRoute({ navigation }: RouteProps<'legal'>) {
  return (
    <EnvironmentBanner>
      <LegalPage onBack={() => leaveScreen(navigation)} />
    </EnvironmentBanner>
  );
}
