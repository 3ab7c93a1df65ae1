/*
 * Pins the brand list and the lookup from a build's brand name to a member. The lookup has two
 * forms, tested side by side: one returns `undefined` for an unknown name, the other throws.
 */
import { currentWhitelableClient, whitelabelClientOfBrandName } from './currentWhitelableClient';
import { UnknownBrandError } from './UnknownBrandError';
import { WhitelabelClient, whitelabelClients } from './WhitelabelClient';

describe('WhitelabelClient', () => {
  it('holds 30 upper-case members: the back office, the platform brand, then the partners', () => {
    expect(whitelabelClients).toHaveLength(30);
    expect(whitelabelClients[0]).toBe('BACKOFFICE');
    expect(whitelabelClients[1]).toBe('TEZARI');
    expect(new Set(whitelabelClients).size).toBe(30);
    for (const client of whitelabelClients) {
      expect(client).toMatch(/^[A-Z][A-Z_]*$/);
      expect(WhitelabelClient[client]).toBe(client);
    }
  });

  it('has as member 8 the web-only variant of another partner', () => {
    const variant = whitelabelClients[8];
    expect(variant).toMatch(/_WEB$/);
    // `indexOf` gives -1 when the name without its suffix is no member, and 0 and 1 are the back
    // office and the platform brand, so 2 is the lowest partner: AMPERVALE_WEB leads to AMPERVALE
    // at 2.
    const partner = whitelabelClients.indexOf(variant?.replace(/_WEB$/, '') as WhitelabelClient);
    expect(partner).toBeGreaterThanOrEqual(2);
  });
});

describe('currentWhitelableClient', () => {
  it('is the build setting brand, TEZARI where the build gives none', () => {
    expect(currentWhitelableClient()).toBe(WhitelabelClient.TEZARI);
  });

  it.each([
    ['TEZARI', 'TEZARI'],
    ['tezari', 'TEZARI'],
    ['Kilowren', 'KILOWREN'],
    ['ampervale_web', 'AMPERVALE_WEB'],
    ['backoffice', 'BACKOFFICE'],
  ])('takes the brand name %s in upper case: %s', (name, client) => {
    expect(currentWhitelableClient(name)).toBe(client);
    expect(whitelabelClientOfBrandName(name)).toBe(client);
  });

  // Upper-casing is the only normalising: spaces are not trimmed, a prefix does not count, and a
  // hyphen does not stand for an underscore.
  it.each(['VOLTERRA', '', ' TEZARI', 'TEZARI ', 'TEZ', 'AMPERVALE-WEB'])(
    'refuses %j, a name that matches no member exactly, naming it and the valid brands',
    (name) => {
      expect(whitelabelClientOfBrandName(name)).toBeUndefined();
      // Stays `undefined` if nothing is thrown, so the `toBeInstanceOf` check below then fails.
      let error: unknown;
      try {
        currentWhitelableClient(name);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(UnknownBrandError);
      expect((error as UnknownBrandError).message).toContain(`"${name}"`);
      expect((error as UnknownBrandError).message).toContain('TEZARI, AMPERVALE, KILOWREN');
    },
  );
});
