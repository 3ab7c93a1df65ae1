import { fromUppercaseApiString } from './extensions/fromUppercaseApiString';

type Fields = { readonly [field: string]: unknown };

/** A member of a table enumeration: its key as `name`, then the fields the table gives it. */
export type Member<Name extends string, MemberFields> = { readonly name: Name } & {
  readonly [Field in keyof MemberFields]: MemberFields[Field];
};

export interface EnumerationMethods<T> {
  /** Every member in declaration order. */
  readonly values: readonly T[];
  /** The first member whose `field` equals `value` exactly, or `undefined`. */
  by<Field extends keyof T>(field: Field, value: unknown): T | undefined;
  /** The first member whose name in upper case equals `text`: the backend sends member names upper-cased. */
  fromUppercaseApiString(text: string | null | undefined, fallback: T): T;
  fromUppercaseApiString(text: string | null | undefined): T | undefined;
}

export type Enumeration<Table extends { readonly [name: string]: Fields }> = {
  readonly [Name in keyof Table & string]: Member<Name, Table[Name]>;
} & EnumerationMethods<Member<keyof Table & string, Table[keyof Table & string]>>;

export interface TextEnumerationMethods<T extends string> {
  /** Every member in declaration order. */
  readonly values: readonly T[];
  /** Whether `text` is one of the members, exactly. */
  has(text: unknown): text is T;
}

export type TextEnumeration<T extends string> = { readonly [Text in T]: Text } & TextEnumerationMethods<T>;

/** The member type of an enumeration: `export type RateType = MemberOf<typeof RateType>`. */
export type MemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

// The helpers are not enumerable, so `Object.keys` and `Object.values` of an enumeration give its members only.
function withMethods<E extends object, Methods extends object>(members: E, methods: Methods): E & Methods {
  const descriptors = Object.getOwnPropertyDescriptors(methods);
  for (const descriptor of Object.values(descriptors)) descriptor.enumerable = false;
  return Object.defineProperties(members, descriptors) as E & Methods;
}

/**
 * An enumeration. Either a table whose keys name the members, each an object with its own fields
 * (`defineEnum({ fixed: { dbValue: 'FIXED' } })` gives `fixed: { name: 'fixed', dbValue: 'FIXED' }`),
 * or a list of texts that are their own members (`defineEnum(['AC', 'DC'])` gives `AC: 'AC'`).
 * `lookups` adds the enumeration's own readers of backend texts, given the finished enumeration.
 * Members are compared by identity.
 */
export function defineEnum<const Texts extends readonly string[], Lookups extends object = object>(
  texts: Texts,
  lookups?: (enumeration: TextEnumeration<Texts[number]>) => Lookups,
): TextEnumeration<Texts[number]> & Lookups;
export function defineEnum<
  const Table extends { readonly [name: string]: Fields },
  Lookups extends object = object,
>(table: Table, lookups?: (enumeration: Enumeration<Table>) => Lookups): Enumeration<Table> & Lookups;
export function defineEnum(
  source: readonly string[] | { readonly [name: string]: Fields },
  lookups?: (enumeration: never) => object,
): object {
  const enumeration = isTexts(source) ? textEnumeration(source) : tableEnumeration(source);
  return Object.freeze(
    lookups === undefined ? enumeration : withMethods(enumeration, lookups(enumeration as never)),
  );
}

function isTexts(source: unknown): source is readonly string[] {
  return Array.isArray(source);
}

function textEnumeration(texts: readonly string[]): TextEnumeration<string> {
  const members: Record<string, string> = {};
  for (const text of texts) members[text] = text;
  const values = Object.freeze([...texts]);
  return withMethods(members, {
    values,
    has: (text: unknown): text is string => typeof text === 'string' && values.includes(text),
  }) as TextEnumeration<string>;
}

function tableEnumeration(table: { readonly [name: string]: Fields }): object {
  const members: Record<string, Member<string, Fields>> = {};
  for (const [name, fields] of Object.entries(table)) members[name] = Object.freeze({ name, ...fields });
  const values = Object.freeze(Object.values(members));
  return withMethods(members, {
    values,
    by: (field: string, value: unknown) => values.find((member) => member[field] === value),
    fromUppercaseApiString: (text: string | null | undefined, fallback?: Member<string, Fields>) =>
      fromUppercaseApiString(values, text, fallback),
  });
}
