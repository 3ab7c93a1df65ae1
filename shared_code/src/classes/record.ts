export interface RecordMethods<Fields extends object> {
  /** A copy with `changes` in place of the fields they name. */
  copyWith(changes: Partial<Fields>): this;
}

/** The fields read-only, except those named writable, and `copyWith`. */
export type RecordInstance<Fields extends object, Writable extends keyof Fields = never> = Readonly<
  Omit<Fields, Writable>
> &
  Pick<Fields, Writable> &
  RecordMethods<Fields>;

export type RecordBase<Fields extends object, Writable extends keyof Fields = never> = abstract new (
  fields: Fields,
) => RecordInstance<Fields, Writable>;

/**
 * The base of a record holding `Fields`, assigned once from one fields object:
 * `class LinkTheme extends record<LinkThemeFields>() {}`. The class adds only getters, methods and `fromJson`.
 *
 * The record is frozen. A store that updates a record in place names those fields,
 * `record<UserFields, 'creditCard'>('creditCard')`: they stay assignable and the record is left unfrozen,
 * while every other field is still read-only to the compiler.
 *
 * Subclasses must not declare instance fields of their own (one may overwrite the assigned value
 * with `undefined`); one that needs a narrower type uses `declare`.
 */
export function record<Fields extends object>(): RecordBase<Fields>;
export function record<Fields extends object, Writable extends keyof Fields>(
  ...writable: [Writable, ...Writable[]]
): RecordBase<Fields, Writable>;
export function record<Fields extends object>(
  ...writable: (keyof Fields)[]
): RecordBase<Fields, keyof Fields> {
  const frozen = writable.length === 0;
  abstract class Record {
    constructor(fields: Fields) {
      Object.assign(this, fields);
      if (frozen) Object.freeze(this);
    }

    copyWith(changes: Partial<Fields>): this {
      const Type = this.constructor as new (fields: Fields) => this;
      return new Type({ ...this, ...changes } as unknown as Fields);
    }
  }
  return Record as unknown as RecordBase<Fields, keyof Fields>;
}
