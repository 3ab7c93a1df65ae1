/** What the platform keeps of a card: never the number or the security code. */
export interface StoredCard {
  readonly brand: string;
  /**
   * Kept as text because the last four digits may start with a zero.
   */
  readonly suffix: string;
  /** Month and year as four digits, 0727 for July 2027. */
  readonly expiration: string;
}

/**
 * These names serve as form keys, as keys of the `errors` record and as the inputs' `name` and
 * `id`, so renaming one affects parsing and markup together.
 */
export type CardField = 'number' | 'expiry' | 'cvc';

/**
 * `ok` decides which half is present. `declined` is set only when every field was well formed and
 * the processor still refused the card, which lets the form show a banner as well as the field
 * error.
 */
export type CardCheck =
  | { readonly ok: true; readonly card: StoredCard }
  | { readonly ok: false; readonly errors: Partial<Record<CardField, string>>; readonly declined?: boolean };

/** A test number this processor always declines, as real processors' sandboxes do. */
export const DECLINED_TEST_NUMBER = '4000000000000002';

/**
 * A card belongs to a brand only when prefix and length both match, and the first match wins. The
 * long MASTERCARD pattern covers 51 to 55 and the four-digit range 2221 to 2720.
 */
const brands: readonly { name: string; prefix: RegExp; lengths: readonly number[] }[] = [
  { name: 'VISA', prefix: /^4/, lengths: [13, 16, 19] },
  { name: 'MASTERCARD', prefix: /^(5[1-5]|222[1-9]|22[3-9]\d|2[3-6]\d\d|27[01]\d|2720)/, lengths: [16] },
  { name: 'AMEX', prefix: /^3[47]/, lengths: [15] },
  { name: 'DISCOVER', prefix: /^(6011|65)/, lengths: [16, 19] },
];

/**
 * Luhn checksum, expecting digits only. For 4000000000000002 the 2 counts as is and the leading 4,
 * at odd position 15 from the right, doubles to 8; the sum 10 passes.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Positions count from the right, so the same digits are doubled whether the number's length
    // is odd or even.
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16, and 16 - 9 = 7 = 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Checks the submitted form as a card processor would. The expiry is "MM/YY" (or "MMYY"); a card is good
 * through the last day of its month, in UTC.
 */
export function checkCard(form: Readonly<Record<string, string | undefined>>, nowMs: number): CardCheck {
  const errors: Partial<Record<CardField, string>> = {};
  // Spaces and hyphens are removed first, so the brand, checksum and decline tests below all see
  // bare digits.
  const number = (form.number ?? '').replace(/[\s-]/g, '');
  const brand = brands.find((b) => b.prefix.test(number) && b.lengths.includes(number.length));
  // The digit test is needed beside the checksum, because an empty string sums to 0 and would pass
  // it.
  if (!/^\d+$/.test(number) || !passesLuhn(number)) errors.number = 'Enter a valid card number.';
  else if (brand === undefined) errors.number = 'This card type is not accepted.';

  // The slash and the spaces around it are optional: "07/27", "07 / 27" and "0727" all give month
  // 7 and year 2027.
  const expiry = /^(\d{2})\s*\/?\s*(\d{2})$/.exec((form.expiry ?? '').trim());
  const month = expiry ? Number(expiry[1]) : 0;
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  // `Date.UTC` counts months from 0, so passing the 1-based month gives the first instant after
  // the card's month: 07/27 becomes 1 August 2027, and month 12 rolls over into January.
  if (!expiry || month < 1 || month > 12) errors.expiry = 'Enter the expiry date as MM/YY.';
  else if (Date.UTC(year, month, 1) <= nowMs) errors.expiry = 'This card has expired.';

  // An unrecognised brand falls back to three digits, so the security code still gets its own
  // message.
  const cvcLength = brand?.name === 'AMEX' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test((form.cvc ?? '').trim())) {
    errors.cvc = `Enter the ${cvcLength}-digit security code.`;
  }

  // A missing brand or expiry has already put an entry in `errors`; naming both here lets the
  // compiler treat them as defined below.
  if (Object.keys(errors).length > 0 || brand === undefined || !expiry) return { ok: false, errors };
  if (number === DECLINED_TEST_NUMBER) {
    return { ok: false, declined: true, errors: { number: 'Your card was declined. Use another card.' } };
  }
  return {
    ok: true,
    card: { brand: brand.name, suffix: number.slice(-4), expiration: `${expiry[1]}${expiry[2]}` },
  };
}

