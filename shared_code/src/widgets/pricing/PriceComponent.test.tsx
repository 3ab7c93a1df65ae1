/*
 * Renders the price widgets in a harness that sets the language, then compares the texts they
 * draw, piece by piece and in order, with expected lists. Because the pieces are kept apart, a
 * symbol that moves to the other side of the amount fails a test even though the same characters
 * are shown. Layout direction and text styles leave no trace in those lists, so they are read from
 * the rendered styles instead. The card tests start from raw energy and cost and check the
 * rounded, labelled result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Currency } from '../../models/Currency';
import { WidgetHarness } from '../testing/WidgetHarness';
import { CostPerEnergyUnit } from './CostPerEnergyUnit';
import { PriceComponent } from './PriceComponent';
import { TransactionStatusCard } from './TransactionStatusCard';

// The texts of a view in drawing order.
function textsOf(testID: string): string[] {
  const texts: string[] = [];
  // Strings are the leaves of the rendered tree. Going depth first keeps them in drawing order, so
  // a price gives '€' and '0.45' as two entries and not as one joined string.
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(screen.getByTestId(testID));
  return texts;
}

describe('PriceComponent', () => {
  // The sub-unit flag needs a currency with a sub-unit symbol: 0.45 GBP becomes 45 and p, while
  // 0.5 EUR with the same flag stays € and 0.50. The tax note needs an amount above 0, so the ILS
  // row with 0 expects no third text.
  it.each([
    ['en', 0.45, 'EUR', false, false, ['€', '0.45']],
    ['he', 0.45, 'EUR', false, false, ['0.45', '€']],
    ['en', 0.45, 'GBP', true, false, ['45', 'p']],
    ['he', 0.45, 'GBP', true, false, ['45', 'p']],
    ['en', 0.5, 'GBP', false, false, ['£', '0.50']],
    ['en', 0.5, 'EUR', true, false, ['€', '0.50']],
    ['en', 1.2, 'ILS', false, true, ['₪', '1.20', '+Tax']],
    ['en', 0, 'ILS', false, true, ['₪', '0.00']],
    ['de', 0.95, 'EUR', false, false, ['€', '0,95']],
    ['fr', 12.5, 'EUR', false, false, ['€', '12,50']],
    ['ar', 0.95, 'EUR', false, false, ['€', '0.95']],
  ])(
    'in %s shows %p %s (sub-unit %p, plus tax %p) as %j',
    async (locale, amount, code, subUnit, plusTax, expected) => {
      await render(
        <WidgetHarness locale={locale}>
          <PriceComponent
            amount={amount}
            currency={Currency.fromString(code)!}
            subUnit={subUnit}
            plusTax={plusTax}
          />
        </WidgetHarness>,
      );
      expect(textsOf('price')).toEqual(expected);
    },
  );

  it('draws the symbol in its own style', async () => {
    await render(
      <WidgetHarness>
        <PriceComponent
          amount={3}
          currency={Currency.of('USD')}
          textStyle={{ fontSize: 20 }}
          symbolStyle={{ fontSize: 16 }}
        />
      </WidgetHarness>,
    );
    // The symbol takes symbolStyle in place of textStyle, not merged over it, while the amount
    // keeps textStyle.
    expect(screen.getByTestId('price.symbol')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('price.amount')).toHaveStyle({ fontSize: 20 });
  });
});

describe('in right-to-left languages', () => {
  // The row is mirrored in Hebrew: only what must read left to right keeps that direction.
  it.each([
    [0.45, 'GBP', true, 'ltr'],
    [0.45, 'ILS', false, undefined],
  ])('%f %s (sub-unit %p) is laid out %s', async (amount, code, subUnit, direction) => {
    await render(
      <WidgetHarness locale="he">
        <PriceComponent amount={amount} currency={Currency.fromString(code)!} subUnit={subUnit} />
      </WidgetHarness>,
    );
    // The style is an array that holds false where no direction applies. Flattening merges it into
    // one object, so a direction that was not set reads as undefined.
    expect(StyleSheet.flatten(screen.getByTestId('price').props.style).direction).toBe(direction);
  });

  it('keeps the unit after the price', async () => {
    await render(
      <WidgetHarness locale="he">
        <CostPerEnergyUnit amount={0.45} currency={Currency.of('GBP')} unitLabel="/kWh" />
      </WidgetHarness>,
    );
    // The direction is checked as well as the texts, since a mirrored row would still list its
    // children in the same order.
    expect(StyleSheet.flatten(screen.getByTestId('costPerEnergyUnit').props.style).direction).toBe('ltr');
    expect(textsOf('costPerEnergyUnit')).toEqual(['45', 'p', '/kWh']);
  });
});

describe('CostPerEnergyUnit', () => {
  it('shows the hundredth part and the unit', async () => {
    await render(
      <WidgetHarness>
        <CostPerEnergyUnit amount={0.32} currency={Currency.of('GBP')} unitLabel="/kWh" />
      </WidgetHarness>,
    );
    expect(textsOf('costPerEnergyUnit')).toEqual(['32', 'p', '/kWh']);
  });
});

describe('TransactionStatusCard', () => {
  it('shows nothing before energy or cost has grown', async () => {
    await render(
      <WidgetHarness>
        <TransactionStatusCard
          energyKwh={0}
          cost={0.0}
          currency={Currency.of('EUR')}
          showTax={false}
          showCost
        />
      </WidgetHarness>,
    );
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('transactionsSummary')).toBeNull();
  });

  // The card rounds before drawing: 3.456 becomes 3.46 and 1.234 becomes 1.23. In the second row
  // the cost is 0 but the energy is 12, so the card still appears and shows 0.00.
  it.each([
    [3.456, 1.234, false, true, ['3.46 kWh', 'Total energy', '€', '1.23', 'Total cost']],
    [12, 0, true, true, ['12.0 kWh', 'Total energy', '€', '0.00', 'Cost (pre tax)']],
    [3.456, 1.234, false, false, ['3.46 kWh', 'Total energy']],
  ])('%p kWh and %p (tax %p, cost %p) show %j', async (energy, cost, showTax, showCost, expected) => {
    await render(
      <WidgetHarness>
        <TransactionStatusCard
          energyKwh={energy}
          cost={cost}
          currency={Currency.of('EUR')}
          showTax={showTax}
          showCost={showCost}
        />
      </WidgetHarness>,
    );
    // Trimming makes the comparison independent of spaces around the labels.
    expect(textsOf('transactionsSummary').map((text) => text.trim())).toEqual(expected);
  });
});
