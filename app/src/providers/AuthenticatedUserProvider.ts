/*
 * Joins two sources behind plain getters: the driver record held by the identity session, and the
 * account with its country, fetched over HTTP and copied here. The record is read through the
 * session at each access, while the copies are filled by initialize and emptied by signOut. A
 * caller therefore needs a loaded session record for the user getters and a finished initialize
 * for the currency. The phone number calls pass straight to the session and announce nothing here.
 */
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { Account } from 'shared_code/src/models/Account';
import { AccountType } from 'shared_code/src/models/AccountType';
import type { Country } from 'shared_code/src/models/Country';
import type { CreditCard, User } from 'shared_code/src/models/User';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { AccountRepository } from '../repositories/AccountRepository';
import type { DistributorProvider } from './DistributorProvider';

/** The signed-in driver: the identity session's driver record, with the account and its distributor's country. */
export class AuthenticatedUserProvider extends ChangeNotifier {
  private readonly accountRepository: AccountRepository;
  /** Emptied at sign-out: a failed first load of the next driver must not show this one's currency or type. */
  account: Account | null = null;
  country: Country | null = null;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly distributorProvider: DistributorProvider,
  ) {
    super();
    // The service gets a function and not a token, so nobody has to be signed in yet when this
    // provider is built.
    this.accountRepository = new AccountRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  /** Failures propagate; the previous account and country stay, and are replaced only together. */
  async initialize(): Promise<void> {
    const account = await this.accountRepository.getUserAccount();
    // Needs the distributor id from the account, so the two requests cannot run side by side.
    const country = await this.distributorProvider.getCountryCodeFromDistributorId(account.distributorId);
    // Assigned only after both awaits: if the country request fails, neither field has changed and
    // no listener is told.
    this.account = account;
    this.country = country;
    this.notifyListeners();
  }

  signOut(): void {
    this.account = null;
    this.country = null;
    this.notifyListeners();
  }

  /**
   * Throws rather than returning null, so the getters below can promise plain values.
   */
  private get user(): User {
    const user = this.cognito.user;
    if (user === null) throw new Error('The driver record is read before it was loaded');
    return user;
  }

  get userId(): number {
    return this.user.userId;
  }

  get chargerIdentifier(): string {
    return this.user.chargerIdentifier;
  }

  get hasPrivateCharger(): boolean {
    return this.user.hasPrivateCharger;
  }

  get hasHomeCharger(): boolean {
    return this.user.homeCharger;
  }

  get buildingName(): string {
    return this.user.buildingName;
  }

  /**
   * False while no account is loaded, where currencySymbol throws instead.
   */
  get isFleetsAccount(): boolean {
    return this.account?.type === AccountType.Fleets;
  }

  get currencySymbol(): string {
    if (this.account === null) throw new Error('The currency is read before the account was loaded');
    return this.account.currency.currencySymbol;
  }

  /**
   * Changes the session's record in place and sends nothing to the backend; undefined takes the
   * card away. Without a record it throws before listeners are told.
   */
  updateUserCreditCard(card: CreditCard | undefined): void {
    this.user.creditCard = card;
    this.notifyListeners();
  }

  sendPhoneNumberVerificationCode(): Promise<string | null> {
    return this.cognito.sendAttributeVerificationCode();
  }

  addPhoneNumberAttribute(phoneNumber: string): Promise<string | null> {
    return this.cognito.addAttribute(phoneNumber);
  }

  verifyPhoneNumberAttribute(code: string): Promise<string | null> {
    return this.cognito.verifyAttributeVerificationCode(code);
  }

  /** The identity session keeps a loaded driver record; this sends the sign-in time stamp again. */
  reloadUserData(): Promise<void> {
    return this.cognito.additionalInitialization();
  }
}
