const members = {
  NOT_RESTRICTED: { name: 'NOT_RESTRICTED', group: 'NOT_RESTRICTED' },
  PRIORITY_AUTO_BOOST: { name: 'PRIORITY_AUTO_BOOST', group: 'PRIORITY_AUTO_BOOST' },
  PRIORITY_AUTO_BOOST_REST_MANUAL_BOOST: {
    name: 'PRIORITY_AUTO_BOOST_REST_MANUAL_BOOST',
    group: 'PRIORITY_AUTO_BOOST',
  },
  STRICT: { name: 'STRICT', group: 'STRICT' },
  STRICT_MANUAL_BOOST_PRIORITY: { name: 'STRICT_MANUAL_BOOST_PRIORITY', group: 'STRICT' },
  STRICT_MANUAL_BOOST_ALL: { name: 'STRICT_MANUAL_BOOST_ALL', group: 'STRICT' },
} as const;
export type BuildingSolarChargingType = (typeof members)[keyof typeof members];

const values: readonly BuildingSolarChargingType[] = Object.values(members);

/** A building's rule for charging on solar power only. */
export const BuildingSolarChargingType = {
  ...members,
  values,
  /** Exact upper-case member name; anything else is NOT_RESTRICTED. */
  fromApiString(text: string | null | undefined): BuildingSolarChargingType {
    return values.find((type) => type.name === text) ?? members.NOT_RESTRICTED;
  },
} as const;
