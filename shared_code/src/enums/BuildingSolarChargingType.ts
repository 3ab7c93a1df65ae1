import { defineEnum, type MemberOf } from '../classes/enumeration';

/** A building's rule for charging on solar power only. */
export const BuildingSolarChargingType = defineEnum(
  {
    NOT_RESTRICTED: { group: 'NOT_RESTRICTED' },
    PRIORITY_AUTO_BOOST: { group: 'PRIORITY_AUTO_BOOST' },
    PRIORITY_AUTO_BOOST_REST_MANUAL_BOOST: { group: 'PRIORITY_AUTO_BOOST' },
    STRICT: { group: 'STRICT' },
    STRICT_MANUAL_BOOST_PRIORITY: { group: 'STRICT' },
    STRICT_MANUAL_BOOST_ALL: { group: 'STRICT' },
  },
  (type) => ({
    /** Exact upper-case member name; anything else is NOT_RESTRICTED. */
    fromApiString: (text: string | null | undefined) => type.by('name', text) ?? type.NOT_RESTRICTED,
  }),
);
export type BuildingSolarChargingType = MemberOf<typeof BuildingSolarChargingType>;
