import { isRtlLanguage } from '../localization/languageCodes';

const formats = new Map<string, Intl.NumberFormat>();

// History lists and polled pages format the same few patterns again and again.
function numberFormat(languageCode: string, minDecimals: number, maxDecimals: number): Intl.NumberFormat {
  const key = `${languageCode}|${minDecimals}|${maxDecimals}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(languageCode, {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: maxDecimals,
      useGrouping: false,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * `value` with the language's own digits and decimal separator (0.95, 0,95), with at least `minDecimals`
 * and at most `maxDecimals` fraction digits, without grouping.
 */
export function formatNumber(
  value: number,
  languageCode: string,
  minDecimals: number,
  maxDecimals: number = minDecimals,
): string {
  return numberFormat(languageCode, minDecimals, Math.max(minDecimals, maxDecimals)).format(value);
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A number with its unit ("7.4 kW", "45p/kWh") read in right-to-left text keeps the unit on the side it is
 * written on; without the isolate the unit jumps to the other side of the number.
 */
export function keepLeftToRight(text: string, languageCode: string): string {
  return isRtlLanguage(languageCode) ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
