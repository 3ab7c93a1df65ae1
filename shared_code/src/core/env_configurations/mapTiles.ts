/** Where a map's base layer comes from: an XYZ tile address template and the credit its provider asks for. */
export interface MapTileSource {
  /** An http(s) address holding `{z}`, `{x}` and `{y}` once each, and no other placeholder. */
  readonly urlTemplate: string;
  readonly attribution: string;
}

const placeholders = ['{z}', '{x}', '{y}'] as const;

/** Whether `template` is a tile address this app can fill in: http(s), the three placeholders, nothing else in braces. */
export function isTileTemplate(template: string): boolean {
  if (!/^https?:\/\/[^\s/{}]+\//.test(template) || /\s/.test(template)) return false;
  if (placeholders.some((placeholder) => template.split(placeholder).length !== 2)) return false;
  const rest = placeholders.reduce((text, placeholder) => text.replace(placeholder, ''), template);
  return !/[{}]/.test(rest);
}

/**
 * The address of one tile. Only whole numbers go into the template, so nothing of a tile's coordinates can
 * change which server or path is asked.
 */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  for (const value of [z, x, y]) {
    if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`not a tile coordinate: ${value}`);
  }
  return template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
}
