import { formatNumber, keepLeftToRight } from 'shared_code/src/classes/numberFormatting';
import type { SMobile } from 'shared_code/src/localization/SMobile';

import { convertToTimezone, formatDate } from '../../../classes/dateFormatting';
import type { Transaction } from '../models/Transaction';

export type HistoryItemIcon =
  'roaming_charging.svg' | 'boost.svg' | 'public_charging.svg' | 'charge_icon.svg';

/** What a history row needs to know about the driver besides the transaction. */
export interface HistoryItemContext {
  readonly sMobile: SMobile;
  /** The charger of the live record: a transaction elsewhere was charged at another charger. */
  readonly activeChargerIdentifier: string;
  readonly isHomeCharger: boolean;
  readonly isFleetsAccount: boolean;
  readonly currencySymbol: string;
  readonly timeZone: string;
  readonly now?: Date;
}

export interface HistoryItemContent {
  readonly icon: HistoryItemIcon;
  readonly date: string;
  /** None: a fleet driver is not shown what a roaming partner charged. */
  readonly amount: string | undefined;
  /** All tags but the duration, joined for one line. */
  readonly tags: string;
  readonly duration: string;
  /** None where the amount already is the energy. */
  readonly energy: string | undefined;
}

/** Whole hours, then the remaining minutes as two digits: 2h 05m. */
export function durationText(transaction: Transaction, sMobile: SMobile): string {
  const seconds = Math.max(0, Math.floor(transaction.netDuration.as('seconds')));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return sMobile.duration(String(hours), String(minutes).padStart(2, '0'));
}

export function energyText(transaction: Transaction, sMobile: SMobile): string {
  const language = sMobile.localeName;
  return keepLeftToRight(`${formatNumber(transaction.totalEnergyKwh, language, 2)} ${sMobile.kWh}`, language);
}

/** Where and how the transaction charged, then its duration; empty tags are dropped. */
export function historyItemTags(transaction: Transaction, context: HistoryItemContext): string[] {
  const { sMobile } = context;
  const otherCharger = transaction.chargerIdentifier !== context.activeChargerIdentifier;
  let tags: string[];
  if (transaction.isRoamingIn) tags = [transaction.buildingName, transaction.roamingPartyName];
  else if (otherCharger || transaction.isShared) tags = [transaction.buildingName];
  else tags = [sMobile.homeLocation, transaction.isBoost ? sMobile.boostCharging : sMobile.standardCharging];
  return [...tags, durationText(transaction, sMobile)].filter((tag) => tag !== '');
}

function iconOf(transaction: Transaction, context: HistoryItemContext): HistoryItemIcon {
  if (transaction.isRoamingIn) return 'roaming_charging.svg';
  if (transaction.isBoost) return 'boost.svg';
  if (transaction.chargerIdentifier !== context.activeChargerIdentifier) return 'public_charging.svg';
  return 'charge_icon.svg';
}

export function historyItemContent(
  transaction: Transaction,
  context: HistoryItemContext,
): HistoryItemContent {
  const { sMobile } = context;
  const languageCode = sMobile.localeName;
  const at = convertToTimezone(transaction.plugInTime, context.timeZone);
  const date = formatDate(at, languageCode, sMobile, context.now);
  const tags = historyItemTags(transaction, context);
  const energy = energyText(transaction, sMobile);
  const showAmount = !(transaction.isRoamingIn && context.isFleetsAccount);
  const cost = `${context.currencySymbol}${formatNumber(transaction.totalCost, languageCode, 2)}`;
  return {
    icon: iconOf(transaction, context),
    date: transaction.isOngoing ? `${date} (${sMobile.activeTransaction})` : date,
    amount: showAmount ? (context.isHomeCharger ? energy : cost) : undefined,
    tags: tags.slice(0, -1).join(' | '),
    duration: tags[tags.length - 1] ?? '',
    energy: context.isHomeCharger ? undefined : energy,
  };
}
