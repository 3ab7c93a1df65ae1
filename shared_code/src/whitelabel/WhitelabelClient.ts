import { defineEnum, type MemberOf } from '../classes/enumeration';

/**
 * The brands, in their fixed order. A member's name is the brand's identifier towards the backend; its lower-case
 * form names the default logo and prefixes the user-pool user name.
 */
export const WhitelabelClient = defineEnum([
  /** The web back office; it has no mobile configuration. */
  'BACKOFFICE',
  'TEZARI',
  'AMPERVALE',
  'KILOWREN',
  'VOLTHAVEN',
  'OHMSTEAD',
  'CURRENTIA',
  'PLUGMERE',
  /** Ampervale's web client; it has no mobile configuration. */
  'AMPERVALE_WEB',
  'SPARKFELL',
  'EVERCOIL',
  'JOULEBROOK',
  'WATTLEAF',
  'GRIDLARK',
  'FLUXBERRY',
  'ELECTRAMOOR',
  'CHARGEHOLM',
  'VOLTQUILL',
  'AMPSHIRE',
  'CORDWYN',
  'BOLTMEADOW',
  'IONSWAY',
  'KESTRELVOLT',
  'DYNAMOSS',
  'PYLONPEAK',
  'ARCWILLOW',
  'SOLMARROW',
  'TORQUELLE',
  'FJORDAMP',
  'RIVERWATT',
]);
export type WhitelabelClient = MemberOf<typeof WhitelabelClient>;

/** Every member in declaration order: a member's index is its position here. */
export const whitelabelClients: readonly WhitelabelClient[] = Object.freeze(Object.values(WhitelabelClient));

/** The member named exactly `name`, or `undefined`. */
export function findWhitelabelClient(name: string): WhitelabelClient | undefined {
  return whitelabelClients.find((client) => client === name);
}

/** The lower-case form of the member's name. */
export function lowerCaseName(client: WhitelabelClient): string {
  return client.toLowerCase();
}
