import { StyleSheet, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { isWebAddress } from './webAddress';
import type { WebViewerScreenComponent } from './WebViewerScreen.types';

/**
 * A page of another service inside the app, in a frame. The frame runs the page's scripts and forms but
 * in an origin of its own, so even a page from the app's own server cannot reach the signed-in session.
 */
export const WebViewerScreen: WebViewerScreenComponent = ({ address, title, onBack }) => {
  const page = useThemeData().extension(PageTheme);
  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]}
      testID="webviewer.screen"
    >
      <ScreenTitleBar title={title} onBack={onBack} testID="webviewer.titleBar" />
      <View style={styles.body} role="main">
        {isWebAddress(address) && (
          <iframe
            src={address}
            title={title}
            sandbox="allow-scripts allow-forms allow-popups"
            referrerPolicy="no-referrer"
            style={frameStyle}
            data-testid="webviewer.web"
          />
        )}
      </View>
    </View>
  );
};

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
