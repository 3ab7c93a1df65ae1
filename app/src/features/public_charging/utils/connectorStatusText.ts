/*
 * Turns a connector's status into the word and the dot colour of its row. The two switches are
 * independent and each has a catch-all, so a status without a case of its own reads as busy in one
 * and amber in the other.
 */
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import type { Connector } from 'shared_code/src/models/Connector';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

const green: Color = 0xff04cb00;
const amber: Color = 0xfff9b917;
const grey: Color = 0xff787777;

/** The status word of a connector row. */
export function getStatusString(connector: Connector, sMobile: SMobile): string {
  switch (connector.status) {
    case ChargerStatus.AVAILABLE:
      return sMobile.connectorAvailable;
    case ChargerStatus.PREPARING:
    case ChargerStatus.BLOCKED:
    case ChargerStatus.EV_CONNECTED:
      return sMobile.preparingStatus;
    case ChargerStatus.UNKNOWN:
      return sMobile.unknownStatus;
    case ChargerStatus.FAULTED:
      return sMobile.faultedStatus;
    case ChargerStatus.UNAVAILABLE:
      return sMobile.unavailableStatus;
    case ChargerStatus.OFFLINE:
      return sMobile.offlineStatus;
    case ChargerStatus.RESERVED:
      return sMobile.reservedStatus;
    case ChargerStatus.UNCOMMISSIONED:
      return sMobile.uncommissionedStatus;
    // CHARGING lands here, as does any status not listed above.
    default:
      return sMobile.connectorBusy;
  }
}

/** The dot colour of a connector row: green free, amber busy or about to be, grey out of use. */
export function getStatusColor(connector: Connector): Color {
  switch (connector.status) {
    case ChargerStatus.AVAILABLE:
      return green;
    case ChargerStatus.UNKNOWN:
    case ChargerStatus.FAULTED:
    case ChargerStatus.UNAVAILABLE:
    case ChargerStatus.OFFLINE:
    case ChargerStatus.UNCOMMISSIONED:
      return grey;
    // Takes in PREPARING, BLOCKED, EV_CONNECTED, CHARGING and RESERVED, so several different
    // status words share the amber dot.
    default:
      return amber;
  }
}
