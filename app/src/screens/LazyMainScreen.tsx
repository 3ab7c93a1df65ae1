import { lazyRoute } from '../navigation/lazyRoute';

/** The main screen and its tabs, fetched with the other pages of a signed-in driver. */
export const MainScreen = lazyRoute(() =>
  import('../navigation/signedInPages').then((module) => module.MainScreen),
);
