// The type of the platform twins PdfViewer.native.tsx and PdfViewer.web.tsx, which the bundler picks.
import type { PdfViewerComponent } from './PdfViewer.types';

export declare const PdfViewer: PdfViewerComponent;
