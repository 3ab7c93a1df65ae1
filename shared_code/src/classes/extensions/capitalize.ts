/** The first character in upper case and the rest in lower case; the empty text stays empty. */
export function capitalize(text: string): string {
  // Iterating by code point keeps a character outside the basic plane whole.
  const [first, ...rest] = text;
  if (first === undefined) return '';
  return first.toUpperCase() + rest.join('').toLowerCase();
}
