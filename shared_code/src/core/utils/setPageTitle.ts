import type { SetPageTitle } from './setPageTitle.types';

/** Android and iOS take no task switcher entry from a running app here; the web twin sets the page's. */
export const setPageTitle: SetPageTitle = () => () => {};
