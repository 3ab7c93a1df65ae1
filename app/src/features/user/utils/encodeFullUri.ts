/**
 * Percent-encodes what may not stand in a URI (blanks, quotes, non-ASCII letters) and leaves reserved
 * characters alone, so the address keeps its meaning. Escapes that are already there stay as they are:
 * encoding "%20" a second time would change the address.
 */
export function encodeFullUri(address: string): string {
  return encodeURI(address).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}
