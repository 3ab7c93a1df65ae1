import { defineEnum, type MemberOf } from '../classes/enumeration';
import { capitalize } from '../classes/extensions/capitalize';

export const AccountType = defineEnum(
  {
    Commercial: { displayName: 'Pro - Commercial' },
    Residential: { displayName: 'Pro - Residential' },
    Fleets: { displayName: 'Fleets' },
    Home: { displayName: 'Home' },
  },
  (type) => ({
    /** The backend sends the type in any case ("FLEETS", "fleets"); anything unknown is a commercial account. */
    fromApiString: (text: string) => type.by('name', capitalize(text)) ?? type.Commercial,
  }),
);
export type AccountType = MemberOf<typeof AccountType>;
