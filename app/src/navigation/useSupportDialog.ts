import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useStoreRegistry } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import type { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';

import type { RootStackParamList } from './routes';

export interface SupportDialogRequest {
  /** The brand, before sign-in. */
  readonly client?: WhitelabelClient;
  readonly isBeforeLogin?: boolean;
}

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'isFocused' | 'navigate'>;

/**
 * Opens the chat straight away or the contact screen, as the driver's support details decide. The support
 * store is lazy, so it is made at the first request rather than when a screen with a help link draws.
 */
export function useSupportDialog(): (request?: SupportDialogRequest) => void {
  const registry = useStoreRegistry();
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  return useCallback(
    (request: SupportDialogRequest = {}) => {
      if (navigation === undefined) {
        logSevere('Support was asked for outside the navigator');
        return;
      }
      void registry.read(SupportDetailsProvider).showSupportDialog({
        ...request,
        isShown: () => navigation.isFocused(),
        openContactUs: (_details, isBeforeLogin) => navigation.navigate('contact_us', { isBeforeLogin }),
      });
    },
    [registry, navigation],
  );
}
