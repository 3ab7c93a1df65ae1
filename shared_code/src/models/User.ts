/*
 * Builds the signed-in user from an untyped answer. User.fromJson checks that the answer is an
 * object, reads the card as a nested object, and turns the role and scope texts into enumeration
 * members. Most absent texts become '-', so screens have something to show, and the getters build
 * on these values. Only scope and priority must be present. creditCard is the one field without
 * readonly, and its name is also passed to `record`, so the two must be kept in step.
 */
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalObject,
  optionalString,
  requiredBool,
  requiredString,
  type JsonObject,
} from '../classes/json';
import { defineEnum, type MemberOf } from '../classes/enumeration';
import { record } from '../classes/record';

/**
 * A payment card reduced to what is shown of it; a field the backend leaves out holds '-'.
 */
export class CreditCard {
  constructor(
    readonly suffix: string,
    readonly brand: string,
    readonly expiration: string,
  ) {}

  static fromJson(json: JsonObject): CreditCard {
    return new CreditCard(
      optionalString(json, 'suffix', '-'),
      optionalString(json, 'brand', '-'),
      optionalString(json, 'expiration', '-'),
    );
  }

  /**
   * Compares by value, since each fromJson call makes a new card. `!= null` covers undefined as
   * well, so a user without a card can be compared directly.
   */
  equals(other: CreditCard | null | undefined): boolean {
    return (
      other != null &&
      other.suffix === this.suffix &&
      other.brand === this.brand &&
      other.expiration === this.expiration
    );
  }
}

/**
 * The lookup goes by member name and not by apiValue: 'POWER_ADMIN' finds power_admin because that
 * name in upper case is the same text. A member whose name and API text differ would not be found
 * this way.
 */
export const UserRole = defineEnum(
  {
    driver: { apiValue: 'DRIVER', displayName: 'Driver' },
    viewer: { apiValue: 'VIEWER', displayName: 'Viewer' },
    agent: { apiValue: 'AGENT', displayName: 'Agent' },
    admin: { apiValue: 'ADMIN', displayName: 'Admin' },
    power_admin: { apiValue: 'POWER_ADMIN', displayName: 'Power Admin' },
  },
  (role) => ({
    /** The role by its member name in upper case; anything else is a driver. */
    fromApiString: (text: string | undefined) => role.fromUppercaseApiString(text, role.driver),
  }),
);
/**
 * The type shares the constant's name, so one import serves both as value and as type.
 */
export type UserRole = MemberOf<typeof UserRole>;

/**
 * Looked up by apiValue because the name would not do: multiAccount in upper case is MULTIACCOUNT,
 * while the backend sends MULTI_ACCOUNT.
 */
export const Scope = defineEnum(
  {
    global: { apiValue: 'GLOBAL', displayName: 'Global' },
    distributor: { apiValue: 'DISTRIBUTOR', displayName: 'Operator' },
    multiAccount: { apiValue: 'MULTI_ACCOUNT', displayName: 'Multi account' },
    account: { apiValue: 'ACCOUNT', displayName: 'Account' },
  },
  (scope) => ({
    /** The scope by its exact API value; anything else is a single account. */
    fromApiString: (text: string) => scope.by('apiValue', text) ?? scope.account,
  }),
);
export type Scope = MemberOf<typeof Scope>;

export interface UserFields {
  readonly userId: number;
  readonly cognitoUserId: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Undefined when absent, unlike the other texts here, which fall back to '-'.
   */
  readonly phoneNumber: string | undefined;
  /**
   * Both '-' and an empty text can occur, so test hasPrivateCharger and not this text.
   */
  readonly chargerIdentifier: string;
  readonly connector: number;
  readonly parkingSpace: string;
  readonly buildingName: string;
  readonly homeCharger: boolean;
  /** The one field that changes after loading: the payment card screen replaces it. */
  creditCard: CreditCard | undefined;
  readonly isMobilePublicChargingEnabled: boolean;
  readonly role: UserRole;
  readonly scope: Scope;
  readonly priority: boolean;
}

/** The signed-in driver as the platform knows them. */
export class User extends record<UserFields, 'creditCard'>('creditCard') {
  static fromJson(value: unknown): User {
    const json = asJsonObject(value);
    // An absent card gives undefined, but a value that is not an object, such as 'VISA', fails the
    // whole record.
    const card = optionalObject(json, 'creditCard');
    return new User({
      userId: optionalInt(json, 'userId', 0),
      cognitoUserId: optionalString(json, 'cognitoUserId', '-'),
      email: optionalString(json, 'email', '-'),
      firstName: optionalString(json, 'firstName', '-'),
      lastName: optionalString(json, 'lastName', '-'),
      phoneNumber: optionalString(json, 'phoneNumber'),
      chargerIdentifier: optionalString(json, 'chargerIdentifier', '-'),
      connector: optionalInt(json, 'connector', 0),
      parkingSpace: optionalString(json, 'parkingSpace', '-'),
      buildingName: optionalString(json, 'buildingName', '-'),
      homeCharger: optionalBool(json, 'homeCharger', false),
      creditCard: card === undefined ? undefined : CreditCard.fromJson(card),
      isMobilePublicChargingEnabled: optionalBool(json, 'isMobilePublicChargingEnabled', false),
      role: UserRole.fromApiString(optionalString(json, 'role')),
      scope: Scope.fromApiString(requiredString(json, 'scope')),
      priority: requiredBool(json, 'priority'),
    });
  }

  /**
   * Missing names are not skipped: with only the first name Noa, the result is 'Noa -'.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * Brand and suffix, such as 'VISA 4242'. It is computed on each read, so it follows a replaced
   * card.
   */
  get cardShortName(): string | null {
    return this.creditCard === undefined ? null : `${this.creditCard.brand} ${this.creditCard.suffix}`;
  }

  /** "-" is how the backend says the driver has no charger. */
  get hasPrivateCharger(): boolean {
    return this.chargerIdentifier !== '' && this.chargerIdentifier !== '-';
  }
}
