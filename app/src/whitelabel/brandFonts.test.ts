/*
 * Walks the theme of each mobile brand and the shared text styles, and collects every object that
 * sets a font size or weight under its dotted path. Both walks fill one map, so a single pass then
 * picks out the styles whose font family is not one of `brandFonts`. The list of expected paths
 * guards the walk itself, since an empty map would otherwise pass.
 */
import { brandFonts } from 'shared_code/src/whitelabel/theme/fonts';
import { textTypeStyles } from 'shared_code/src/widgets/TextComponent';

import { getMobileConfiguration, mobileBrands } from './getMobileConfiguration';

/** Every text style in `value` by its path: any object that sets a size or weight of text. */
function textStyles(value: unknown, path: string, found: Map<string, Record<string, unknown>>) {
  if (value === null || typeof value !== 'object') return found;
  const entries = Object.entries(value);
  if (entries.some(([key]) => key === 'fontSize' || key === 'fontWeight')) {
    found.set(path, value as Record<string, unknown>);
  }
  // A style is searched too, so one nested inside another is found under its own longer path.
  for (const [key, inner] of entries) {
    // An array element goes by its class, so a `LinkTheme` first in a list ends in `.LinkTheme`
    // and not `.0`; a null element keeps its index.
    const name = Array.isArray(value) ? (inner?.constructor?.name ?? key) : key;
    textStyles(inner, `${path}.${name}`, found);
  }
  return found;
}

const brandFamilies = Object.values(brandFonts);

describe.each(mobileBrands)('the theme of %s', (client) => {
  it('names the brand family in every text style, so no text falls back to the system font', () => {
    const styles = textStyles(getMobileConfiguration(client).themeData, 'theme', new Map());
    textStyles(textTypeStyles, 'textTypes', styles);
    // The figures that once fell back must be among those walked.
    expect([...styles.keys()]).toEqual(
      expect.arrayContaining([
        'theme.extensions.TransactionSummaryCardTheme.valueStyle',
        'theme.extensions.ConnectorTileTheme.titleStyle',
        'theme.appBarTheme.titleTextStyle',
        'textTypes.bodyMedium',
      ]),
    );
    const withoutBrandFamily = [...styles].filter(
      ([, style]) => !brandFamilies.includes(String(style.fontFamily)),
    );
    expect(withoutBrandFamily.map(([path]) => path)).toEqual([]);
  });
});
