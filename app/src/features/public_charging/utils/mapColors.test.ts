/*
 * Checks the dark map's contrast for every mobile brand, in standard and high contrast mode, using
 * the colours `mapColorsOf` derives from the brand's theme.
 */
import { contrastRatio } from 'shared_code/src/whitelabel/theme/contrast';

import { getMobileConfiguration, mobileBrands } from '../../../whitelabel/getMobileConfiguration';
import { mapColorsOf } from './mapColors';

const names = ['town', 'district', 'landmark', 'street'] as const;

describe.each(mobileBrands)('the dark map of %s', (client) => {
  it.each([
    { mode: 'standard', highContrast: false, least: 4.5 },
    { mode: 'high contrast', highContrast: true, least: 7 },
  ])(
    'in $mode draws its names at $least:1 on the land and its marker ring at 3:1',
    ({ highContrast, least }) => {
      const configuration = getMobileConfiguration(client);
      configuration.updateHighContrastMode(highContrast);
      // The contrast mode is set before the theme is requested, since the colours are derived from
      // that theme and cached per theme object.
      const colors = mapColorsOf(configuration.themeDataFor('dark'));
      for (const name of names) {
        // Comparing an object that carries the name makes a failure say which ink is too faint.
        expect({ name, ratio: contrastRatio(colors[name], colors.land) >= least }).toEqual({
          name,
          ratio: true,
        });
      }
      expect(contrastRatio(colors.markerOutline, colors.land)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(colors.land, colors.water)).toBeGreaterThan(1.2);
    },
  );
});
