/*
 * Fetches a PDF to a file on the device and shows it under a title bar, with a spinner until the
 * download is complete. The effect starts over when the address or the language object changes.
 * Failures of the download and of the PDF view both end in onError, with the same kind of text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { pdfDownloadError, pdfLoadingErrorText } from './pdfErrors';
import type { PdfViewerComponent } from './PdfViewer.types';
import { ScreenTitleBar } from './ScreenTitleBar';
import { isWebAddress } from './webAddress';

const temporaryFile = () => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/temp.pdf`;

/**
 * Downloads the file with a plain request into the temporary folder, then shows it page by page. Every
 * statement goes to the same file, so the PDF view is told not to keep its own copy of an earlier one.
 */
export const PdfViewer: PdfViewerComponent = ({ address, title, onBack, onError }) => {
  const sMobile = useSMobile();
  const [file, setFile] = useState<string | null>(null);
  // The ref always holds the latest onError. As an effect dependency, an inline callback would
  // restart the download on each render of the parent.
  const fail = useRef(onError);
  fail.current = onError;

  useEffect(() => {
    // Each effect run has its own flag, so a download that ends after unmounting or an address
    // change neither sets state nor reports an error.
    let cancelled = false;
    const load = async () => {
      try {
        if (!isWebAddress(address)) throw new TypeError(`Not a web address: ${address}`);
        const path = temporaryFile();
        const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', address);
        // An HTTP error still resolves the request, and its body is written to the file; without
        // this check a 404 page would be opened as a PDF.
        const status = response.info().status;
        if (status !== 200) throw pdfDownloadError(status, sMobile);
        if (!cancelled) setFile(path);
      } catch (error) {
        if (!cancelled) fail.current(pdfLoadingErrorText(error, sMobile));
      }
    };
    void load();
    return () => {
      cancelled = true;
    };
  }, [address, sMobile]);

  return (
    <View style={styles.page} testID="pdf.screen">
      <ScreenTitleBar title={title} onBack={onBack} testID="pdf.titleBar" />
      {file === null ? (
        <View style={styles.body}>
          <Spinner testID="pdf.loading" />
        </View>
      ) : (
        <View style={styles.body} testID="pdf.viewer">
          <Pdf
            source={{ uri: `file://${file}`, cache: false }}
            page={1}
            horizontal={false}
            enablePaging
            // Page width fitted to the screen.
            fitPolicy={0}
            onError={(error) => fail.current(pdfLoadingErrorText(error, sMobile))}
            style={styles.body}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center' },
});
