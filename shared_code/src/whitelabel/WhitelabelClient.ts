/**
 * The brands, in their fixed order. A member's name is the brand's identifier towards the backend; its lower-case
 * form names the default logo and prefixes the user-pool user name.
 */
export const WhitelabelClient = {
  /** The web back office; it has no mobile configuration. */
  BACKOFFICE: 'BACKOFFICE',
  TEZARI: 'TEZARI',
  AMPERVALE: 'AMPERVALE',
  KILOWREN: 'KILOWREN',
  VOLTHAVEN: 'VOLTHAVEN',
  OHMSTEAD: 'OHMSTEAD',
  CURRENTIA: 'CURRENTIA',
  PLUGMERE: 'PLUGMERE',
  /** Ampervale's web client; it has no mobile configuration. */
  AMPERVALE_WEB: 'AMPERVALE_WEB',
  SPARKFELL: 'SPARKFELL',
  EVERCOIL: 'EVERCOIL',
  JOULEBROOK: 'JOULEBROOK',
  WATTLEAF: 'WATTLEAF',
  GRIDLARK: 'GRIDLARK',
  FLUXBERRY: 'FLUXBERRY',
  ELECTRAMOOR: 'ELECTRAMOOR',
  CHARGEHOLM: 'CHARGEHOLM',
  VOLTQUILL: 'VOLTQUILL',
  AMPSHIRE: 'AMPSHIRE',
  CORDWYN: 'CORDWYN',
  BOLTMEADOW: 'BOLTMEADOW',
  IONSWAY: 'IONSWAY',
  KESTRELVOLT: 'KESTRELVOLT',
  DYNAMOSS: 'DYNAMOSS',
  PYLONPEAK: 'PYLONPEAK',
  ARCWILLOW: 'ARCWILLOW',
  SOLMARROW: 'SOLMARROW',
  TORQUELLE: 'TORQUELLE',
  FJORDAMP: 'FJORDAMP',
  RIVERWATT: 'RIVERWATT',
} as const;

export type WhitelabelClient = (typeof WhitelabelClient)[keyof typeof WhitelabelClient];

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
