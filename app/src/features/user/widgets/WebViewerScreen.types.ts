/*
 * The props contract for the web viewer, which keeps its platform implementations interchangeable.
 */
import type { ReactElement } from 'react';

export interface WebViewerScreenProps {
  readonly address: string;
  readonly title: string;
  readonly onBack: () => void;
}

export type WebViewerScreenComponent = (props: WebViewerScreenProps) => ReactElement;
