export interface HighlightPart {
  readonly text: string;
  readonly match: boolean;
}

// The typed text is searched for literally: none of its characters may act as a pattern.
function literalPattern(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'), 'gi');
}

/**
 * `title` cut into the runs that match `typed` (ignoring case) and the runs between them, in order.
 * Empty when `typed` does not occur, so the caller can show the title plainly.
 */
export function splitHighlight(title: string, typed: string): HighlightPart[] {
  if (typed === '') return [];
  const parts: HighlightPart[] = [];
  let from = 0;
  for (const found of title.matchAll(literalPattern(typed))) {
    if (found.index > from) parts.push({ text: title.slice(from, found.index), match: false });
    parts.push({ text: found[0], match: true });
    from = found.index + found[0].length;
  }
  if (parts.length === 0) return [];
  if (from < title.length) parts.push({ text: title.slice(from), match: false });
  return parts;
}
