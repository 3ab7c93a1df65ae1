/*
 * Checks the lookup from brand name to configuration, then each brand by itself, then the brands
 * against one another. The lookup tests cover the default brand, upper-casing and the two
 * different errors. The block for each brand runs once per entry of `mobileBrands` and ties the
 * class name, app details, logo file and theme to the client's name. The last block looks for
 * values shared by two brands and follows a primary colour into the values derived from it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'react-native-svg';
import { NotImplementedError } from 'shared_code/src/whitelabel/NotImplementedError';
import { UnknownBrandError } from 'shared_code/src/whitelabel/UnknownBrandError';
import type { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import { whitelabelClients } from 'shared_code/src/whitelabel/WhitelabelClient';
import { toHexRgb, withOpacity } from 'shared_code/src/whitelabel/theme/colors';
import { LinkTheme } from 'shared_code/src/whitelabel/theme/LinkTheme';
import { RoundButtonTheme } from 'shared_code/src/whitelabel/theme/RoundButtonTheme';
import { recolorBrandedSvg } from 'shared_code/src/widgets/BrandedSvgImage';

import { AmpervaleMobileConfiguration } from './AmpervaleMobileConfiguration';
import { getMobileConfiguration, mobileBrands, mobileConfigurationClasses } from './getMobileConfiguration';
import { KilowrenMobileConfiguration } from './KilowrenMobileConfiguration';
import { TezariMobileConfiguration } from './TezariMobileConfiguration';

const logosFolder = path.join(__dirname, '../../assets/logos');

function pascalCase(client: WhitelabelClient): string {
  // KILOWREN becomes Kilowren: only the first letter stays a capital, so a brand class name may
  // have no further capital before `MobileConfiguration`.
  return client.charAt(0) + client.slice(1).toLowerCase();
}

/**
 * Hands the error back as a value, so one call can be checked for both its class and its message.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  // Stands after the try, so this error is not caught above and returned as if the action had
  // thrown it.
  throw new Error('nothing was thrown');
}

describe('getMobileConfiguration', () => {
  it('makes a new configuration of the build brand, TEZARI by default', () => {
    const first = getMobileConfiguration();
    expect(first).toBeInstanceOf(TezariMobileConfiguration);
    // High contrast is switched on the instance, so two callers must not receive the same one.
    expect(getMobileConfiguration()).not.toBe(first);
    expect(first.isHighContrastMode).toBe(false);
  });

  it.each([
    ['tezari', TezariMobileConfiguration],
    ['Kilowren', KilowrenMobileConfiguration],
    ['AMPERVALE', AmpervaleMobileConfiguration],
  ])('takes the build name %s in upper case', (name, type) => {
    expect(getMobileConfiguration(name)).toBeInstanceOf(type);
  });

  // The case with a trailing space shows that names are put in upper case but not trimmed.
  it.each(['VOLTERRA', '', 'TEZARI_WEB', 'tezari '])(
    'stops on the unknown brand name %j, naming it and the brands this app can be built for',
    (name) => {
      const error = thrownBy(() => getMobileConfiguration(name));
      expect(error).toBeInstanceOf(UnknownBrandError);
      const { message } = error as UnknownBrandError;
      expect(message).toContain(`"${name}"`);
      expect(message).toContain(mobileBrands.join(', '));
      // The message lists only brands with a class in the table, and the back office has none.
      expect(message).not.toContain('BACKOFFICE');
    },
  );

  it.each(['BACKOFFICE', 'backoffice', 'AMPERVALE_WEB'])(
    'stops with a not-implemented error for %s, which has no mobile configuration',
    (name) => {
      const error = thrownBy(() => getMobileConfiguration(name));
      expect(error).toBeInstanceOf(NotImplementedError);
      // The message names the client found, not the text passed in, so `backoffice` is reported as
      // BACKOFFICE.
      expect((error as Error).message).toBe(`${name.toUpperCase()} has no mobile configuration`);
    },
  );

  it('has a configuration for every member but the back office and member 8', () => {
    // The filter keeps the order of `whitelabelClients`, so moving a member there can break this
    // check even when the table is unchanged.
    expect(whitelabelClients.filter((client) => mobileConfigurationClasses[client] === null)).toEqual([
      whitelabelClients[0],
      whitelabelClients[8],
    ]);
    // The table has 30 entries, two of them null. Adding a brand changes this number and the
    // counts of distinct values further down.
    expect(mobileBrands).toHaveLength(28);
  });
});

describe.each(mobileBrands)('the %s configuration', (client) => {
  // Made while the tests are being collected and shared by the tests of this block, so none of
  // them may change it.
  const configuration = getMobileConfiguration(client);
  const { details } = configuration;

  it('is its own class with its own app details', () => {
    expect(configuration.constructor.name).toBe(`${pascalCase(client)}MobileConfiguration`);
    expect(details.client).toBe(client);
    expect(details.logoName).toBe(client.toLowerCase());
    expect(details.termsLink).toMatch(/^https:\/\/[a-z.]*example\.com\/\S+$/);
    expect(details.privacyLink).toMatch(/^https:\/\/[a-z.]*example\.com\/\S+$/);
    expect(details.termsLink).not.toBe(details.privacyLink);
    expect(details.pushInstance('prod')).toMatch(/^[0-9a-f-]{36}$/);
    expect(details.pushInstance('dev')).toMatch(/^[0-9a-f-]{36}$/);
    expect(details.pushInstance('prod')).not.toBe(details.pushInstance('dev'));
  });

  it('loads its logo from assets/logos, an SVG of about 4:1 that the brand primary recolours', async () => {
    // The logo is either the SVG text itself or a function that loads it.
    const xml = typeof details.logo === 'string' ? details.logo : await details.logo();

    expect(xml).toBe(readFileSync(path.join(logosFolder, `${details.logoName}.svg`), 'utf8'));
    const root = parse(xml);
    expect(root?.tag).toBe('svg');
    // The view box reads min-x, min-y, width, height, and the first two are skipped: "0 0 400 100"
    // gives 400 / 100 = 4. The split is on white space only, so a view box written with commas
    // gives NaN and fails both bounds.
    const [, , width, height] = String(root?.props.viewBox).split(/\s+/).map(Number);
    expect(width / height).toBeGreaterThanOrEqual(2.5);
    expect(width / height).toBeLessThanOrEqual(4.5);
    expect(xml).toContain('#04C0E7');
    // A logo must be drawn from shapes alone: text would depend on the fonts of the device, and
    // images or references on something outside the string.
    expect(xml).not.toMatch(/<text|font-family|<image|href=/);
    // The platform brand's primary, 00c0e8, is close to the 04C0E7 in the file but not equal, so
    // even there the match can't come from the untouched logo.
    expect(recolorBrandedSvg(xml, configuration.primary)).toContain(toHexRgb(configuration.primary));
  });

  it('builds its theme, and gives way to the dark primary while high contrast is on', () => {
    expect(configuration.themeData.primaryColor).toBe(configuration.primary);

    // A second instance, because switching the shared one would leave high contrast on for any
    // test that reads it afterwards.
    const highContrast = getMobileConfiguration(client);
    highContrast.updateHighContrastMode(true);
    // The same value is expected for every client, so high contrast overrides the brand's own
    // primary.
    expect(highContrast.primary).toBe(0xff07215e);
    expect(highContrast.themeData.listTileTheme.textColor).toBe(0xff4f555a);
  });
});

describe('the brands', () => {
  const configurations = mobileBrands.map((client) => getMobileConfiguration(client));

  it('have distinct primaries, logos, legal links and push instances', () => {
    // A set drops repeats, so a size of 28 means that no two brands share the value.
    const distinct = (values: readonly unknown[]) => new Set(values).size;
    expect(distinct(configurations.map((configuration) => configuration.primary))).toBe(28);
    expect(distinct(configurations.map(({ details }) => details.termsLink))).toBe(28);
    expect(distinct(configurations.map(({ details }) => details.pushInstance('prod')))).toBe(28);
    // Compares the whole text of the files, so a logo copied from another brand under a new name
    // is caught.
    const logos = mobileBrands.map((client) =>
      readFileSync(path.join(logosFolder, `${client.toLowerCase()}.svg`), 'utf8'),
    );
    expect(distinct(logos)).toBe(28);
  });

  it('carry the primary of a brand that overrides only primary into secondary, switches and the round button', () => {
    const ampervale = new AmpervaleMobileConfiguration();
    const theme = ampervale.themeData;

    expect(ampervale.primary).toBe(0xff2e7d32);
    expect(ampervale.secondary).toBe(withOpacity(0xff2e7d32, 0.5));
    expect(theme.switchTheme.activeThumbColor).toBe(0xff2e7d32);
    // Colours are written as alpha, red, green, blue. Half of 255 is 127.5, rounded to 128 or
    // 0x80, so ff2e7d32 at half opacity is 802e7d32.
    expect(theme.switchTheme.activeTrackColor).toBe(0x802e7d32);
    expect(theme.extension(RoundButtonTheme).enabledBorderColor).toBe(0xff2e7d32);
    // A text style takes a CSS colour string, so here the primary appears as # and six digits,
    // without its alpha byte.
    expect(theme.extension(LinkTheme).textStyle.color).toBe('#2e7d32');
  });

  it('take the default colours for the platform brand', () => {
    const tezari = new TezariMobileConfiguration();
    expect([tezari.primary, tezari.onPrimary, tezari.secondary, tezari.onSecondary]).toEqual([
      0xff00c0e8, 0xffffffff, 0x8000c0e8, 0xff000000,
    ]);
  });
});
