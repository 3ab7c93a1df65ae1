/*
 * Words the prices, fees, power and completion lines of the charger page and works out the moment
 * its countdown runs to. Language, currency and rate come in as arguments, and no function keeps
 * state between calls. Prices per kWh are worded in getCostPerKwh; the boost texts first ask
 * whether the rate is cost-plus, which charges a separate fee, or has a boost price per kWh. In
 * several of these functions an empty string means that there is nothing to show, and some callers
 * here branch on it.
 */
import type { DateTime } from 'luxon';
import { formatNumber, keepLeftToRight } from 'shared_code/src/classes/numberFormatting';
import { ConnectorPowerType } from 'shared_code/src/enums/ConnectorPowerType';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import type { ConnectorType } from 'shared_code/src/enums/ConnectorType';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import type { Currency } from 'shared_code/src/models/Currency';
import type { RateDetails } from 'shared_code/src/models/RateDetails';
import type { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import { RateType } from 'shared_code/src/models/RateType';

import { convertToTimezone, formatTime } from '../../../classes/dateFormatting';

/** At most `decimals` fraction digits, trailing zeros dropped, no grouping, in the language's own form. */
export function formatDecimalString(decimals: number, value: number, languageCode: string): string {
  return formatNumber(value, languageCode, 0, decimals);
}

function taxMark(sMobile: SMobile, rate: RateDetails, allowed: boolean): string {
  return allowed && rate.addsTax ? `+${sMobile.tax}` : '';
}

function isCostPlus(rate: RateDetails): boolean {
  return rate.type === RateType.costPlus || rate.type === RateType.costPlusPrecentage;
}

/** The rate's second value, or its first where it has none. */
function value2OrValue(rate: RateDetails): number {
  // Exactly 0 counts as missing, so a rate cannot offer free boost next to a paid first value.
  return rate.value2 === 0 ? rate.value : rate.value2;
}

export interface CostPerKwhOptions {
  readonly emptyForZero?: boolean;
  readonly isCostInsideParentheses?: boolean;
  readonly showTaxIfApplicable?: boolean;
}

export function getCostPerKwh(
  sMobile: SMobile,
  label: string,
  decimals: number,
  currency: Currency,
  rate: RateDetails,
  value: number,
  {
    emptyForZero = false,
    isCostInsideParentheses = false,
    showTaxIfApplicable = true,
  }: CostPerKwhOptions = {},
): string {
  // Checked before any rounding: a tiny price that rounds to 0 is still shown.
  if (emptyForZero && value === 0) return '';
  const language = sMobile.localeName;
  // A currency with a smaller unit is shown in whole hundredths and ignores `decimals`. Rounding
  // also clears floating-point noise: 0.29 × 100 is 28.999999999999996 and must read 29.
  const price =
    currency.subUnitSymbol !== undefined
      ? sMobile.costPerKwh2SymbolAfter(
          formatNumber(Math.round(value * 100), language, 0),
          currency.subUnitSymbol,
        )
      : sMobile.costPerKwh2(currency.currencySymbol, formatDecimalString(decimals, value, language));
  // Only the price is kept left to right. The tax mark is added afterwards, so that its word
  // follows the direction of the sentence.
  const cost = keepLeftToRight(price, language) + taxMark(sMobile, rate, showTaxIfApplicable);
  return `${label} ${isCostInsideParentheses ? `(${cost})` : cost}`;
}

export function getBoostFeeLabel(sMobile: SMobile, rate: RateDetails, currency: Currency): string {
  // The empty result is a signal: the subtitle and the button title below test for it to decide
  // whether a fee is mentioned.
  if (!isCostPlus(rate) || rate.boostFee === 0) return '';
  return (
    sMobile.boostFeeAmount(
      currency.currencySymbol,
      formatDecimalString(2, rate.boostFee, sMobile.localeName),
    ) + taxMark(sMobile, rate, true)
  );
}

export function getBoostStateSubtitle(sMobile: SMobile, rate: RateDetails, currency: Currency): string {
  const fee = getBoostFeeLabel(sMobile, rate, currency);
  // The tax mark appears once, at the end of the line. With a fee, getBoostFeeLabel adds it there
  // and the energy price goes without; with no fee the price carries it.
  const line = getCostPerKwh(sMobile, sMobile.chargingAtCostRate, 2, currency, rate, value2OrValue(rate), {
    showTaxIfApplicable: fee === '',
  });
  return fee === '' ? line : `${line} + ${fee}`;
}

export function getStartBoostChargingButtonTitle(
  sMobile: SMobile,
  rate: RateDetails,
  currency: Currency,
  { isCostInsideParentheses = false }: { isCostInsideParentheses?: boolean } = {},
): string {
  // A cost-plus rate is offered by its fee alone, or by the bare label if it has none. Other rates
  // quote a price per kWh, and only that one follows isCostInsideParentheses.
  if (isCostPlus(rate)) {
    const fee = getBoostFeeLabel(sMobile, rate, currency);
    return fee === '' ? sMobile.switchToBoost : `${sMobile.switchToBoost} (${fee})`;
  }
  return getCostPerKwh(sMobile, sMobile.switchToBoost, 2, currency, rate, value2OrValue(rate), {
    isCostInsideParentheses,
  });
}

export function getBoostChargingPriceLabel(sMobile: SMobile, rate: RateDetails, currency: Currency): string {
  if (isCostPlus(rate)) return getBoostFeeLabel(sMobile, rate, currency);
  // Three decimals here against two in the other boost texts: 0.256 stays 0.256 in this label and
  // becomes 0.26 in the button title.
  return getCostPerKwh(sMobile, sMobile.costOf, 3, currency, rate, value2OrValue(rate), {
    emptyForZero: true,
  });
}

export function isPrivateChargerBoostEnabled(
  delayCharge: boolean,
  rate: RateDetailsWithTariff | undefined,
): boolean {
  if (!delayCharge || rate === undefined) return false;
  const details = rate.rateDetails;
  // A cost-plus rate counts only with a fee above 0, whereas a standard boost rate qualifies
  // without a look at its values.
  return (isCostPlus(details) && details.boostFee > 0) || details.type === RateType.standardBoost;
}

export function getRatePerKWImageCaption(
  sMobile: SMobile,
  percentage: number | undefined,
  powerKw: number,
): string {
  const language = sMobile.localeName;
  const parts: string[] = [];
  if (powerKw > 0) {
    const power = sMobile.chargingRate(formatDecimalString(1, powerKw, language));
    parts.push(`${sMobile.chargingAtPowerRate} ${keepLeftToRight(power, language)}`);
  }
  // Compared with undefined and not by truthiness, so an empty battery still reads as 0%.
  if (percentage !== undefined)
    parts.push(`${formatNumber(Math.round(percentage), language, 0)}% ${sMobile.battery}`);
  return parts.join(', ');
}

export function getChargingCompletedCaption(
  sMobile: SMobile,
  languageCode: string,
  status: ChargerStatus,
  /** On the wall clock of the account's zone, as History shows the same session. */
  completedDateTime: DateTime | undefined,
  currency: Currency,
  connectorType: ConnectorType | undefined,
  rate: RateDetails | undefined,
): string {
  // The idle fee takes precedence over the completion time. It needs a status other than
  // SUSPENDEDEVSE, a fee above 0 and an AC connector; an unknown connector fails the last test and
  // falls through.
  if (
    status !== ChargerStatus.SUSPENDEDEVSE &&
    rate !== undefined &&
    rate.idleFeeForHour > 0 &&
    connectorType?.powerType === ConnectorPowerType.AC
  ) {
    // Up to 20 decimals, so the fee is printed as it is: 2.125 stays 2.125, where a parking fee
    // would be cut to two decimals.
    const fee = formatNumber(rate.idleFeeForHour, languageCode, 0, 20);
    return sMobile.idleFeeCaption(`${currency.currencySymbol}${fee}`);
  }
  // A completed page reached without a completion time (a suspended EV that is not full) shows no time.
  if (completedDateTime === undefined) return '';
  return sMobile.completedAt(formatTime(completedDateTime, languageCode));
}

export function getOfflineImageCaption(
  sMobile: SMobile,
  isPrivateSecure: boolean,
  hasRfids: boolean,
): string {
  // Both conditions are needed: a secure charger whose driver has no RFID gets the same caption as
  // one that is not secure.
  return isPrivateSecure && hasRfids
    ? sMobile.offlineSecureChargerImageCaption
    : sMobile.offlineNotSecureChargerImageCaption;
}

export function getParkingFee(
  sMobile: SMobile,
  label: string,
  currency: Currency,
  feeName: string,
  value: number,
): string {
  // The unit is a word of the language ("/Hr", "/שעה"): no isolate, the text's own direction places it.
  const fee = sMobile.costPerHr1(currency.currencySymbol, formatDecimalString(2, value, sMobile.localeName));
  return `${label} ${fee} ${feeName}`;
}

/**
 * Today at the expected start (an hour of 24 or more rolls into tomorrow); tomorrow once that has passed.
 * The window is the account's: a phone set to another zone counts down to the same moment.
 */
export function getDurationImageCaption(
  hourWithDelay: number,
  minutesWithDelay: number,
  timeZone: string,
  now: Date = new Date(),
): Date {
  // The day starts at midnight in the account's zone. The phone's own midnight could belong to
  // another date and move the target by a day.
  const today = convertToTimezone(now, timeZone).startOf('day');
  const start = { hour: hourWithDelay % 24, minute: minutesWithDelay };
  // 25 h 30 min gives one day more and 01:30. The hour is set on the wall clock rather than added
  // to midnight, so a clock change during the day does not shift it.
  const target = today.plus({ days: Math.floor(hourWithDelay / 24) }).set(start);
  // At the exact start the target is still today's; a millisecond later it is tomorrow's. Adding a
  // calendar day keeps the same wall-clock time even if that day has 23 or 25 hours.
  return (now.getTime() > target.toMillis() ? target.plus({ days: 1 }) : target).toJSDate();
}
