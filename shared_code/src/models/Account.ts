import { asJsonObject, JsonFormatError, optionalString, requiredInt } from '../classes/json';
import { record } from '../classes/record';
import { AccountType } from './AccountType';
import { Currency, CurrencyName } from './Currency';

export interface AccountFields {
  readonly name: string;
  readonly distributorId: number;
  readonly timeZone: string;
  readonly currency: Currency;
  readonly type: AccountType;
}

/** The driver's account: who runs it, how it is billed and which clock it lives by. */
export class Account extends record<AccountFields>() {
  static fromJson(value: unknown): Account {
    const json = asJsonObject(value);
    requiredInt(json, 'id');
    return new Account({
      name: optionalString(json, 'name', ''),
      distributorId: requiredInt(json, 'distributorId'),
      timeZone: optionalString(json, 'timeZone', 'Asia/Jerusalem'),
      currency: currencyFrom(optionalString(json, 'currency', CurrencyName.ILS)),
      type: AccountType.fromApiString(optionalString(json, 'type', '')),
    });
  }
}

/** An unknown code fails the account, naming the key like every other shape error. */
function currencyFrom(code: string): Currency {
  try {
    const currency = Currency.fromString(code);
    if (currency !== undefined) return currency;
  } catch {
    // Reported below with the key.
  }
  throw new JsonFormatError('currency', 'a known currency code', code);
}
