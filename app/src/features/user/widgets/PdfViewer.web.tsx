/*
 * Fetches a PDF into memory and shows it in an iframe through an object URL, with PdfViewerFrame
 * showing a spinner until that URL exists. The effect owns the URL: whichever of the download and
 * the cleanup comes last releases it.
 */
import { useEffect, useRef, useState } from 'react';
import { useSMobile } from 'shared_code/src/localization/useSMobile';

import { pdfDownloadError, pdfLoadingErrorText } from './pdfErrors';
import type { PdfViewerComponent } from './PdfViewer.types';
import { PdfViewerFrame } from './PdfViewerFrame';
import { isWebAddress } from './webAddress';

/**
 * Downloads the file with a plain request and hands it to the browser's own PDF viewer. Each opening gets a
 * fresh object address, so one statement never shows in place of another.
 */
export const PdfViewer: PdfViewerComponent = ({ address, title, onBack, onError }) => {
  const sMobile = useSMobile();
  const [file, setFile] = useState<string | null>(null);
  // Holds the latest onError without making it a dependency, so a new callback does not start
  // another download.
  const fail = useRef(onError);
  fail.current = onError;

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | undefined;
    const load = async () => {
      try {
        if (!isWebAddress(address)) throw new TypeError(`Not a web address: ${address}`);
        const response = await fetch(address);
        // fetch rejects only when no response comes; a 404 resolves and has to be turned into an
        // error here.
        if (response.status !== 200) throw pdfDownloadError(response.status, sMobile);
        const bytes = await response.arrayBuffer();
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        // Cleanup has already run and found no URL, so nothing else would free this one.
        if (cancelled) URL.revokeObjectURL(objectUrl);
        else setFile(objectUrl);
      } catch (error) {
        if (!cancelled) fail.current(pdfLoadingErrorText(error, sMobile));
      }
    };
    void load();
    return () => {
      cancelled = true;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [address, sMobile]);

  return (
    <PdfViewerFrame title={title} onBack={onBack} ready={file !== null}>
      <iframe src={`${file}#page=1&view=FitH`} title={title} style={frameStyle} />
    </PdfViewerFrame>
  );
};

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
