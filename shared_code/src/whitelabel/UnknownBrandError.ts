/** The build names a brand that no `WhitelabelClient` member matches. */
export class UnknownBrandError extends Error {
  constructor(
    readonly brandName: string,
    readonly validBrands: readonly string[],
  ) {
    super(`Unknown brand "${brandName}" (setting APP_BRAND); valid brands: ${validBrands.join(', ')}`);
    this.name = 'UnknownBrandError';
  }
}
