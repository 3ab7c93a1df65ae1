import { asJsonObject, requiredInt, requiredString } from '../classes/json';

/** A user as a list offers it for selection: the id and the name to show. */
export class UserSelectionItem {
  constructor(
    readonly userId: number,
    readonly displayName: string,
  ) {}

  static fromJson(value: unknown, key?: string): UserSelectionItem {
    const json = asJsonObject(value, key);
    return new UserSelectionItem(requiredInt(json, 'userId'), requiredString(json, 'displayName'));
  }

  toJson(): { userId: number; displayName: string } {
    return { userId: this.userId, displayName: this.displayName };
  }
}
