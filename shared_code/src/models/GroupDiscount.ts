import { optionalString, requiredBool, requiredInt, type JsonObject } from '../classes/json';
import { requiredReal } from './realJson';

/** A discount a user group gets on a rate. */
export class GroupDiscount {
  constructor(
    readonly groupId: number,
    readonly discountPercent: number,
    readonly includingElectricity: boolean,
  ) {}

  static fromJson(json: JsonObject): GroupDiscount {
    // The group's name is sent too; it is checked but not kept.
    optionalString(json, 'name');
    return new GroupDiscount(
      requiredInt(json, 'groupId'),
      requiredReal(json, 'discountPercent'),
      requiredBool(json, 'includingElectricity'),
    );
  }

  toJson(): { groupId: number; discountPercent: number; includingElectricity: boolean } {
    return {
      groupId: this.groupId,
      discountPercent: this.discountPercent,
      includingElectricity: this.includingElectricity,
    };
  }
}
