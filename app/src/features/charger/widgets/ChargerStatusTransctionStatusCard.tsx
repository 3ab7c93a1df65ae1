/*
 * Connects the shared transaction card to the charger store: energy and cost come from the store,
 * while currency and the display switches pass through from the caller unchanged.
 */
import type { Currency } from 'shared_code/src/models/Currency';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { TransactionStatusCard } from 'shared_code/src/widgets/pricing/TransactionStatusCard';

import { ChargerStateProvider } from '../providers/ChargerStateProvider';

export interface ChargerStatusTransctionStatusCardProps {
  readonly currency: Currency;
  readonly showTax: boolean;
  readonly showCost: boolean;
}

/** Energy and cost of the live transaction; nothing while both are 0. */
export function ChargerStatusTransctionStatusCard({
  currency,
  showTax,
  showCost,
}: ChargerStatusTransctionStatusCardProps) {
  // Both figures are selected, so a change in one alone counts, such as energy rising while the
  // cost stays at 0.
  const store = useStore(ChargerStateProvider, { select: (each) => [each.totalEnergykWh, each.totalCost] });
  return (
    <TransactionStatusCard
      energyKwh={store.totalEnergykWh}
      cost={store.totalCost}
      currency={currency}
      showTax={showTax}
      showCost={showCost}
    />
  );
}
