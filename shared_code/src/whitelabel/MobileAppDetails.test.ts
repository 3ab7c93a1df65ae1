/*
 * Checks what a brand's app details resolve to: the logo defaults, the shared accessibility link
 * and the push id of an environment. The earlier tests go through `detailsOf`, which leaves the
 * build argument at the app's own settings; the last table passes its own, so that both sides of
 * the choice between build ids and brand ids are fixed by the row.
 */
import type { PushEnvironment } from './MobileAppDetails';
import { MobileAppDetails } from './MobileAppDetails';
import { WhitelabelClient } from './WhitelabelClient';

const brandIds = { prod: 'brand-prod', other: 'brand-other' };

/**
 * `options` is spread last, so a test's value replaces the default of the same key.
 */
function detailsOf(options: Partial<ConstructorParameters<typeof MobileAppDetails>[0]> = {}) {
  return new MobileAppDetails({
    client: WhitelabelClient.KILOWREN,
    termsLink: 'https://kilowren.example.com/terms',
    privacyLink: 'https://kilowren.example.com/privacy',
    logo: '<svg/>',
    pushInstanceIds: brandIds,
    ...options,
  });
}

describe('MobileAppDetails', () => {
  it('names the logo after the member in lower case and draws it 50 high unless the brand says otherwise', () => {
    const defaults = detailsOf();
    expect(defaults.logoName).toBe('kilowren');
    expect(defaults.logoHeight).toBe(50);

    const given = detailsOf({ logoName: 'kilowren-wide', logoHeight: 42 });
    expect(given.logoName).toBe('kilowren-wide');
    expect(given.logoHeight).toBe(42);
  });

  it('links the platform accessibility statement for every brand, from the build setting', () => {
    expect(detailsOf().accessibilityStatementLink).toBe('https://www.tezari.example.com/accessibility');
    expect(detailsOf({ client: WhitelabelClient.TEZARI }).accessibilityStatementLink).toBe(
      'https://www.tezari.example.com/accessibility',
    );
  });

  it.each<[PushEnvironment, string]>([
    ['prod', 'brand-prod'],
    ['dev', 'brand-other'],
    ['local', 'brand-other'],
    ['undefined', 'brand-other'],
  ])('gives the push instance for %s: %s', (environment, id) => {
    // Taken off its object and called bare, which works because `pushInstance` is an arrow
    // function held in a field; a prototype method would lose `this` here.
    const { pushInstance } = detailsOf();
    expect(pushInstance(environment)).toBe(id);
  });

  // Each id falls back on its own: with prod 'build-prod' and dev null, production takes the
  // build's id and the rest take 'brand-other'. The TEZARI row ignores both build ids, because the
  // details belong to KILOWREN.
  it.each`
    brand         | prod            | dev            | expectedProd    | expectedOther
    ${'kilowren'} | ${'build-prod'} | ${'build-dev'} | ${'build-prod'} | ${'build-dev'}
    ${'KILOWREN'} | ${'build-prod'} | ${null}        | ${'build-prod'} | ${'brand-other'}
    ${'KILOWREN'} | ${null}         | ${null}        | ${'brand-prod'} | ${'brand-other'}
    ${'TEZARI'}   | ${'build-prod'} | ${'build-dev'} | ${'brand-prod'} | ${'brand-other'}
  `(
    'takes the build push ids $prod / $dev only in a build of the brand ($brand)',
    ({ brand, prod, dev, expectedProd, expectedOther }) => {
      const details = new MobileAppDetails(
        {
          client: WhitelabelClient.KILOWREN,
          termsLink: 'https://kilowren.example.com/terms',
          privacyLink: 'https://kilowren.example.com/privacy',
          logo: '<svg/>',
          pushInstanceIds: brandIds,
        },
        { brand, pushInstanceIds: { prod, dev } },
      );
      expect(details.pushInstance('prod')).toBe(expectedProd);
      expect(details.pushInstance('dev')).toBe(expectedOther);
    },
  );
});
