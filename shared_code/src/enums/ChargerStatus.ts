const members = {
  CHARGING: { name: 'CHARGING', dbValue: 'charging', alsoAccepted: undefined },
  PREPARING: { name: 'PREPARING', dbValue: 'preparing', alsoAccepted: undefined },
  FINISHING: { name: 'FINISHING', dbValue: 'finishing', alsoAccepted: undefined },
  SUSPENDEDEV: { name: 'SUSPENDEDEV', dbValue: 'suspendedev', alsoAccepted: 'suspended_ev' },
  SUSPENDEDEVSE: { name: 'SUSPENDEDEVSE', dbValue: 'suspendedevse', alsoAccepted: 'suspended_evse' },
  AVAILABLE: { name: 'AVAILABLE', dbValue: 'available', alsoAccepted: undefined },
  UNKNOWN: { name: 'UNKNOWN', dbValue: 'unknown', alsoAccepted: undefined },
  FAULTED: { name: 'FAULTED', dbValue: 'faulted', alsoAccepted: undefined },
  UNAVAILABLE: { name: 'UNAVAILABLE', dbValue: 'unavailable', alsoAccepted: undefined },
  OFFLINE: { name: 'OFFLINE', dbValue: 'offline', alsoAccepted: undefined },
  RESERVED: { name: 'RESERVED', dbValue: 'reserved', alsoAccepted: undefined },
  UNCOMMISSIONED: { name: 'UNCOMMISSIONED', dbValue: 'uncommissioned', alsoAccepted: undefined },
  BLOCKED: { name: 'BLOCKED', dbValue: 'blocked', alsoAccepted: undefined },
  // These three share the text of UNCOMMISSIONED, which wins the lookup: the backend never yields them.
  EV_CONNECTED: { name: 'EV_CONNECTED', dbValue: 'uncommissioned', alsoAccepted: undefined },
  IDLE: { name: 'IDLE', dbValue: 'uncommissioned', alsoAccepted: undefined },
  OCCUPIED: { name: 'OCCUPIED', dbValue: 'uncommissioned', alsoAccepted: undefined },
} as const;
export type ChargerStatus = (typeof members)[keyof typeof members];

const values: readonly ChargerStatus[] = Object.values(members);

/** What a charger (or one connector) is doing, in the charge-point protocol's words. */
export const ChargerStatus = {
  ...members,
  values,
  /** Case-insensitive; a text the app does not know reads as UNCOMMISSIONED. */
  fromDbString(text: string): ChargerStatus {
    const lower = text.toLowerCase();
    return (
      values.find((status) => status.dbValue === lower || status.alsoAccepted === lower) ??
      members.UNCOMMISSIONED
    );
  },
} as const;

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
