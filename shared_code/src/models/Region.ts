import { defineEnum, type MemberOf } from '../classes/enumeration';

export const Region = defineEnum(
  {
    GLOBAL: { displayName: 'Global', value: 'ALL' },
    AMERICAS: { displayName: 'Americas', value: 'AMERICAS' },
    EUROPE: { displayName: 'Europe', value: 'EUROPE' },
    ISRAEL: { displayName: 'Israel', value: 'ISRAEL' },
    ROW: { displayName: 'ROW', value: 'ROW' },
  },
  (region) => ({
    /** By the upper-case member name; a missing or unknown region is global. */
    fromApiString: (text: string | undefined) => region.fromUppercaseApiString(text, region.GLOBAL),
  }),
);
export type Region = MemberOf<typeof Region>;
