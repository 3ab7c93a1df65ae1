import { sCommonSource } from './sCommonSource';
import { sMobileSource } from './sMobileSource';

/** Whether both catalogues of `locale` can be read now. */
export function cataloguesPrepared(locale: string): boolean {
  return sCommonSource.isPrepared(locale) && sMobileSource.isPrepared(locale);
}

/** Fetches both catalogues of `locale`, so that screens can read them synchronously. */
export async function prepareCatalogues(locale: string): Promise<void> {
  await Promise.all([sCommonSource.prepare(locale), sMobileSource.prepare(locale)]);
}
