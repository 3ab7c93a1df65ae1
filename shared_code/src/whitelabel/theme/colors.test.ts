/*
 * Pins how packed ARGB numbers become style text and how their alpha is replaced.
 */
import { toCssColor, toHexRgb, withOpacity } from './colors';

describe('colours', () => {
  // Alpha 0x80 is 128 / 255, rounded to three decimals as 0.502; only alpha 0xff gives the hex
  // form.
  it.each`
    color         | hex          | css
    ${0xff00c0e8} | ${'#00c0e8'} | ${'#00c0e8'}
    ${0xff07215e} | ${'#07215e'} | ${'#07215e'}
    ${0x8000c0e8} | ${'#00c0e8'} | ${'rgba(0, 192, 232, 0.502)'}
    ${0x66000000} | ${'#000000'} | ${'rgba(0, 0, 0, 0.4)'}
    ${0x00000000} | ${'#000000'} | ${'rgba(0, 0, 0, 0)'}
    ${0xffffffff} | ${'#ffffff'} | ${'#ffffff'}
  `('are written as $hex without alpha and as $css for styles', ({ color, hex, css }) => {
    expect(toHexRgb(color)).toBe(hex);
    expect(toCssColor(color)).toBe(css);
  });

  // 0.5 × 255 = 127.5 rounds up to 128, which is 0x80; an opacity of 2 is clamped to 1.
  it.each`
    color         | opacity | expected
    ${0xff00c0e8} | ${0.5}  | ${0x8000c0e8}
    ${0xff000000} | ${0.25} | ${0x40000000}
    ${0x12345678} | ${1}    | ${0xff345678}
    ${0xff345678} | ${0}    | ${0x00345678}
    ${0xff345678} | ${2}    | ${0xff345678}
  `('take an opacity of $opacity in their alpha, unsigned', ({ color, opacity, expected }) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
