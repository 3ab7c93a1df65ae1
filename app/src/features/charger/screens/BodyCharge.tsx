import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { useSupportDialog } from '../../../navigation/useSupportDialog';
import { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import { ChargerStateProvider } from '../providers/ChargerStateProvider';
import { ChargerStatusPage } from '../widgets/ChargerStatusPage';
import { RoamingChargerStatusPage } from '../widgets/RoamingChargerStatusPage';

// While no state has arrived the view keeps asking, but not faster than this.
const STATE_REQUEST_INTERVAL_MS = 2000;

type Step = 'start' | 'reconnect' | 'request' | 'wait' | 'roaming' | 'page';

/** The charge view: waits for the charger channel to deliver a state, then shows its status page. */
export function BodyCharge() {
  // The step only: the live figures of each message are the page's business.
  const store = useStore(ChargerStateProvider, {
    select: (each) => [
      each.isChannelStarted,
      each.hasOpenChannel,
      each.isChannelRecovering,
      each.isReady,
      each.isPublicTabActive,
      each.hasTransactionData,
      each.serverErrorStatus === undefined,
    ],
  });
  const publicCharging = useStore(PublicChargingProvider, {
    select: (store) => store.ongoingSessionDetails.isRoaming,
  });
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  const cognito = useStore(Cognito, { listen: false });
  const { height } = useWindowDimensions();
  const showSupportDialog = useSupportDialog();

  let step: Step;
  if (!store.isChannelStarted) step = 'start';
  // While the channel retries by itself the page stays, saying it is reconnecting.
  else if (!store.hasOpenChannel && !store.isChannelRecovering) step = 'reconnect';
  else if (!store.isReady) step = 'request';
  else if (store.isPublicTabActive && !store.hasTransactionData && store.serverErrorStatus === undefined)
    step = 'wait';
  else if (store.isPublicTabActive && publicCharging.ongoingSessionDetails.isRoaming) step = 'roaming';
  else step = 'page';

  // One channel operation at a time: a rebuild during a reconnect must not start another.
  const busy = useRef(false);
  useEffect(() => {
    if (busy.current || (step !== 'start' && step !== 'reconnect')) return;
    busy.current = true;
    const operation = step === 'start' ? store.startChannel() : store.reconnectStream();
    void operation.finally(() => {
      busy.current = false;
    });
  });

  // Asking on every rebuild would loop when the answer leaves the record not ready (an idle public
  // connector), so ask now and then at an interval until a state has arrived.
  const waitingForState = step === 'request';
  useEffect(() => {
    if (!waitingForState) return;
    store.requestStatusUpdate();
    const timer = setInterval(() => store.requestStatusUpdate(), STATE_REQUEST_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [waitingForState, store]);

  const account = authenticatedUser.account;
  if (step !== 'page' && step !== 'roaming') return <Spinner fullPage testID="charger.loading" />;
  const isSmallScreen = height < 600;
  if (step === 'roaming')
    return (
      <RoamingChargerStatusPage isSmallScreen={isSmallScreen} onContactSupport={() => showSupportDialog()} />
    );
  if (account === null) return <Spinner fullPage testID="charger.loading" />;
  return (
    <ChargerStatusPage
      currency={account.currency}
      isSmallScreen={isSmallScreen}
      priority={cognito.user?.priority ?? false}
      onContactSupport={() => showSupportDialog()}
    />
  );
}
