import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';
import { useSMobile } from 'shared_code/src/localization/useSMobile';

import { pdfDownloadError, pdfLoadingErrorText } from './pdfErrors';
import type { PdfViewerComponent } from './PdfViewer.types';
import { PdfViewerFrame } from './PdfViewerFrame';
import { isWebAddress } from './webAddress';

const temporaryFile = () => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/temp.pdf`;

/**
 * Downloads the file with a plain request into the temporary folder, then shows it page by page. Every
 * statement goes to the same file, so the PDF view is told not to keep its own copy of an earlier one.
 */
export const PdfViewer: PdfViewerComponent = ({ address, title, onBack, onError }) => {
  const sMobile = useSMobile();
  const [file, setFile] = useState<string | null>(null);
  const fail = useRef(onError);
  fail.current = onError;

  useEffect(() => {
    let cancelled = false;
    const load = async () => {
      try {
        if (!isWebAddress(address)) throw new TypeError(`Not a web address: ${address}`);
        const path = temporaryFile();
        const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', address);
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
    <PdfViewerFrame title={title} onBack={onBack} ready={file !== null}>
      <Pdf
        source={{ uri: `file://${file}`, cache: false }}
        page={1}
        horizontal={false}
        enablePaging
        // Page width fitted to the screen.
        fitPolicy={0}
        onError={(error) => fail.current(pdfLoadingErrorText(error, sMobile))}
        style={styles.pdf}
      />
    </PdfViewerFrame>
  );
};

const styles = StyleSheet.create({
  pdf: { flex: 1, justifyContent: 'center' },
});
