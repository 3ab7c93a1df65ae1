import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Currency } from 'shared_code/src/models/Currency';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { energyText } from 'shared_code/src/widgets/pricing/EnergySummary';
import { priceParts } from 'shared_code/src/widgets/pricing/PriceComponent';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';

import { ChargerStateProvider } from '../providers/ChargerStateProvider';
import { LiveAnnouncer } from '../utils/LiveAnnouncer';

/** What the page's status card shows, so the region says the same figures and no more. */
export interface LiveFigures {
  readonly currency: Currency;
  readonly showTax: boolean;
  readonly showCost: boolean;
}

/** The live figures in words: the image caption (power, battery), then energy and, where shown, cost. */
export function spokenFigures(
  s: SMobile,
  caption: string,
  card: LiveFigures | undefined,
  energyKwh: number,
  cost: number,
): string {
  const parts = caption === '' ? [] : [caption];
  // The card shows nothing while both are 0.
  if (card !== undefined && (energyKwh !== 0 || cost !== 0)) {
    const round = (value: number) => Math.round(value * 100) / 100;
    parts.push(`${s.totalEnergy} ${energyText(round(energyKwh), s.localeName)} ${s.kWh}`);
    if (card.showCost) {
      const price = priceParts(round(cost), card.currency, s.localeName, false);
      const label = card.showTax ? s.costPreTax : s.totalCost;
      const amount = price.symbolFirst ? `${price.symbol}${price.amount}` : `${price.amount} ${price.symbol}`;
      parts.push(`${label} ${amount}`);
    }
  }
  return parts.join(', ');
}

/**
 * An unseen polite live region: a screen reader hears a new state at once and the live figures at most
 * every 30 seconds. It follows the store without drawing the page again for each message.
 */
export function ChargerStatusLiveRegion({
  title,
  caption,
  card,
}: {
  title: string;
  caption: string;
  card: LiveFigures | undefined;
}) {
  const store = useStore(ChargerStateProvider, { listen: false });
  const s = useSMobile();
  // Unseen, but a page's texts all share the language's family.
  const fonts = useFontFamilies();
  const [text, setText] = useState('');
  const [announcer] = useState(() => new LiveAnnouncer(setText));
  const currency = card?.currency;
  const showTax = card?.showTax ?? false;
  const showCost = card?.showCost ?? false;
  useEffect(() => {
    const figures = currency === undefined ? undefined : { currency, showTax, showCost };
    const say = () =>
      announcer.update(title, () =>
        spokenFigures(s, caption, figures, store.totalEnergykWh, store.totalCost),
      );
    say();
    return store.addListener(say);
  }, [announcer, store, s, title, caption, currency, showTax, showCost]);
  useEffect(() => () => announcer.dispose(), [announcer]);
  return (
    <Text
      style={[styles.unseen, { fontFamily: fonts.regular }]}
      accessibilityLiveRegion="polite"
      testID="charger.status.announcement"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Read by screen readers, drawn for nobody.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
