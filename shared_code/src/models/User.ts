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
import { record } from '../classes/record';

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

  equals(other: CreditCard | null | undefined): boolean {
    return (
      other != null &&
      other.suffix === this.suffix &&
      other.brand === this.brand &&
      other.expiration === this.expiration
    );
  }
}

export const UserRole = {
  driver: { name: 'driver', apiValue: 'DRIVER', displayName: 'Driver' },
  viewer: { name: 'viewer', apiValue: 'VIEWER', displayName: 'Viewer' },
  agent: { name: 'agent', apiValue: 'AGENT', displayName: 'Agent' },
  admin: { name: 'admin', apiValue: 'ADMIN', displayName: 'Admin' },
  power_admin: { name: 'power_admin', apiValue: 'POWER_ADMIN', displayName: 'Power Admin' },
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const Scope = {
  global: { name: 'global', apiValue: 'GLOBAL', displayName: 'Global' },
  distributor: { name: 'distributor', apiValue: 'DISTRIBUTOR', displayName: 'Operator' },
  multiAccount: { name: 'multiAccount', apiValue: 'MULTI_ACCOUNT', displayName: 'Multi account' },
  account: { name: 'account', apiValue: 'ACCOUNT', displayName: 'Account' },
} as const;
export type Scope = (typeof Scope)[keyof typeof Scope];

/** The role by its member name in upper case; anything else is a driver. */
function roleFrom(text: string | undefined): UserRole {
  return Object.values(UserRole).find((role) => role.name.toUpperCase() === text) ?? UserRole.driver;
}

/** The scope by its exact API value; anything else is a single account. */
function scopeFrom(text: string): Scope {
  return Object.values(Scope).find((scope) => scope.apiValue === text) ?? Scope.account;
}

export interface UserFields {
  readonly userId: number;
  readonly cognitoUserId: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string | undefined;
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
      role: roleFrom(optionalString(json, 'role')),
      scope: scopeFrom(requiredString(json, 'scope')),
      priority: requiredBool(json, 'priority'),
    });
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get cardShortName(): string | null {
    return this.creditCard === undefined ? null : `${this.creditCard.brand} ${this.creditCard.suffix}`;
  }

  /** "-" is how the backend says the driver has no charger. */
  get hasPrivateCharger(): boolean {
    return this.chargerIdentifier !== '' && this.chargerIdentifier !== '-';
  }
}
