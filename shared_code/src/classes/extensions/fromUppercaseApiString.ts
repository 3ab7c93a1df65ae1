/** A member of an enumeration table; its name is what the backend sends in upper case. */
export interface NamedMember {
  readonly name: string;
}

/**
 * The first of `values` whose name in upper case equals `text`, else `fallback`. The backend sends
 * enumeration members as upper-case texts.
 */
export function fromUppercaseApiString<T extends NamedMember>(
  values: Iterable<T>,
  text: string | null | undefined,
  fallback: T,
): T;
export function fromUppercaseApiString<T extends NamedMember>(
  values: Iterable<T>,
  text: string | null | undefined,
  fallback?: T,
): T | undefined;
export function fromUppercaseApiString<T extends NamedMember>(
  values: Iterable<T>,
  text: string | null | undefined,
  fallback?: T,
): T | undefined {
  if (text === null || text === undefined) return fallback;
  for (const value of values) {
    if (value.name.toUpperCase() === text) return value;
  }
  return fallback;
}
