/*
 * Draws the contact screen and the legal page as routes, both inside the environment banner and
 * both closed through leaveScreen. The contact route takes its details from the support store:
 * when they are there it renders at once, and when they are not it shows a spinner, asks the store
 * to load them and waits for the store to supply them.
 */
import { useEffect } from 'react';
import { appDetails } from 'shared_code/src/core/appValues';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import type { RouteProps } from '../../../navigation/routes';
import { leaveScreen } from '../../../navigation/leaveScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { LegalPage } from './LegalPage';

/** The contact screen of the support details the dialog just loaded, or, opened from its address, loaded here. */
export function ContactUsRoute({ navigation, route }: RouteProps<'contact_us'>) {
  const support = useStore(SupportDetailsProvider);
  const details = support.supportDetails;
  const isBeforeLogin = route.params?.isBeforeLogin ?? false;
  useEffect(() => {
    if (details !== undefined) return;
    let shown = true;
    // A visitor's load passes the client from the app details; otherwise none is passed.
    support
      .loadSupportDetails(isBeforeLogin ? appDetails.get().client : undefined)
      .catch((error: unknown) => {
        logSevere('The support details could not be loaded', { isBeforeLogin }, error);
        // The cleanup clears the flag on unmount or when a dependency changes, so a late failure
        // is still logged but no longer closes whatever screen is open by then.
        if (shown) leaveScreen(navigation);
      });
    return () => {
      shown = false;
    };
  }, [details, isBeforeLogin, support, navigation]);
  if (details === undefined) return <Spinner fullPage testID="contactUs.loading" />;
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
