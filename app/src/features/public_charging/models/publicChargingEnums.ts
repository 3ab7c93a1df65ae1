/*
 * Defines the fixed values of public locations and of the speed filter, each as a runtime object
 * and a type of the same name. The texts are shared with the backend, so renaming one breaks
 * parsing or filtering.
 */
import { defineEnum, type MemberOf } from 'shared_code/src/classes/enumeration';

export const LocationType = defineEnum(['UNAVAILABLE_SITE', 'HIGH_POWER_SITE', 'LOW_POWER_SITE']);
export type LocationType = MemberOf<typeof LocationType>;

/** Whether a location has a free socket, all busy, or none working; matched exactly, case included. */
export const LocationAvailabilityStatus = defineEnum(
  {
    available: { dbValue: 'AVAILABLE' },
    occupied: { dbValue: 'OCCUPIED' },
    offline: { dbValue: 'OFFLINE' },
  },
  (status) => ({
    // Unknown text gives undefined, which PublicLocation.fromJson turns into a format error.
    fromDbString: (text: string) => status.by('dbValue', text),
  }),
);
export type LocationAvailabilityStatus = MemberOf<typeof LocationAvailabilityStatus>;

export const ChargerSpeedFilterEnum = defineEnum({
  slow: { dbValue: 'SLOW' },
  fast: { dbValue: 'FAST' },
  ultraFast: { dbValue: 'ULTRA_FAST' },
});
export type ChargerSpeedFilterEnum = MemberOf<typeof ChargerSpeedFilterEnum>;
