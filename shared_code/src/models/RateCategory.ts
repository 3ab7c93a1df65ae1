import { defineEnum, type MemberOf } from '../classes/enumeration';

/** What a rate charges by: energy, time, or both. The names are upper case already. */
export const RateCategory = defineEnum({
  KWH_BASED: { label: 'kWh based' },
  TIME_BASED: { label: 'Time based' },
  KWH_AND_TIME_BASED: { label: 'Time and kWh based' },
});
export type RateCategory = MemberOf<typeof RateCategory>;
