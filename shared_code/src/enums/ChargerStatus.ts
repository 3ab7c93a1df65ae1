import { defineEnum, type MemberOf } from '../classes/enumeration';

/** What a charger (or one connector) is doing, in the charge-point protocol's words. */
export const ChargerStatus = defineEnum(
  {
    CHARGING: { dbValue: 'charging' },
    PREPARING: { dbValue: 'preparing' },
    FINISHING: { dbValue: 'finishing' },
    SUSPENDEDEV: { dbValue: 'suspendedev', alsoAccepted: 'suspended_ev' },
    SUSPENDEDEVSE: { dbValue: 'suspendedevse', alsoAccepted: 'suspended_evse' },
    AVAILABLE: { dbValue: 'available' },
    UNKNOWN: { dbValue: 'unknown' },
    FAULTED: { dbValue: 'faulted' },
    UNAVAILABLE: { dbValue: 'unavailable' },
    OFFLINE: { dbValue: 'offline' },
    RESERVED: { dbValue: 'reserved' },
    UNCOMMISSIONED: { dbValue: 'uncommissioned' },
    BLOCKED: { dbValue: 'blocked' },
    // These three share the text of UNCOMMISSIONED, which wins the lookup: the backend never yields them.
    EV_CONNECTED: { dbValue: 'uncommissioned' },
    IDLE: { dbValue: 'uncommissioned' },
    OCCUPIED: { dbValue: 'uncommissioned' },
  },
  (status) => ({
    /** Case-insensitive; a text the app does not know reads as UNCOMMISSIONED. */
    fromDbString(text: string) {
      const lower = text.toLowerCase();
      return (
        status.values.find(
          (member) => member.dbValue === lower || ('alsoAccepted' in member && member.alsoAccepted === lower),
        ) ?? status.UNCOMMISSIONED
      );
    },
  }),
);
export type ChargerStatus = MemberOf<typeof ChargerStatus>;

/** Where a connector with this status is listed: lower comes first. */
export const statusPriority: Readonly<Record<ChargerStatus['name'], number>> = {
  PREPARING: 1,
  AVAILABLE: 2,
  OCCUPIED: 3,
  EV_CONNECTED: 3,
  IDLE: 3,
  CHARGING: 3,
  SUSPENDEDEV: 3,
  SUSPENDEDEVSE: 3,
  FINISHING: 3,
  RESERVED: 3,
  BLOCKED: 3,
  OFFLINE: 4,
  UNKNOWN: 4,
  UNCOMMISSIONED: 4,
  FAULTED: 4,
  UNAVAILABLE: 4,
};
