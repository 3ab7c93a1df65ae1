import { useEffect } from 'react';
import { keepLeftToRight } from 'shared_code/src/classes/numberFormatting';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore, useStoreRegistry } from 'shared_code/src/providers/StoreRegistry';
import { energyText } from 'shared_code/src/widgets/pricing/EnergySummary';
import { priceParts, type PriceParts } from 'shared_code/src/widgets/pricing/PriceComponent';

import { whenLastKnownStateLoaded } from '../../../navigation/loadLastKnownStateView';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { ChargerStateProvider } from '../providers/ChargerStateProvider';
import type { LiveFigures } from './ChargerStatusLiveRegion';

const round = (value: number) => Math.round(value * 100) / 100;

/** The price as the status card writes it, in the language's order. */
function priceText(price: PriceParts, language: string): string {
  const text = price.symbolFirst ? `${price.symbol}${price.amount}` : `${price.amount} ${price.symbol}`;
  return price.leftToRight ? keepLeftToRight(text, language) : text;
}

/**
 * Keeps what the status page shows with each state message, so that the no-internet screen can say what the
 * charger was doing when the network went. It follows the store without drawing the page again.
 */
export function useRecordLastSeenPage(title: string, power: string, figures: LiveFigures | undefined): void {
  const store = useStore(ChargerStateProvider, { listen: false });
  const registry = useStoreRegistry();
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const s = useSMobile();
  const currency = figures?.currency;
  const showCost = figures?.showCost ?? false;
  const showTax = figures?.showTax ?? false;
  useEffect(() => {
    let stop: () => void = () => undefined;
    let live = true;
    // Fetched now, while there is a network, for the no-internet screen to show it when there is none.
    void whenLastKnownStateLoaded(registry).then((lastKnown) => {
      if (!live || lastKnown === null) return;
      const record = () => {
        const receivedAt = store.lastUpdateAt;
        if (receivedAt === undefined) return;
        const language = s.localeName;
        // The card shows nothing while both are 0.
        const shown = currency !== undefined && (store.totalEnergykWh !== 0 || store.totalCost !== 0);
        const price =
          currency === undefined ? undefined : priceParts(round(store.totalCost), currency, language, false);
        lastKnown.recordPage(
          authenticatedUser.cognito.email,
          authenticatedUser.account?.timeZone ?? '',
          store.isPublicTabActive ? 'publicSession' : 'charger',
          {
            place: store.isPublicTabActive
              ? store.publicChargingProvider.ongoingSessionDetails.locationName
              : '',
            title,
            power,
            energy: shown
              ? keepLeftToRight(`${energyText(round(store.totalEnergykWh), language)} ${s.kWh}`, language)
              : '',
            cost: shown && showCost && price !== undefined ? priceText(price, language) : '',
            costPreTax: showTax,
            receivedAt: receivedAt.getTime(),
          },
        );
      };
      record();
      stop = store.addListener(record);
    });
    return () => {
      live = false;
      stop();
    };
  }, [store, registry, authenticatedUser, s, title, power, currency, showCost, showTax]);
}
