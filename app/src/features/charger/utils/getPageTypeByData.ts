/*
 * Decides which status page to show, as pure functions of their arguments. One function serves the
 * driver's own charger and public sessions: it switches on the charger state and then tests flags
 * in a fixed order, where the first match wins. The other serves roaming sessions and looks at the
 * message's success before the state. Reordering the checks changes the page whenever two flags
 * are set together.
 */
import type { ServerErrorStatus } from 'shared_code/src/classes/errors/ServerErrorStatus';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';

import { ChargerPageType } from './ChargerPageType';

/** What the charger state store offers the page decision. */
export interface PageTypeInputs {
  readonly state: ChargerStatus;
  /**
   * Read for CHARGING, SUSPENDEDEV and SUSPENDEDEVSE, where false gives noActiveTransaction before
   * any other flag is looked at.
   */
  readonly hasTransactionData: boolean;
  readonly isBoost: boolean;
  readonly didCompleteFull: boolean;
  readonly isWaitingAllocation: boolean;
  readonly inWindow: boolean;
  readonly isHomeCharger: boolean;
  readonly isDelaySupported: boolean;
  readonly isRestrictedToSolarChargingOnly: boolean;
  /**
   * Has an effect only for FINISHING on the public tab.
   */
  readonly stoppedDueToLimit: boolean;
  readonly isPublicTabActive: boolean;
  /** Always the driver's own charger's flag, also on the public tab. */
  readonly isPrivateSecure: boolean;
}

/** Which status page the driver sees for their own charger or a public session on the platform's network. */
export function getPageTypeByData(data: PageTypeInputs): ChargerPageType {
  const { state, hasTransactionData, didCompleteFull, isPublicTabActive } = data;
  switch (state) {
    case ChargerStatus.CHARGING:
      if (!hasTransactionData) return ChargerPageType.noActiveTransaction;
      // Boost is tested before home and home before the public tab, so a boosting home charger
      // gets boostCharging.
      if (data.isBoost) return ChargerPageType.boostCharging;
      if (data.isHomeCharger) return ChargerPageType.standardChargingHome;
      if (isPublicTabActive) return ChargerPageType.standardChargingPublic;
      return ChargerPageType.standardCharging;
    case ChargerStatus.PREPARING:
      // The secure flag belongs to the driver's own charger, so it must not decide the page of a
      // public session.
      return data.isPrivateSecure && !isPublicTabActive
        ? ChargerPageType.preparingSecure
        : ChargerPageType.preparing;
    case ChargerStatus.FINISHING:
      if (isPublicTabActive && data.stoppedDueToLimit) return ChargerPageType.chargingLimitReached;
      return isPublicTabActive ? ChargerPageType.finishingPublic : ChargerPageType.finishing;
    case ChargerStatus.SUSPENDEDEV:
      if (!hasTransactionData) return ChargerPageType.noActiveTransaction;
      return didCompleteFull ? ChargerPageType.completed : ChargerPageType.waitingForVehicle;
    case ChargerStatus.SUSPENDEDEVSE:
      if (!hasTransactionData) return ChargerPageType.noActiveTransaction;
      // A full vehicle ends the wait whatever the charger is waiting for, so this comes before the
      // allocation, delay and window checks.
      if (didCompleteFull) return ChargerPageType.completed;
      if (data.isWaitingAllocation) {
        // A solar-only site that is waiting for allocation shows the solar page, unless the
        // session is boosting; then it shows yielding like other sites.
        return data.isRestrictedToSolarChargingOnly && !data.isBoost
          ? ChargerPageType.waitingForSolarEnergy
          : ChargerPageType.yielding;
      }
      if (data.isDelaySupported) return ChargerPageType.waitingForEnergy;
      // The window is checked before the home flag, so a home charger inside its window shows
      // preparing rather than its schedule.
      if (data.inWindow) return ChargerPageType.preparing;
      return data.isHomeCharger ? ChargerPageType.waitingForEnergyHome : ChargerPageType.waitingForCharger;
    case ChargerStatus.AVAILABLE:
      return ChargerPageType.notConnected;
    case ChargerStatus.UNKNOWN:
      return ChargerPageType.unknown;
    case ChargerStatus.FAULTED:
      return ChargerPageType.faulted;
    case ChargerStatus.UNAVAILABLE:
      return ChargerPageType.unavailable;
    case ChargerStatus.OFFLINE:
      return ChargerPageType.offline;
    case ChargerStatus.UNCOMMISSIONED:
      return ChargerPageType.uncommissioned;
    // Reached by RESERVED, BLOCKED, EV_CONNECTED, IDLE and OCCUPIED, and by a state added later
    // without a case.
    default:
      return ChargerPageType.notImplemented;
  }
}

/** The five pages of a roaming session, from its state and the message's success flag. */
export function getRoamingChargerPageType(
  state: ChargerStatus,
  serverErrorStatus: ServerErrorStatus | undefined,
): ChargerPageType {
  // A missing status counts as success, so the state alone decides. FINISHING maps to completed
  // here, unlike in the function above.
  if (serverErrorStatus === undefined || serverErrorStatus.success) {
    if (state === ChargerStatus.CHARGING) return ChargerPageType.standardCharging;
    if (state === ChargerStatus.PREPARING) return ChargerPageType.preparing;
    if (state === ChargerStatus.FINISHING) return ChargerPageType.completed;
    return ChargerPageType.unknown;
  }
  // After a failure the state no longer matters: the two unknown-status codes mean unavailable,
  // and other codes mean unknown.
  const code = serverErrorStatus.error;
  return code === 'EMSP_STOP_TRANSACTION_UNKNOWN_STATUS' || code === 'EMSP_START_TRANSACTION_UNKNOWN_STATUS'
    ? ChargerPageType.unavailable
    : ChargerPageType.unknown;
}
