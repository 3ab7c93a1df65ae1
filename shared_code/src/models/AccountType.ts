import { capitalize } from '../classes/extensions/capitalize';

export const AccountType = {
  Commercial: { name: 'Commercial', displayName: 'Pro - Commercial' },
  Residential: { name: 'Residential', displayName: 'Pro - Residential' },
  Fleets: { name: 'Fleets', displayName: 'Fleets' },
  Home: { name: 'Home', displayName: 'Home' },
} as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/** The backend sends the type in any case ("FLEETS", "fleets"); anything unknown is a commercial account. */
export function accountTypeFrom(text: string): AccountType {
  const name = capitalize(text);
  return Object.values(AccountType).find((type) => type.name === name) ?? AccountType.Commercial;
}
