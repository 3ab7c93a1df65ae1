import { toCssColor } from '../../whitelabel/theme/colors';
import type { SetPageTitle } from './setPageTitle.types';

const themeColorMeta = 'meta[name="theme-color"]';

/** The browser tab's title and the theme colour that browsers use for the window and task switcher. */
export const setPageTitle: SetPageTitle = (title, primaryColor) => {
  const timer = setTimeout(() => {
    document.title = title;
    let meta = document.head.querySelector<HTMLMetaElement>(themeColorMeta);
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = toCssColor(primaryColor);
  }, 1);
  return () => clearTimeout(timer);
};
