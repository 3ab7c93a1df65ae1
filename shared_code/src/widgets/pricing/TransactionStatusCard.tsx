/*
 * Decides whether a transaction has anything to show and, if so, rounds its energy and cost to two
 * decimals for the summary row.
 */
import type { Currency } from '../../models/Currency';
import { TransactionsSummary } from './TransactionsSummary';

export interface TransactionStatusCardProps {
  readonly energyKwh: number;
  readonly cost: number;
  readonly currency: Currency;
  readonly showTax: boolean;
  readonly showCost: boolean;
}

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The energy and cost of a transaction so far; nothing before either has grown. */
export function TransactionStatusCard({
  energyKwh,
  cost,
  currency,
  showTax,
  showCost,
}: TransactionStatusCardProps) {
  // The raw values are compared, before rounding: 0.001 kWh already shows the card, although it is
  // then passed on as 0.
  if (energyKwh === 0 && cost === 0) return null;
  return (
    <TransactionsSummary
      energy={roundTo2(energyKwh)}
      cost={roundTo2(cost)}
      currency={currency}
      showTax={showTax}
      showCost={showCost}
    />
  );
}
