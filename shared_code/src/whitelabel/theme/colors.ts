/** A colour as a 32-bit ARGB value, 0xAARRGGBB. */
export type Color = number;

export const Colors = {
  transparent: 0x00000000,
  white: 0xffffffff,
  black: 0xff000000,
  /** Black at 45 %. */
  black45: 0x73000000,
  grey: 0xff9e9e9e,
  red: 0xfff44336,
  green: 0xff4caf50,
  blueAccent: 0xff448aff,
} as const;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** `color` with its alpha replaced by `opacity` (0 to 1) of full. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // `>>> 0` keeps the value unsigned once the alpha's top bit is set.
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** "#" and six lower-case hexadecimal digits of red, green and blue; the alpha is dropped. */
export function toHexRgb(color: Color): string {
  return `#${hexByte(redOf(color))}${hexByte(greenOf(color))}${hexByte(blueOf(color))}`;
}

/** CSS colour text for React Native styles: "#rrggbb" when opaque, else "rgba(…)". */
export function toCssColor(color: Color): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) return toHexRgb(color);
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${opacity})`;
}
