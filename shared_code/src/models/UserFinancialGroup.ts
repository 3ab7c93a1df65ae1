import { asJsonObject, requiredInt, requiredString } from '../classes/json';
import { UserSelectionItem } from './UserSelectionItem';

/** A group of users known by its name. */
export interface UserGroup {
  readonly name: string;
}

/** The group whose financial owner pays for the driver's charging. */
export class UserFinancialGroup implements UserGroup {
  private constructor(
    readonly name: string,
    readonly financialOwner: UserSelectionItem,
  ) {}

  static fromJson(value: unknown): UserFinancialGroup {
    const json = asJsonObject(value);
    requiredInt(json, 'groupId');
    const name = requiredString(json, 'name');
    return new UserFinancialGroup(name, UserSelectionItem.fromJson(json.financialOwner, 'financialOwner'));
  }
}
