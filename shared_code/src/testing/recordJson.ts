/** The backend's answers as tests build them: the keys each record requires, then the test's own. */

/** A driver record, as `User.fromJson` reads it. */
export function userJson(fields: object = {}): Record<string, unknown> {
  return { scope: 'ACCOUNT', priority: false, ...fields };
}

/** An account record, as `Account.fromJson` reads it. */
export function accountJson(fields: object = {}): Record<string, unknown> {
  return { id: 1, distributorId: 3, ...fields };
}

/** A rate's details, as `RateDetails.fromJson` reads them: tax included, in euros. */
export function rateJson(fields: object = {}): Record<string, unknown> {
  return { taxIncluded: true, taxPercent: 0, currency: 'EUR', ...fields };
}
