import { defineEnum, type MemberOf } from '../classes/enumeration';
import { JsonFormatError, optionalString, requiredString, type JsonObject } from '../classes/json';
import { record } from '../classes/record';

/** Who gives first-line support: the driver's operator or the platform team. */
export const SupportType = defineEnum(['DISTRIBUTOR_TIER_ONE', 'TEZARI_TIER_ONE'], (type) => ({
  /** Exactly one of the members; any other text fails the record, naming its key. */
  fromApiString(text: string) {
    if (!type.has(text)) throw new JsonFormatError('supportTypeEnum', 'a support type', text);
    return text;
  },
}));
export type SupportType = MemberOf<typeof SupportType>;

export interface SupportDetailsFields {
  readonly type: SupportType;
  readonly chatAppLink?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly phoneDisplayNumber?: string;
  readonly intercomIOSKey?: string;
  readonly intercomAndroidKey?: string;
  readonly appId?: string;
  readonly userHash?: string;
  readonly distributorName?: string;
}

/** Who gives the driver first-line support, and how to reach them. */
export class SupportDetails extends record<SupportDetailsFields>() {
  /** What a failing request before sign-in leaves: the platform team, with nothing to reach it by. */
  static readonly fallback = new SupportDetails({ type: SupportType.TEZARI_TIER_ONE });

  static fromJson(json: JsonObject): SupportDetails {
    return new SupportDetails({
      type: SupportType.fromApiString(requiredString(json, 'supportTypeEnum')),
      chatAppLink: optionalString(json, 'chatAppLink'),
      email: optionalString(json, 'email'),
      phoneNumber: optionalString(json, 'phoneNumber'),
      phoneDisplayNumber: optionalString(json, 'phoneDisplayNumber'),
      intercomIOSKey: optionalString(json, 'intercomIOSKey'),
      intercomAndroidKey: optionalString(json, 'intercomAndroidKey'),
      appId: optionalString(json, 'appId'),
      userHash: optionalString(json, 'userHash'),
      distributorName: optionalString(json, 'distributorName'),
    });
  }

  /** The same record as the backend sends it, for passing between screens. */
  toJson(): Record<string, string> {
    const values: Record<string, string | undefined> = {
      supportTypeEnum: this.type,
      chatAppLink: this.chatAppLink,
      email: this.email,
      phoneNumber: this.phoneNumber,
      phoneDisplayNumber: this.phoneDisplayNumber,
      intercomIOSKey: this.intercomIOSKey,
      intercomAndroidKey: this.intercomAndroidKey,
      appId: this.appId,
      userHash: this.userHash,
      distributorName: this.distributorName,
    };
    return Object.fromEntries(
      Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  }
}
