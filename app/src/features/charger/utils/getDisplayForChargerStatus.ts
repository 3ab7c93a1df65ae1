/*
 * Turns a charger status into an icon, a colour and an English label for compact places such as
 * lists. One switch picks the three values and a small helper packs them into a new object on each
 * call. Nothing is stored between calls, and the vehicle-full flag changes the result for
 * SUSPENDEDEVSE alone.
 */
import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';

/**
 * Derived from the icon component's own props, so a misspelt icon name fails type checking instead
 * of drawing nothing.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ChargerStatusDisplay {
  readonly icon: IconName;
  readonly color: string;
  readonly label: string;
}

/** Every status icon is drawn this large. */
export const CHARGER_STATUS_ICON_SIZE = 15;

const grey = '#9E9E9E';
const red = '#F44336';
const green = '#4CAF50';

const display = (icon: IconName, color: string, label: string): ChargerStatusDisplay => ({
  icon,
  color,
  label,
});

/** A small icon and an English label for lists and dots; none for BLOCKED. */
export function getDisplayForChargerStatus(
  status: ChargerStatus,
  isVehicleFull: boolean,
): ChargerStatusDisplay | undefined {
  switch (status) {
    case ChargerStatus.OFFLINE:
      return display('circle', grey, 'Offline');
    case ChargerStatus.UNAVAILABLE:
      return display('remove-circle', red, 'Unavailable');
    case ChargerStatus.AVAILABLE:
      return display('radio-button-unchecked', green, 'Available');
    case ChargerStatus.PREPARING:
      return display('circle', green, 'Preparing');
    case ChargerStatus.CHARGING:
      return display('circle', green, 'Charging');
    case ChargerStatus.SUSPENDEDEV:
      return display('check-circle', green, 'Completed');
    // A full vehicle makes this read "Completed", as SUSPENDEDEV does without looking at the flag;
    // otherwise it reads "Paused".
    case ChargerStatus.SUSPENDEDEVSE:
      return isVehicleFull
        ? display('check-circle', green, 'Completed')
        : display('pause-circle-filled', green, 'Paused');
    case ChargerStatus.FINISHING:
      return display('circle', green, 'Finishing');
    case ChargerStatus.RESERVED:
      return display('remove-circle', red, 'Reserved');
    case ChargerStatus.FAULTED:
      return display('error', red, 'Faulted');
    case ChargerStatus.UNKNOWN:
      return display('radio-button-unchecked', green, 'Unknown');
    // These four share one display, so IDLE also reads "Uncommissioned".
    case ChargerStatus.UNCOMMISSIONED:
    case ChargerStatus.OCCUPIED:
    case ChargerStatus.EV_CONNECTED:
    case ChargerStatus.IDLE:
      return display('remove-circle', red, 'Uncommissioned');
    // A status without a case ends here, so callers must cope with undefined.
    default:
      return undefined;
  }
}
