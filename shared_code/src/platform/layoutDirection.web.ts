import type { ApplyLayoutDirection } from './layoutDirection.types';

/** The document's direction and language: the browser mirrors every flex row and aligns text by it. */
export const applyLayoutDirection: ApplyLayoutDirection = (languageCode, rightToLeft) => {
  const root = document.documentElement;
  root.dir = rightToLeft ? 'rtl' : 'ltr';
  root.lang = languageCode;
};
