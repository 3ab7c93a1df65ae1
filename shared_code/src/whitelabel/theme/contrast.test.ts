/*
 * Checks the contrast arithmetic against known ratios, then uses `contrastRatio` itself to judge
 * the shades that `readableShade` picks. Each shade must pass on both backgrounds yet stay close
 * to the limit on the harder one, so a shade that is merely very dark or very light fails.
 */
import { Colors } from './colors';
import { composite, contrastRatio, readableShade } from './contrast';

/**
 * Hue in degrees, worked out here separately from the code under test. Adding 360 before the last
 * remainder turns a negative hue positive; a grey has a delta of 0 and gives NaN.
 */
const hueOf = (color: number): number => {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  const hue = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return (hue * 60 + 360) % 360;
};

describe('contrast', () => {
  it.each`
    foreground    | background    | ratio
    ${0xff000000} | ${0xffffffff} | ${21}
    ${0xffffffff} | ${0xffffffff} | ${1}
    ${0xff00c0e8} | ${0xffffffff} | ${2.16}
    ${0xff9e9e9e} | ${0xffffffff} | ${2.68}
    ${0xff07215e} | ${0xffffffff} | ${15.13}
    ${0x80000000} | ${0xffffffff} | ${4.0}
  `('of $foreground on $background is $ratio:1', ({ foreground, background, ratio }) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
    // Swapping the two colours is symmetric only when both are opaque: a background's alpha is
    // ignored, so half-transparent black gives about 4 in front of white but 21 behind it.
    if (foreground >>> 24 === 0xff) {
      expect(contrastRatio(background, foreground)).toBeCloseTo(contrastRatio(foreground, background), 5);
    }
  });

  it('composites a translucent colour over its background', () => {
    // Alpha 128 / 255 leaves 127 of white's 255 in each channel, hence 0x7f, and the result is
    // opaque.
    expect(composite(0x80000000, Colors.white)).toBe(0xff7f7f7f);
    expect(composite(0xff123456, Colors.white)).toBe(0xff123456);
  });

  it.each([0xff00c0e8, 0xffffca28, 0xff00897b, 0xff7a8a00, 0xff9e9e9e])(
    'darkens %s to the lightest shade of its hue that reads at 4.5:1 on every background',
    (color) => {
      const backgrounds = [Colors.white, 0xfff4f4f4];
      const shade = readableShade(color, backgrounds);
      for (const background of backgrounds)
        expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
      // Barely past the line on the darker background: the nearest shade, not merely a dark one.
      expect(contrastRatio(shade, 0xfff4f4f4)).toBeLessThan(4.6);
      // Grey is left out because its NaN hue would fail any comparison. The 3 degrees allow for
      // rounding each channel to a whole byte.
      if (color !== 0xff9e9e9e) expect(Math.abs(hueOf(shade) - hueOf(color))).toBeLessThan(3);
    },
  );

  it.each([0xff07215e, 0xff283593, 0xff33691e, 0xff6b6b6b])(
    'lightens %s on dark backgrounds to the darkest shade of its hue that reads at 4.5:1',
    (color) => {
      // Both luminances are under 0.18, so the search goes towards white; the lighter 0xff2c2c2c
      // is the harder one to pass.
      const backgrounds = [0xff121212, 0xff2c2c2c];
      const shade = readableShade(color, backgrounds);
      for (const background of backgrounds)
        expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(shade, 0xff2c2c2c)).toBeLessThan(4.6);
      if (color !== 0xff6b6b6b) expect(Math.abs(hueOf(shade) - hueOf(color))).toBeLessThan(3);
    },
  );

  it('keeps a colour that already passes, made opaque', () => {
    expect(readableShade(0xff07215e, [Colors.white])).toBe(0xff07215e);
    expect(readableShade(0xff202020, [Colors.white, 0xfff4f4f4])).toBe(0xff202020);
  });
});
