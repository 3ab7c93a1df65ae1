import { defineEnum, type MemberOf } from '../classes/enumeration';

/** How a rate's energy price is built. */
export const RateType = defineEnum(
  {
    standardBoost: { dbValue: 'STANDARD_BOOST', label: 'Standard / Boost' },
    costPlus: { dbValue: 'COST_PLUS', label: 'Cost plus' },
    costPlusPrecentage: { dbValue: 'COST_PLUS_PERCENTAGE', label: 'Cost plus %' },
    fixed: { dbValue: 'FIXED', label: 'Fixed' },
  },
  (type) => ({
    /** The member whose backend text equals `text` exactly; `standardBoost` for any other text. */
    fromDBString: (text: string) => type.by('dbValue', text) ?? type.standardBoost,
  }),
);
export type RateType = MemberOf<typeof RateType>;
