/*
 * Creates one media query list and serves both the current value and the change events from it.
 */
import type { HighContrastSetting } from './highContrast.types';

const moreContrastQuery = '(prefers-contrast: more)';

type MatchMedia = (query: string) => MediaQueryList;

/** The browser's "prefers-contrast: more", which follows the system's contrast setting. */
export function createWebHighContrastSetting(
  matchMedia: MatchMedia | undefined = typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function'
    ? window.matchMedia.bind(window)
    : undefined,
): HighContrastSetting {
  // Stays undefined without matchMedia, and isEnabled then answers false.
  const media = matchMedia?.(moreContrastQuery);
  return {
    // `matches` is read on each call, so the answer follows changes made after creation.
    isEnabled: () => Promise.resolve(media?.matches ?? false),
    subscribe(listener) {
      if (media === undefined) return () => {};
      // Kept in a constant because removeEventListener needs the same function that was added.
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      media.addEventListener('change', onChange);
      return () => media.removeEventListener('change', onChange);
    },
  };
}

export const highContrastSetting: HighContrastSetting = createWebHighContrastSetting();
