/** Reads CSV as RFC 4180 writes it (quoted fields, doubled quotes, CRLF), after an optional byte order mark. */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let value = '';
  let quoted = false;
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  for (let index = 0; index < body.length; index++) {
    const char = body[index];
    if (quoted) {
      // The doubled quote must be tested before the closing one: in `"a""b"` the pair adds a
      // single quote and the field goes on, giving `a"b`.
      if (char === '"' && body[index + 1] === '"') {
        value += '"';
        index++;
      } else if (char === '"') quoted = false;
      else value += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(value);
      value = '';
    } else if (char === '\r' && body[index + 1] === '\n') {
      row.push(value);
      rows.push(row);
      row = [];
      value = '';
      index++;
    } else value += char;
  }
  // Keeps a last row without CRLF: `a,` gives `a` and an empty field. Text ending in CRLF adds no
  // extra row.
  if (value !== '' || row.length > 0) rows.push([...row, value]);
  return rows;
}
