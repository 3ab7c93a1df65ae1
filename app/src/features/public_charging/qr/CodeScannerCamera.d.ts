/*
 * Gives importers one typing for the native and web versions of the scanner factory and its camera
 * view.
 */
import type { JSX } from 'react';

import type { CodeScannerCameraProps, CodeScannerController } from './CodeScannerCamera.types';

export function createCodeScannerController(): CodeScannerController;
export function CodeScannerCamera(props: CodeScannerCameraProps): JSX.Element;
