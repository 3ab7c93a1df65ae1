import { Linking } from 'react-native';

/** Opens a web page in the browser, or a "tel:" / "mailto:" address in its app. Tests replace it. */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}

export const platformUrlLauncher: UrlLauncher = {
  open: (url) => Linking.openURL(url),
};
