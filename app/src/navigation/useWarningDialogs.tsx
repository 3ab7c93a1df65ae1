/*
 * Connects the user warnings store to the dialog layer. The scheduler hook listens to the store
 * and, after a render that finds a warning due, hands the store an opener; the store then calls
 * back through that opener to show the warning or the phone dialog. The opener gets its way to the
 * card screen from the calling screen, so it needs no navigator itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';

import type { RootStackParamList } from './routes';
import { useSupportAboveDialogs } from './useSupportAboveDialogs';
import {
  UserWarningsProvider,
  type WarningDialogOpener,
} from '../features/user_warnings/providers/UserWarningsProvider';
import { PhoneVerificationDialog } from '../features/user_warnings/widgets/PhoneVerificationDialog';
import { UsersWarningsDialog } from '../features/user_warnings/widgets/UsersWarningsDialog';

interface WarningDialogContentProps {
  readonly warnings: UserWarningsProvider;
  readonly close: () => void;
  readonly openCardScreen: () => void;
}

function WarningDialogContent({ warnings, close, openCardScreen }: WarningDialogContentProps) {
  // The properties can be missing, which is why the link handler below reads them with `?.`.
  const properties = warnings.getProperties(useSMobile());
  const openSupport = useSupportAboveDialogs();
  return (
    <UsersWarningsDialog
      properties={properties}
      onRoundButton={() => {
        // The store is told before the navigation starts, so it already knows when the card screen
        // opens.
        warnings.willOpenCardScreen();
        openCardScreen();
      }}
      onLink={() => {
        // Missing properties count as not dismissible: the link then opens support and the warning
        // stays up.
        if (properties?.isDismissible !== true) {
          openSupport();
          return;
        }
        warnings.delayWarning();
        close();
      }}
    />
  );
}

/**
 * The warning dialogs, opened above every screen; the calling screen says how to reach the card screen. Their
 * support links open support above them, as nothing beneath a dialog that cannot be closed can be reached.
 */
export function useWarningDialogOpener(openCardScreen: () => void): WarningDialogOpener {
  const warnings = useStore(UserWarningsProvider, { listen: false });
  const dialogs = useDialogContext();
  return useMemo<WarningDialogOpener>(
    () => ({
      openWarningDialog() {
        let closeDialog = () => undefined as void;
        // Makes `close` work once: both the link in the dialog and the holder of the returned
        // handle can call it, and a second call does nothing.
        let open = true;
        const close = () => {
          if (!open) return;
          open = false;
          closeDialog();
        };
        dialogs.show((closeThis) => {
          closeDialog = closeThis;
          return <WarningDialogContent warnings={warnings} close={close} openCardScreen={openCardScreen} />;
        });
        return { close };
      },
      openPhoneDialog(onEnd) {
        dialogs.show((close) => (
          <PhoneVerificationDialog
            onClose={() => {
              close();
              onEnd();
            }}
          />
        ));
      },
    }),
    [warnings, dialogs, openCardScreen],
  );
}

/** Opens the held warning right after a render of the main screen that finds it due. */
export function useWarningDialogScheduler(): void {
  const warnings = useStore(UserWarningsProvider);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openCardScreen = useCallback(() => navigation.navigate('credit_card'), [navigation]);
  const opener = useWarningDialogOpener(openCardScreen);
  // Without a dependency list the effect runs after every render, so the flag is read afresh each
  // time the store's announcement redraws the screen.
  useEffect(() => {
    if (warnings.shouldShowWarningDialog) warnings.showWarningDialog(opener);
  });
}
