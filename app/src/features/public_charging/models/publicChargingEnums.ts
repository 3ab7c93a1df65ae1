export const LocationType = {
  UNAVAILABLE_SITE: 'UNAVAILABLE_SITE',
  HIGH_POWER_SITE: 'HIGH_POWER_SITE',
  LOW_POWER_SITE: 'LOW_POWER_SITE',
} as const;
export type LocationType = (typeof LocationType)[keyof typeof LocationType];

const availability = {
  available: { name: 'available', dbValue: 'AVAILABLE' },
  occupied: { name: 'occupied', dbValue: 'OCCUPIED' },
  offline: { name: 'offline', dbValue: 'OFFLINE' },
} as const;
export type LocationAvailabilityStatus = (typeof availability)[keyof typeof availability];

/** Whether a location has a free socket, all busy, or none working; matched exactly, case included. */
export const LocationAvailabilityStatus = {
  ...availability,
  values: Object.values(availability) as readonly LocationAvailabilityStatus[],
  fromDbString(text: string): LocationAvailabilityStatus | undefined {
    return Object.values(availability).find((status) => status.dbValue === text);
  },
} as const;

const speeds = {
  slow: { name: 'slow', dbValue: 'SLOW' },
  fast: { name: 'fast', dbValue: 'FAST' },
  ultraFast: { name: 'ultraFast', dbValue: 'ULTRA_FAST' },
} as const;
export type ChargerSpeedFilterEnum = (typeof speeds)[keyof typeof speeds];

export const ChargerSpeedFilterEnum = {
  ...speeds,
  values: Object.values(speeds) as readonly ChargerSpeedFilterEnum[],
} as const;
