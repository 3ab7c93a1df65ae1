import { fromUppercaseApiString } from '../classes/extensions/fromUppercaseApiString';

export const Region = {
  GLOBAL: { name: 'GLOBAL', displayName: 'Global', value: 'ALL' },
  AMERICAS: { name: 'AMERICAS', displayName: 'Americas', value: 'AMERICAS' },
  EUROPE: { name: 'EUROPE', displayName: 'Europe', value: 'EUROPE' },
  ISRAEL: { name: 'ISRAEL', displayName: 'Israel', value: 'ISRAEL' },
  ROW: { name: 'ROW', displayName: 'ROW', value: 'ROW' },
} as const;
export type Region = (typeof Region)[keyof typeof Region];

/** By the upper-case member name; a missing or unknown region is global. */
export function regionFrom(text: string | undefined): Region {
  return fromUppercaseApiString(Object.values(Region), text, Region.GLOBAL);
}
