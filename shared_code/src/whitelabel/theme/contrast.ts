import type { Color } from './colors';
import { alphaOf, blueOf, greenOf, redOf } from './colors';

/** WCAG AA: normal text. */
export const textContrast = 4.5;
/** WCAG AA: large text and the boundaries of controls. */
export const largeTextContrast = 3;

function channelLuminance(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** `color` drawn over the opaque `background`, as the screen shows it. */
export function composite(color: Color, background: Color): Color {
  const alpha = alphaOf(color) / 255;
  const mix = (front: number, back: number) => Math.round(front * alpha + back * (1 - alpha));
  return (
    ((0xff << 24) |
      (mix(redOf(color), redOf(background)) << 16) |
      (mix(greenOf(color), greenOf(background)) << 8) |
      mix(blueOf(color), blueOf(background))) >>>
    0
  );
}

/** The WCAG relative luminance of an opaque colour (its alpha is ignored). */
export function relativeLuminance(color: Color): number {
  return (
    0.2126 * channelLuminance(redOf(color)) +
    0.7152 * channelLuminance(greenOf(color)) +
    0.0722 * channelLuminance(blueOf(color))
  );
}

/** The WCAG contrast ratio of `foreground` (composited over `background` when translucent) and `background`. */
export function contrastRatio(foreground: Color, background: Color): number {
  const front = relativeLuminance(composite(foreground, background));
  const back = relativeLuminance(background);
  const [light, dark] = front > back ? [front, back] : [back, front];
  return (light + 0.05) / (dark + 0.05);
}

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(color: Color): Hsl {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  return { hue: (hue * 60 + 360) % 360, saturation, lightness };
}

function fromHsl({ hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  // toHsl gives hues in [0, 360), so the sector is 0 to 5.
  const [r, g, b] = (
    [
      [chroma, x, 0],
      [x, chroma, 0],
      [0, chroma, x],
      [0, x, chroma],
      [x, 0, chroma],
      [chroma, 0, x],
    ] as const
  )[sector]!;
  const byte = (value: number) => Math.round(Math.min(1, Math.max(0, value + m)) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** Backgrounds darker than this take lighter shades for contrast, lighter ones darker shades. */
const darkBackgroundLuminance = 0.18;

/** Whether every one of `backgrounds` is dark, so that text on them must be light. */
export function areDarkBackgrounds(backgrounds: readonly Color[]): boolean {
  return backgrounds.every((back) => relativeLuminance(back) < darkBackgroundLuminance);
}

/**
 * The nearest shade of `color`'s hue and saturation that reaches `minimum` against every one of `backgrounds`;
 * `color` itself (made opaque) when it already does. On light backgrounds the lightest shade no lighter than
 * `color`, on dark ones the darkest no darker. Brand colours are changed just enough, never recoloured.
 */
export function readableShade(color: Color, backgrounds: readonly Color[], minimum = textContrast): Color {
  const passes = (candidate: Color) => backgrounds.every((back) => contrastRatio(candidate, back) >= minimum);
  const opaque = (color | 0xff000000) >>> 0;
  if (passes(opaque)) return opaque;
  const hsl = toHsl(opaque);
  // Contrast rises as the lightness moves away from the backgrounds': bisect towards the nearest that passes.
  let passing = areDarkBackgrounds(backgrounds) ? 1 : 0;
  let failing = hsl.lightness;
  for (let step = 0; step < 24; step += 1) {
    const middle = (passing + failing) / 2;
    if (passes(fromHsl({ ...hsl, lightness: middle }))) passing = middle;
    else failing = middle;
  }
  return fromHsl({ ...hsl, lightness: passing });
}
