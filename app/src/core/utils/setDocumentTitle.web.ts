/*
 * Puts the given title on the browser page, typed after its native twin.
 */
import type { setDocumentTitle as SetDocumentTitle } from './setDocumentTitle';

export const setDocumentTitle: typeof SetDocumentTitle = (title) => {
  document.title = title;
};
