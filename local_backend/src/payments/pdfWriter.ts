/** One piece of text on a line, starting `x` points from the left edge of the page. */
export interface PdfText {
  readonly text: string;
  readonly x: number;
  readonly bold?: boolean;
}

/** A line of the document; `gapBefore` adds empty space above it, in points. */
export interface PdfLine {
  readonly size: number;
  readonly parts: readonly PdfText[];
  readonly gapBefore?: number;
}

// A4 portrait, in points.
const pageWidth = 595;
const pageHeight = 842;
const top = 790;
const bottom = 60;

/**
 * A PDF 1.4 file of text lines in the two standard Helvetica faces, paginated top to bottom. Text is
 * written in WinAnsi; characters outside it become "?", which is why callers write currency codes.
 */
export function writePdf(lines: readonly PdfLine[]): Buffer {
  const pages = paginate(lines);
  const fontRegular = 3;
  const fontBold = 4;
  const firstPage = 5;
  // Each page is two objects: the page and its content stream.
  const objects: string[] = [];
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  const kids = pages.map((_page, index) => `${firstPage + index * 2} 0 R`).join(' ');
  objects[2] = `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`;
  objects[fontRegular] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[fontBold] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((content, index) => {
    const page = firstPage + index * 2;
    objects[page] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] ` +
      `/Resources << /Font << /F1 ${fontRegular} 0 R /F2 ${fontBold} 0 R >> >> /Contents ${page + 1} 0 R >>`;
    const stream = Buffer.from(content, 'latin1');
    objects[page + 1] = `<< /Length ${stream.length} >>\nstream\n${content}\nendstream`;
  });

  // Offsets count bytes, so everything is assembled as latin1 bytes from the start.
  const chunks: Buffer[] = [];
  let length = 0;
  const append = (text: string) => {
    const bytes = Buffer.from(text, 'latin1');
    chunks.push(bytes);
    length += bytes.length;
  };
  // The second line's high bytes tell transfer programs that the file is binary.
  append('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  const offsets: number[] = [];
  for (let number = 1; number < objects.length; number++) {
    offsets[number] = length;
    append(`${number} 0 obj\n${objects[number]}\nendobj\n`);
  }
  const xref = length;
  append(`xref\n0 ${objects.length}\n0000000000 65535 f \n`);
  for (let number = 1; number < objects.length; number++) {
    append(`${String(offsets[number]).padStart(10, '0')} 00000 n \n`);
  }
  append(`trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(chunks);
}

function paginate(lines: readonly PdfLine[]): string[] {
  const pages: string[] = [];
  let operators: string[] = [];
  let y = top;
  let pageIsEmpty = true;
  for (const line of lines) {
    const advance = (line.gapBefore ?? 0) + line.size * 1.4;
    if (y - advance < bottom && !pageIsEmpty) {
      pages.push(operators.join('\n'));
      operators = [];
      y = top;
      pageIsEmpty = true;
    }
    y -= pageIsEmpty ? line.size : advance;
    pageIsEmpty = false;
    for (const part of line.parts) {
      const font = part.bold ? 'F2' : 'F1';
      operators.push(
        `BT /${font} ${line.size} Tf ${part.x} ${y.toFixed(1)} Td (${pdfString(part.text)}) Tj ET`,
      );
    }
  }
  pages.push(operators.join('\n'));
  return pages;
}

/** The text as the body of a PDF literal string: WinAnsi only, with its delimiters escaped. */
function pdfString(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0x3f;
    const printable = (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff);
    const safe = printable ? char : '?';
    out += safe === '\\' || safe === '(' || safe === ')' ? `\\${safe}` : safe;
  }
  return out;
}
