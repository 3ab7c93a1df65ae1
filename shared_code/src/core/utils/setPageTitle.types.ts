import type { Color } from '../../whitelabel/theme/colors';

/**
 * One millisecond from now, names the app's entry in the task switcher `title`, in `primaryColor`.
 * Returns the cancel: call it when the screen closes (the cleanup of the effect that set the title), so
 * that a screen that has gone does not rename the app.
 */
export type SetPageTitle = (title: string, primaryColor: Color) => () => void;
