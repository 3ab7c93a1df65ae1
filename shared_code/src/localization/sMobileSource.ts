import { CatalogueSource } from './CatalogueSource';
import type { SMobile } from './SMobile';
import { SMobileAr } from './SMobileAr';
import { SMobileDe } from './SMobileDe';
import { SMobileEl } from './SMobileEl';
import { SMobileEn } from './SMobileEn';
import { SMobileEs } from './SMobileEs';
import { SMobileFr } from './SMobileFr';
import { SMobileHe } from './SMobileHe';
import { SMobileIt } from './SMobileIt';
import { SMobileNl } from './SMobileNl';
import { SMobilePl } from './SMobilePl';
import { SMobilePt } from './SMobilePt';
import { SMobileSv } from './SMobileSv';

export const sMobileSource = new CatalogueSource<SMobile>('SMobile', {
  ar: SMobileAr,
  de: SMobileDe,
  el: SMobileEl,
  en: SMobileEn,
  es: SMobileEs,
  fr: SMobileFr,
  he: SMobileHe,
  it: SMobileIt,
  nl: SMobileNl,
  pl: SMobilePl,
  pt: SMobilePt,
  sv: SMobileSv,
});

/** The `SMobile` of a locale; deprecated codes are mapped first ("iw" gives Hebrew). */
export function sMobileFor(locale: string): SMobile {
  return sMobileSource.load(locale);
}
