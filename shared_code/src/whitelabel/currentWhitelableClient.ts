import { settings } from '../core/settings';
import { UnknownBrandError } from './UnknownBrandError';
import type { WhitelabelClient } from './WhitelabelClient';
import { findWhitelabelClient, whitelabelClients } from './WhitelabelClient';

/**
 * The member of the build's brand name in upper case. `toUpperCase`, not the locale's form: in a Turkish locale
 * "kilowren" would become "KİLOWREN".
 */
export function whitelabelClientOfBrandName(brandName: string): WhitelabelClient | undefined {
  return findWhitelabelClient(brandName.toUpperCase());
}

/** The brand this app was built for; an unknown brand name stops the app. */
export function currentWhitelableClient(brandName: string = settings.brand): WhitelabelClient {
  const client = whitelabelClientOfBrandName(brandName);
  if (client === undefined) throw new UnknownBrandError(brandName, whitelabelClients);
  return client;
}
