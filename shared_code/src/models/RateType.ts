const members = {
  standardBoost: { name: 'standardBoost', dbValue: 'STANDARD_BOOST', label: 'Standard / Boost' },
  costPlus: { name: 'costPlus', dbValue: 'COST_PLUS', label: 'Cost plus' },
  costPlusPrecentage: { name: 'costPlusPrecentage', dbValue: 'COST_PLUS_PERCENTAGE', label: 'Cost plus %' },
  fixed: { name: 'fixed', dbValue: 'FIXED', label: 'Fixed' },
} as const;
export type RateType = (typeof members)[keyof typeof members];

const values: readonly RateType[] = Object.values(members);

/** How a rate's energy price is built. */
export const RateType = {
  ...members,
  values,
  /** The member whose backend text equals `text` exactly; `standardBoost` for any other text. */
  fromDBString(text: string): RateType {
    return values.find((type) => type.dbValue === text) ?? members.standardBoost;
  },
} as const;
