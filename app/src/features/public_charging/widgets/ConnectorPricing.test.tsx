/*
 * Covers the pricing block on two levels. The table and the currency test call the pure functions
 * directly, so the choice of rows and currency is checked without drawing anything. The last test
 * renders the component inside the public harness and reads the formatted prices by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Currency } from 'shared_code/src/models/Currency';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';

import { PublicHarness, publicStores, rateJson, type RateJson } from '../testing/publicTestData';
import { ConnectorPricing, pricingRows, priceCurrency } from './ConnectorPricing';

/**
 * Details override single fields of the rate's JSON, so a case names only the fields it depends
 * on.
 */
const rate = (value: number, details: RateJson = {}, variable = false) =>
  RateDetailsWithTariff.fromJson(rateJson(value, details, variable));

/**
 * The optional chaining lets undefined through, so a block that is hidden stays distinct from an
 * empty list of rows.
 */
const kinds = (rows: ReturnType<typeof pricingRows>) => rows?.map((row) => row.kind);

describe('pricing block', () => {
  // Each case gives the rate, then isRoaming, then isFleet. Expected kinds are compared in order,
  // because the order of the rows is the order on the card.
  it.each([
    ['a plain kWh price', rate(0.3), false, false, ['chargeCost', 'feePerKwh']],
    [
      'a connection fee and an idle fee',
      rate(0.3, { connectionFee: 1.5, idleFeeForHour: 2, minutesOfIdleGrace: 30 }),
      false,
      false,
      ['chargeCost', 'connectionFee', 'feePerKwh', 'idleFee', 'idleGrace'],
    ],
    ['a fleet account', rate(0.3, { connectionFee: 1.5 }), false, true, undefined],
    ['a roaming rate of 0', rate(0, { connectionFee: 1.5 }), true, false, undefined],
    ['an own rate of 0 still shows', rate(0), false, false, ['chargeCost', 'feePerKwh']],
    [
      'roaming and time based',
      rate(0.5, { category: 'KWH_AND_TIME_BASED' }),
      true,
      false,
      ['chargeCost', 'feePerKwh', 'parkingFees'],
    ],
    [
      'time based at the own network',
      rate(0.5, { category: 'TIME_BASED' }),
      false,
      false,
      ['chargeCost', 'feePerKwh'],
    ],
  ])('%s', (_, shown, isRoaming, isFleet, expected) => {
    expect(kinds(pricingRows(shown, isRoaming, isFleet))).toEqual(expected);
  });

  it('a roaming rate bills in its own currency, everything else in the account currency', () => {
    const eur = Currency.of('EUR');
    const gbpRate = rate(0.3, { currency: 'GBP' });
    // Compares by identity, so this relies on Currency.of giving the same instance each time for
    // one code.
    expect(priceCurrency(true, gbpRate, eur)).toBe(Currency.of('GBP'));
    expect(priceCurrency(false, gbpRate, eur)).toBe(eur);
    // A roaming rate that names no currency falls back to the account's.
    expect(priceCurrency(true, rate(0.3, { currency: undefined }), eur)).toBe(eur);
  });

  it('shows each fee with its unit and the tax note', async () => {
    const shown = rate(0.3, {
      connectionFee: 1.5,
      idleFeeForHour: 2,
      minutesOfIdleGrace: 30,
      taxIncluded: false,
      taxPercent: 20,
      currency: 'GBP',
    });
    // No connector id is needed here, since the rate is not variable and no variable rate link is
    // drawn.
    await render(
      <PublicHarness stores={publicStores()}>
        <ConnectorPricing
          rate={shown}
          isRoaming={false}
          isFleet={false}
          currency={Currency.of('GBP')}
          chargerIdentifier="PC-7"
          connectorId={undefined}
          locationId="77"
        />
      </PublicHarness>,
    );
    expect(screen.getByTestId('connector.pricing.connectionFee.price')).toHaveTextContent('£1.50+Tax');
    // The energy price is asked for in the sub unit, so 0.3 pounds reads as 30p, while the
    // connection fee above stays in pounds.
    expect(screen.getByTestId('connector.pricing.feePerKwh.price')).toHaveTextContent('30p+Tax');
    // The text of the whole row is read, label included: 2 pounds an hour becomes 200p, followed
    // by the tax note and the unit.
    expect(screen.getByTestId('connector.pricing.idleFee')).toHaveTextContent('Idle fee:200p+Tax/Hr');
    expect(screen.getByTestId('connector.pricing.idleGrace')).toHaveTextContent('Idle fee grace:30 Minutes');
  });
});
