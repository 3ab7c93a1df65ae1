import { CatalogueSource } from './CatalogueSource';
import type { SCommon } from './SCommon';
import { SCommonAr } from './SCommonAr';
import { SCommonDe } from './SCommonDe';
import { SCommonEl } from './SCommonEl';
import { SCommonEn } from './SCommonEn';
import { SCommonEs } from './SCommonEs';
import { SCommonFr } from './SCommonFr';
import { SCommonHe } from './SCommonHe';
import { SCommonIt } from './SCommonIt';
import { SCommonNl } from './SCommonNl';
import { SCommonPl } from './SCommonPl';
import { SCommonPt } from './SCommonPt';
import { SCommonSv } from './SCommonSv';

export const sCommonSource = new CatalogueSource<SCommon>('SCommon', {
  ar: SCommonAr,
  de: SCommonDe,
  el: SCommonEl,
  en: SCommonEn,
  es: SCommonEs,
  fr: SCommonFr,
  he: SCommonHe,
  it: SCommonIt,
  nl: SCommonNl,
  pl: SCommonPl,
  pt: SCommonPt,
  sv: SCommonSv,
});

/** The `SCommon` of a locale; deprecated codes are mapped first ("iw" gives Hebrew). */
export function sCommonFor(locale: string): SCommon {
  return sCommonSource.load(locale);
}
