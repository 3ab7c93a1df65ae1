import { settings } from '../settings';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { platformUrlLauncher } from '../../platform/urlLauncher';

/**
 * The address that opens a PDF in the online document viewer. The PDF's address travels as one encoded
 * query value, so that its own "?" and "&" cannot add keys to the viewer's query.
 */
export function documentViewerUrl(link: string, viewer: string = settings.docViewerUrl): string {
  const separator = viewer.includes('?') ? '&' : '?';
  return `${viewer}${separator}embedded=true&url=${encodeURIComponent(link)}`;
}

/** PDFs open in the document viewer, everything else in the browser. */
export function CustomUrlLauncer(link: string, launcher: UrlLauncher = platformUrlLauncher): Promise<void> {
  return launcher.open(link.includes('.pdf') ? documentViewerUrl(link) : link);
}
