import { CatalogueSource } from './CatalogueSource';
import type { SMobile } from './SMobile';
import { SMobileEn } from './SMobileEn';

export const sMobileSource = new CatalogueSource<SMobile>('SMobile', SMobileEn, {
  ar: () => import('./SMobileAr').then((m) => m.SMobileAr),
  de: () => import('./SMobileDe').then((m) => m.SMobileDe),
  el: () => import('./SMobileEl').then((m) => m.SMobileEl),
  es: () => import('./SMobileEs').then((m) => m.SMobileEs),
  fr: () => import('./SMobileFr').then((m) => m.SMobileFr),
  he: () => import('./SMobileHe').then((m) => m.SMobileHe),
  it: () => import('./SMobileIt').then((m) => m.SMobileIt),
  nl: () => import('./SMobileNl').then((m) => m.SMobileNl),
  pl: () => import('./SMobilePl').then((m) => m.SMobilePl),
  pt: () => import('./SMobilePt').then((m) => m.SMobilePt),
  sv: () => import('./SMobileSv').then((m) => m.SMobileSv),
});

/**
 * The `SMobile` of a locale; deprecated codes are mapped first ("iw" gives Hebrew). A language other than
 * English must have been prepared (`prepareCatalogues`).
 */
export function sMobileFor(locale: string): SMobile {
  return sMobileSource.load(locale);
}
