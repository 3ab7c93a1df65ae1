import { JsonFormatError, optionalString, requiredString, type JsonObject } from '../classes/json';

export enum SupportTypeEnum {
  DISTRIBUTOR_TIER_ONE = 'DISTRIBUTOR_TIER_ONE',
  TEZARI_TIER_ONE = 'TEZARI_TIER_ONE',
}

function supportTypeFrom(name: string): SupportTypeEnum {
  const type = Object.values(SupportTypeEnum).find((member) => member === name);
  if (type === undefined) throw new JsonFormatError('supportTypeEnum', 'a support type', name);
  return type;
}

/** Who gives the driver first-line support, and how to reach them. */
export class SupportDetails {
  constructor(
    readonly type: SupportTypeEnum,
    readonly chatAppLink?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly phoneDisplayNumber?: string,
    readonly intercomIOSKey?: string,
    readonly intercomAndroidKey?: string,
    readonly appId?: string,
    readonly userHash?: string,
    readonly distributorName?: string,
  ) {}

  /** What a failing request before sign-in leaves: the platform team, with nothing to reach it by. */
  static readonly fallback = new SupportDetails(SupportTypeEnum.TEZARI_TIER_ONE);

  static fromJson(json: JsonObject): SupportDetails {
    return new SupportDetails(
      supportTypeFrom(requiredString(json, 'supportTypeEnum')),
      optionalString(json, 'chatAppLink'),
      optionalString(json, 'email'),
      optionalString(json, 'phoneNumber'),
      optionalString(json, 'phoneDisplayNumber'),
      optionalString(json, 'intercomIOSKey'),
      optionalString(json, 'intercomAndroidKey'),
      optionalString(json, 'appId'),
      optionalString(json, 'userHash'),
      optionalString(json, 'distributorName'),
    );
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