/**
 * Replaces each special character with its numeric reference in a single pass, so `&` becomes
 * `&#38;` and is not escaped twice. Both quote marks are covered because values also go inside
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const style = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #202020;
    background: #F5F6F8; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  .card { background: #FFFFFF; border-radius: 12px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,0.12); }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { font-size: 14px; line-height: 1.5; margin: 8px 0; }
  .muted { color: #6B6F76; }
  label { display: block; font-size: 13px; font-weight: 600; margin: 16px 0 6px; }
  input { width: 100%; font-size: 16px; padding: 12px; border: 1px solid #C9CDD3; border-radius: 8px; }
  input[aria-invalid="true"] { border-color: #D32F2F; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  .error { color: #D32F2F; font-size: 13px; margin-top: 4px; }
  .banner { background: #FDECEA; color: #B71C1C; border-radius: 8px; padding: 10px 12px; font-size: 14px; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; font-weight: 600; color: #FFFFFF;
    background: #1F6FEB; border: 0; border-radius: 24px; cursor: pointer; }
  .ok { font-size: 40px; color: #2E7D32; margin: 0; }
  footer { text-align: center; font-size: 12px; color: #8A8F98; margin-top: 16px; }
`;

/**
 * Only the title is escaped here. `body` is inserted as markup, so callers must escape any outside
 * text they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main>${body}<footer>Local Pay &middot; development card processor</footer></main></body>
</html>`;
}

export interface CardFormState {
  /** Where the form posts, relative to the page. */
  readonly action: string;
  readonly driverName: string;
  readonly values?: Readonly<Record<string, string | undefined>>;
  readonly check?: CardCheck & { ok: false };
}

/** The card-entry form; after a refused attempt it keeps what was typed except the security code. */
export function cardFormPage({ action, driverName, values = {}, check }: CardFormState): string {
  // `label` and `attributes` go in unescaped and must stay fixed text; the typed value and the
  // error are escaped.
  const field = (name: CardField, label: string, attributes: string) => {
    const error = check?.errors[name];
    const value = name === 'cvc' ? '' : (values[name] ?? '');
    return `<label for="${name}">${label}</label>
<input id="${name}" name="${name}" ${attributes} value="${escapeHtml(value)}" aria-invalid="${error !== undefined}"${
      error !== undefined ? ` aria-describedby="${name}-error"` : ''
    }>${error !== undefined ? `<div class="error" id="${name}-error">${escapeHtml(error)}</div>` : ''}`;
  };
  const banner = check?.declined ? '<p class="banner" role="alert">The card was declined.</p>' : '';
  return page(
    'Add a card',
    `<div class="card">
<h1>Add a payment card</h1>
<p class="muted">For ${escapeHtml(driverName)}. Only the card type, its last 4 digits and its expiry date are kept.</p>
${banner}
<form method="post" action="${escapeHtml(action)}" novalidate>
${field('number', 'Card number', 'inputmode="numeric" autocomplete="cc-number" placeholder="1234 5678 9012 3456" maxlength="23"')}
<div class="row">
<div>${field('expiry', 'Expiry (MM/YY)', 'inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" maxlength="7"')}</div>
<div>${field('cvc', 'Security code', 'inputmode="numeric" autocomplete="cc-csc" placeholder="123" maxlength="4"')}</div>
</div>
<button type="submit">Save card</button>
</form>
</div>`,
  );
}

export function cardSavedPage(card: StoredCard): string {
  // Puts the slash back for display: "0727" becomes "07/27".
  const expiry = `${card.expiration.slice(0, 2)}/${card.expiration.slice(2)}`;
  return page(
    'Card saved',
    `<div class="card" role="status">
<p class="ok" aria-hidden="true">&#10003;</p>
<h1>Card saved</h1>
<p>${escapeHtml(card.brand)} ending in ${escapeHtml(card.suffix)}, expires ${escapeHtml(expiry)}.</p>
<p class="muted">You can go back to the app now.</p>
</div>`,
  );
}

/**
 * The 15 minutes is plain text, not derived from `LINK_LIFETIME_MS` in linkTokens.ts, so changing
 * that constant means changing this sentence too.
 */
export function linkExpiredPage(): string {
  return page(
    'Link expired',
    `<div class="card" role="alert">
<h1>This link has expired</h1>
<p class="muted">Card-entry links work once and for 15 minutes. Go back to the app and open the card page again.</p>
</div>`,
  );
}
