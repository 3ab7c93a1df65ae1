// The type of the platform twins WebViewerScreen.native.tsx and WebViewerScreen.web.tsx, which the bundler picks.
import type { WebViewerScreenComponent } from './WebViewerScreen.types';

export declare const WebViewerScreen: WebViewerScreenComponent;
