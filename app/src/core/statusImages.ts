/*
 * Links the status images' file names to the assets the bundler produces for them, so that shared
 * widgets can ask for an image by name without importing from the app. Vector images come in
 * through imports and bitmaps through require, and both end up in one map handed to the shared
 * image registry. Nothing is registered on import: registerStatusImages has to run before a name
 * is looked up.
 */
import { registerImageAssets } from 'shared_code/src/widgets/imageAssets';

import completed from '../../assets/images/completed.svg';
import noCloud from '../../assets/images/no_cloud.svg';
import oops from '../../assets/images/oops.svg';
import plugIn from '../../assets/images/plug_in.svg';
import rfid from '../../assets/images/rfid.svg';
import unavailableStatus from '../../assets/images/unavailable_status.svg';
import unknownIcon from '../../assets/images/unknown_icon.svg';
import waitingForSchedule from '../../assets/images/waiting_for_schedule.svg';
import waitingForSolarEnergy from '../../assets/images/waiting_for_solar_energy.svg';
import yielding from '../../assets/images/yielding.svg';

/** Makes the charger status pages' images known by their file names. */
export function registerStatusImages(): void {
  // The keys are plain strings that the compiler can't check against the files, so renaming an
  // asset means changing its key here and wherever that name is requested.
  registerImageAssets({
    'completed.svg': completed,
    'no_cloud.svg': noCloud,
    'oops.svg': oops,
    'plug_in.svg': plugIn,
    'rfid.svg': rfid,
    'unavailable_status.svg': unavailableStatus,
    'unknown_icon.svg': unknownIcon,
    'waiting_for_schedule.svg': waitingForSchedule,
    'waiting_for_solar_energy.svg': waitingForSolarEnergy,
    'yielding.svg': yielding,
    /* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves bitmaps only through require */
    'lightning.gif': require('../../assets/images/lightning.gif'),
    'boost.gif': require('../../assets/images/boost.gif'),
    'hourglass.gif': require('../../assets/images/hourglass.gif'),
    'loading_wheel.gif': require('../../assets/images/loading_wheel.gif'),
    'standard_charge.png': require('../../assets/images/standard_charge.png'),
    'unavailable.png': require('../../assets/images/unavailable.png'),
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}
