import type { StoreRegistry } from 'shared_code/src/providers/StoreRegistry';

import type { LastKnownStateProvider } from '../providers/LastKnownStateProvider';
import { LastKnownStateStore } from './signedInStoreKeys';

/**
 * The no-internet screen's last known state, store and view, fetched apart from the sign-in code and the
 * signed-in pages, so neither carries it. The signed-in pages load it while the network is up, so that the
 * no-internet screen has it when the network goes.
 */
export function loadLastKnownStateView() {
  return import('../screens/LastKnownStateView');
}

/** The last known state's store once its code is loaded; null when it could not be fetched. */
export function whenLastKnownStateLoaded(registry: StoreRegistry): Promise<LastKnownStateProvider | null> {
  return loadLastKnownStateView().then(
    () => registry.read(LastKnownStateStore),
    () => null,
  );
}
