import type { SMobile } from 'shared_code/src/localization/SMobile';

/** The statement file could not be fetched: the server answered with another status than 200. */
export class PdfDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfDownloadError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export function pdfDownloadError(status: number, sMobile: SMobile): PdfDownloadError {
  return new PdfDownloadError(sMobile.downloadPdfError(String(status)));
}

/** What the viewer reports when it closes on a failure: "Error loading PDF: " and the error's text. */
export function pdfLoadingErrorText(error: unknown, sMobile: SMobile): string {
  return sMobile.loadinngPdfError(String(error));
}
