/*
 * Lays out the PDF page for the viewers that use it: they do the loading and pass in the result.
 * The title bar stays in both states, so the driver can go back while the file is still loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';

/** The viewer's page on every platform: the title bar, then a spinner until the file is ready, then the view. */
export function PdfViewerFrame({
  title,
  onBack,
  ready,
  children,
}: {
  title: string;
  onBack: () => void;
  ready: boolean;
  /**
   * Mounted only once ready is true. The caller may therefore build the view early, while its file
   * is still null, without that address being loaded.
   */
  children: ReactNode;
}) {
  const page = useThemeData().extension(PageTheme);
  return (
    <View style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]} testID="pdf.screen">
      <ScreenTitleBar title={title} onBack={onBack} testID="pdf.titleBar" />
      {ready ? (
        <View style={styles.body} role="main" testID="pdf.viewer">
          {children}
        </View>
      ) : (
        <View style={styles.body} role="main">
          <Spinner testID="pdf.loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});
