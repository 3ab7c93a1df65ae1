export type QueryValue = string | number | boolean | null | undefined;

/** A Map keeps any key order; a plain object is fine for names that are not integer-like. */
export type QueryParameters = ReadonlyMap<string, QueryValue> | Readonly<Record<string, QueryValue>>;

/**
 * The query string for `parameters`, with its leading "?", or the empty text when nothing is kept.
 * Names are the repositories' own constants and go out as written; values are encoded.
 */
export function getUrlQueryParams(parameters?: QueryParameters): string {
  if (parameters === undefined) return '';
  const entries = parameters instanceof Map ? [...parameters] : Object.entries(parameters);
  const pairs: string[] = [];
  for (const [name, value] of entries) {
    if (value === null || value === undefined) continue;
    pairs.push(`${name}=${encodeQueryComponent(String(value))}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

// encodeURIComponent leaves the sub-delimiters !'()* alone; a query component must not.
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
