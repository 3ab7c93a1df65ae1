/*
 * Connects the two card screens to navigation and to the shared store. The list passes on at most
 * a card's id, and the form's route looks the card up in the store, loading the list first if
 * necessary. Saving goes to the provider with the signed-in user's id. Closing goes through one
 * guarded function, because a save, a delete and a card that has vanished can each ask for it.
 */
import { useEffect, useRef } from 'react';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import type { RouteProps } from '../../../navigation/routes';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { leaveScreen } from '../../../navigation/leaveScreen';
import { RfidsProvider } from '../providers/RfidsProvider';
import { ManageRFID } from './ManageRFID';
import { startRfidDelete } from './rfidFailures';
import { RFIDsScreen } from './RFIDsScreen';

export function RfidsRoute({ navigation }: RouteProps<'rfids'>) {
  return (
    <EnvironmentBanner>
      <RFIDsScreen
        onBack={() => leaveScreen(navigation)}
        onAdd={() => navigation.navigate('manage_rfid', {})}
        onEdit={(card) => navigation.navigate('manage_rfid', { id: card.id })}
      />
    </EnvironmentBanner>
  );
}

/** Adds a card, or with an id edits the card of the list that has it. */
export function ManageRfidRoute({ navigation, route }: RouteProps<'manage_rfid'>) {
  const rfids = useStore(RfidsProvider);
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const dialogs = useDialogContext();
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const id = route.params?.id;
  // Looked up again on each render, so a load that brings the card in turns the spinner into the
  // form.
  const card = id === undefined ? undefined : rfids.rfids.find((each) => each.id === id);
  // A delete takes the card out of the list while the screen closes: it must close once, not twice.
  const closing = useRef(false);
  // A ref takes effect at once, without a render. On a delete the card leaves the store, the form
  // calls close, and the effect below then finds no card but sees that closing has begun.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    leaveScreen(navigation);
  };

  // Opened from its address, the list may not be there yet; a card that is not in it has gone.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render. It passes over adding, a
    // card that was found and a screen that is already closing.
    if (id === undefined || card !== undefined || closing.current) return;
    // A successful load is announced and renders this route again, which either finds the card or
    // closes. A failed load closes directly.
    if (!rfids.isLoaded) rfids.loadRFIDS().catch(close);
    else close();
  });

  // The form hands over the description first, while the provider takes the value first. Both are
  // strings, so the type checker would not notice a mix-up.
  if (id === undefined) {
    return (
      <EnvironmentBanner>
        <ManageRFID
          title={sMobile.addRFID}
          buttonLabel={sMobile.add}
          onSubmit={(description, value) => rfids.addRfid(value, description, authenticatedUser.userId)}
          onClose={close}
        />
      </EnvironmentBanner>
    );
  }
  // Covers the wait for the list and the moment between a card's disappearance and the screen's
  // closing.
  if (card === undefined) return <Spinner fullPage testID="manageRfid.loading" />;
  return (
    <EnvironmentBanner>
      <ManageRFID
        title={sMobile.editRFID}
        buttonLabel={sCommon.update}
        initialDescription={card.description}
        initialValue={card.rfid}
        onSubmit={(description, value) =>
          rfids.updateRfid(card.id, value, description, authenticatedUser.userId)
        }
        onDelete={() => startRfidDelete(rfids, card.id, dialogs)}
        onClose={close}
      />
    </EnvironmentBanner>
  );
}
