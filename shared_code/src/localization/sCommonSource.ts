import { CatalogueSource } from './CatalogueSource';
import type { SCommon } from './SCommon';
import { SCommonEn } from './SCommonEn';

export const sCommonSource = new CatalogueSource<SCommon>('SCommon', SCommonEn, {
  ar: () => import('./SCommonAr').then((m) => m.SCommonAr),
  de: () => import('./SCommonDe').then((m) => m.SCommonDe),
  el: () => import('./SCommonEl').then((m) => m.SCommonEl),
  es: () => import('./SCommonEs').then((m) => m.SCommonEs),
  fr: () => import('./SCommonFr').then((m) => m.SCommonFr),
  he: () => import('./SCommonHe').then((m) => m.SCommonHe),
  it: () => import('./SCommonIt').then((m) => m.SCommonIt),
  nl: () => import('./SCommonNl').then((m) => m.SCommonNl),
  pl: () => import('./SCommonPl').then((m) => m.SCommonPl),
  pt: () => import('./SCommonPt').then((m) => m.SCommonPt),
  sv: () => import('./SCommonSv').then((m) => m.SCommonSv),
});

/**
 * The `SCommon` of a locale; deprecated codes are mapped first ("iw" gives Hebrew). A language other than
 * English must have been prepared (`prepareCatalogues`).
 */
export function sCommonFor(locale: string): SCommon {
  return sCommonSource.load(locale);
}
