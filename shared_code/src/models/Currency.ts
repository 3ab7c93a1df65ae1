import { defineEnum, type MemberOf } from '../classes/enumeration';

/** The currencies the platform charges in, as ISO 4217 codes, in the backend's order. */
export const CurrencyName = defineEnum([
  'ILS',
  'GBP',
  'USD',
  'EUR',
  'CAD',
  'SEK',
  'NOK',
  'DKK',
  'MAD',
  'AUD',
  'BGN',
  'CHF',
  'CZK',
  'HRK',
  'HUF',
  'PLN',
  'RON',
  'MXN',
  'COP',
  'BRL',
  'ZAR',
]);
export type CurrencyName = MemberOf<typeof CurrencyName>;

export const currencyNames: readonly CurrencyName[] = CurrencyName.values;

const subUnitSymbols: Partial<Record<CurrencyName, string>> = { GBP: 'p' };

/** The short symbol the platform's number formatting gives for a code (₪, €, £, kr, …); the code itself where it has none. */
function simpleCurrencySymbol(code: CurrencyName): string {
  try {
    const parts = new Intl.NumberFormat('en', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    // An engine without currency data or without narrowSymbol.
    return code;
  }
}

/** A currency with its symbols; one instance per code, so instances compare by identity. */
export class Currency {
  private static readonly instances = new Map<CurrencyName, Currency>();

  private constructor(
    readonly name: CurrencyName,
    readonly currencySymbol: string,
    /** Only the pound has a symbol for its hundredth part. */
    readonly subUnitSymbol: string | undefined,
  ) {}

  static of(name: CurrencyName): Currency {
    let currency = Currency.instances.get(name);
    if (currency === undefined) {
      currency = new Currency(name, simpleCurrencySymbol(name), subUnitSymbols[name]);
      Currency.instances.set(name, currency);
    }
    return currency;
  }

  /** None for none; the currency whose code equals `text` exactly; any other text is an error. */
  static fromString(text: string | null | undefined): Currency | undefined {
    if (text === null || text === undefined) return undefined;
    if (!CurrencyName.has(text)) throw new Error(`"${text}" is not a known currency`);
    return Currency.of(text);
  }
}
