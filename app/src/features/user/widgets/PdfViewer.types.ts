import type { ReactElement } from 'react';

export interface PdfViewerProps {
  readonly address: string;
  readonly title: string;
  readonly onBack: () => void;
  /** Closes the viewer on a failure, with the text to show the driver. */
  readonly onError: (text: string) => void;
}

export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement;
