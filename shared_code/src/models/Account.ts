import { asJsonObject, JsonFormatError, optionalString, requiredInt } from '../classes/json';
import { accountTypeFrom, type AccountType } from './AccountType';
import { Currency, CurrencyName } from './Currency';

/** The driver's account: who runs it, how it is billed and which clock it lives by. */
export class Account {
  private constructor(
    readonly name: string,
    readonly distributorId: number,
    readonly timeZone: string,
    readonly currency: Currency,
    readonly type: AccountType,
  ) {}

  static fromJson(value: unknown): Account {
    const json = asJsonObject(value);
    requiredInt(json, 'id');
    return new Account(
      optionalString(json, 'name', ''),
      requiredInt(json, 'distributorId'),
      optionalString(json, 'timeZone', 'Asia/Jerusalem'),
      currencyFrom(optionalString(json, 'currency', CurrencyName.ILS)),
      accountTypeFrom(optionalString(json, 'type', '')),
    );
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
