import { fromUppercaseApiString } from '../classes/extensions/fromUppercaseApiString';

const members = {
  KWH_BASED: { name: 'KWH_BASED', label: 'kWh based' },
  TIME_BASED: { name: 'TIME_BASED', label: 'Time based' },
  KWH_AND_TIME_BASED: { name: 'KWH_AND_TIME_BASED', label: 'Time and kWh based' },
} as const;
export type RateCategory = (typeof members)[keyof typeof members];

const values: readonly RateCategory[] = Object.values(members);

/** What a rate charges by: energy, time, or both. */
export const RateCategory = {
  ...members,
  values,
  /** The member whose name equals `text` exactly (the names are upper case already), else `fallback`. */
  fromUppercaseApiString(
    text: string | null | undefined,
    fallback: RateCategory = members.KWH_BASED,
  ): RateCategory {
    return fromUppercaseApiString(values, text, fallback);
  },
} as const;
