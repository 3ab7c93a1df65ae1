/*
 * Loads the brand table under a chosen EXPO_PUBLIC_BUILT_BRAND and checks which brands have a
 * class in it. The table is settled while its module is evaluated, so the variable must be set
 * before the require. The imports here are types only and load nothing early.
 */
import type * as BrandTable from './getMobileConfiguration';
import type { MobileConfigurationClass } from './getMobileConfiguration';

/** The brand table as a build for `brand` sees it (the bundler writes the variable in). */
function tableBuiltFor(brand: string | undefined): Readonly<Record<string, MobileConfigurationClass | null>> {
  const previous = process.env.EXPO_PUBLIC_BUILT_BRAND;
  // Assigning undefined to an environment variable stores the text "undefined", which matches no
  // brand and would leave every entry null, so unsetting needs a delete.
  if (brand === undefined) delete process.env.EXPO_PUBLIC_BUILT_BRAND;
  else process.env.EXPO_PUBLIC_BUILT_BRAND = brand;
  try {
    let table: Readonly<Record<string, MobileConfigurationClass | null>> = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module reads the variable anew
      table = (require('./getMobileConfiguration') as typeof BrandTable).mobileConfigurationClasses;
    });
    return table;
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_BUILT_BRAND;
    else process.env.EXPO_PUBLIC_BUILT_BRAND = previous;
  }
}

const brandsIn = (table: Readonly<Record<string, unknown>>) =>
  Object.entries(table)
    .filter(([, configuration]) => configuration !== null)
    .map(([client]) => client);

it.each([
  ['KILOWREN', ['KILOWREN']],
  ['TEZARI', ['TEZARI']],
] as const)('a build for %s carries only %j', (brand, brands) => {
  expect(brandsIn(tableBuiltFor(brand))).toEqual(brands);
});

it('without a built brand (tests, tools) every mobile brand is there', () => {
  expect(brandsIn(tableBuiltFor(undefined))).toEqual(
    expect.arrayContaining(['TEZARI', 'AMPERVALE', 'KILOWREN', 'RIVERWATT']),
  );
});
