import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { isWebAddress } from './webAddress';
import type { WebViewerScreenComponent } from './WebViewerScreen.types';

/** A page of another service, such as the payment processor's card entry, inside the app. */
export const WebViewerScreen: WebViewerScreenComponent = ({ address, title, onBack }) => {
  const page = useThemeData().extension(PageTheme);
  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]}
      testID="webviewer.screen"
    >
      <ScreenTitleBar title={title} onBack={onBack} testID="webviewer.titleBar" />
      {isWebAddress(address) && (
        <WebView
          source={{ uri: address }}
          javaScriptEnabled
          // The processor may pass through a bank's pages; they all stay in this view.
          originWhitelist={['*']}
          startInLoadingState
          style={styles.web}
          testID="webviewer.web"
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
});
