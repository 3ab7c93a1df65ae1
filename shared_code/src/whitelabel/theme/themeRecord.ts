/** A class of theme record, the key by which the theme finds its record. */
export type ThemeRecordType<Record extends object> = abstract new (...args: never[]) => Record;

export interface ThemeRecordMethods<Fields extends object> {
  /** A copy with `changes` in place of the fields they name. */
  copyWith(changes: Partial<Fields>): this;
}

export type ThemeRecordInstance<Fields extends object> = Readonly<Fields> & ThemeRecordMethods<Fields>;

/**
 * The base of an immutable theme record holding `Fields`: `class LinkTheme extends themeRecord<LinkThemeFields>() {}`.
 * Each record is its own class so that the theme can be asked for a record by its type.
 */
export function themeRecord<Fields extends object>(): abstract new (
  fields: Fields,
) => ThemeRecordInstance<Fields> {
  abstract class ThemeRecord {
    constructor(fields: Fields) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    copyWith(changes: Partial<Fields>): this {
      const Type = this.constructor as new (fields: Fields) => this;
      return new Type({ ...this, ...changes } as unknown as Fields);
    }
  }
  return ThemeRecord as unknown as abstract new (fields: Fields) => ThemeRecordInstance<Fields>;
}
