import type { Currency } from 'shared_code/src/models/Currency';
import type { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { VariableRateLink } from 'shared_code/src/widgets/pricing/VariableRateLink';

import { ChargerVariableRatesProvider } from '../../../providers/ChargerVariableRatesProvider';

export interface ChargerStatusVariableRateLinkProps {
  readonly rate: RateDetailsWithTariff | undefined;
  readonly currency: Currency;
  /** None for the driver's own charger. */
  readonly chargerIdentifier?: string;
  readonly isRoaming?: boolean;
  readonly locationId?: string;
  readonly connectorId?: string;
}

/** Whether the page shows the rate link instead of its cost lines. */
export function hasVariableRateLink(rate: RateDetailsWithTariff | undefined): boolean {
  return rate?.variableRate === true;
}

/** "Rate details" for a charger whose price changes over the day. */
export function ChargerStatusVariableRateLink({
  rate,
  currency,
  ...charger
}: ChargerStatusVariableRateLinkProps) {
  const ratesProvider = useStore(ChargerVariableRatesProvider, { listen: false });
  if (rate === undefined || !hasVariableRateLink(rate)) return null;
  const details = rate.rateDetails;
  return (
    <VariableRateLink
      {...charger}
      currency={currency}
      ratesProvider={ratesProvider}
      textSize={18}
      showBoostFee
      showPreTax={details.addsTax}
    />
  );
}
