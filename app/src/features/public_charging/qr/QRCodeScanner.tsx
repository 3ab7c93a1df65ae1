/*
 * Draws the scanner page and ties a camera controller to a scan session for as long as the page is
 * mounted. Both are made once; a single effect starts the camera, feeds its codes to the session,
 * pauses in the background and releases both at the end. The session gets callbacks for redrawing
 * and for closing with a target, and its error text is shown on the page. When the camera fails, a
 * field for typing the code appears, and typed codes take the same path as scanned ones.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { PublicChargingProvider } from '../providers/PublicChargingProvider';
import { CircleButton } from '../widgets/CircleButton';
import { CodeScannerCamera, createCodeScannerController } from './CodeScannerCamera';
import type { CameraFailure, CodeScannerController } from './CodeScannerCamera.types';
import { useCameraFailure } from './CodeScannerControllerBase';
import { QrCodeEntry } from './QrCodeEntry';
import { QrScanSession } from './QrScanSession';
import type { QRScreenTarget } from './QRScreenTarget';
import { QrScreenErrorWidget } from './QrScreenErrorWidget';
import { ScannerOverlay } from './ScannerOverlay';
import { computeScanWindow } from './scanWindow';

/**
 * Milliseconds between the end of start and the spinner giving way to the scanner; the page's
 * tests step the clock to exactly this value.
 */
export const cameraSettleMs = 500;

/** The pill's words for a camera that does not run; the platform's own text goes to the logs only. */
export function cameraFailureText(failure: CameraFailure, sMobile: SMobile): string {
  return failure.reason === 'denied' ? sMobile.qrCameraDenied : sMobile.qrCameraUnavailable;
}

export interface QRCodeScannerProps {
  /** With a target the map opens it; without one (the back button) it does nothing. */
  readonly onClose: (target: QRScreenTarget | undefined) => void;
  /**
   * Lets a caller supply the controller; it is read on the first render only.
   */
  readonly createController?: () => CodeScannerController;
}

/** The full-page scanner: reads codes inside the square window and looks each one up. */
export function QRCodeScanner({
  onClose,
  createController = createCodeScannerController,
}: QRCodeScannerProps) {
  const publicCharging = useStore(PublicChargingProvider, { listen: false });
  const sMobile = useSMobile();
  const theme = useThemeData();
  const { width, height } = useWindowDimensions();
  const scanWindow = useMemo(() => computeScanWindow(width, height), [width, height]);
  // React calls the factory once and keeps the result, so redraws never open a second camera.
  const [controller] = useState(createController);
  const cameraFailure = useCameraFailure(controller);
  const [isCameraReady, setCameraReady] = useState(false);
  // The session's error text is not React state, so a change shows only when this counter forces a
  // render; the number itself is unused.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The session outlives single renders, so its callbacks read through this ref; otherwise they
  // would keep the first render's language and onClose.
  const latest = useRef({ sMobile, onClose });
  // Without a dependency list this runs after every render, keeping the ref current.
  useEffect(() => {
    latest.current = { sMobile, onClose };
  });
  const [session] = useState(
    () =>
      new QrScanSession(
        publicCharging,
        () => latest.current.sMobile.mapQrError,
        redraw,
        (target) => latest.current.onClose(target),
      ),
  );

  // Controller and session stay the same across renders, so a resize or a new onClose does not
  // restart the camera.
  useEffect(() => {
    const listen = () => controller.subscribe((barcodes) => void session.handleBarcode(barcodes));
    let unsubscribe = listen();
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Covers leaving the page while start is still pending: the cleanup then has no timer to
    // clear, so the late finish must not set one.
    let gone = false;
    // A failed start also resolves, so the page leaves the spinner and can show the failure and
    // the code field.
    void controller.start().finally(() => {
      if (gone) return;
      settle = setTimeout(() => setCameraReady(true), cameraSettleMs);
    });
    let paused = false;
    const lifecycle = AppState.addEventListener('change', (next) => {
      // The flag pairs each stop with one start: inactive, background, active gives a single stop
      // and a single start, and an active event without a pause before it does nothing.
      if (next === 'active' && paused) {
        paused = false;
        unsubscribe = listen();
        // No settle time here: the page stays on screen while the camera restarts.
        void controller.start();
      } else if ((next === 'inactive' || next === 'background') && !paused) {
        // Android and the web go straight to the background; iOS passes through inactive first.
        paused = true;
        // Cancelled before stopping, so a code seen in the last moment is not looked up in the
        // background.
        unsubscribe();
        void controller.stop();
      }
    });
    return () => {
      gone = true;
      lifecycle.remove();
      // Harmless when the page was already paused, as removing a missing listener does nothing.
      unsubscribe();
      if (settle !== undefined) clearTimeout(settle);
      // Disposing stops the camera too, so no separate stop is needed on leaving.
      void controller.dispose();
      session.dispose();
    };
  }, [controller, session]);

  // The camera view is first mounted after start has ended, so a controller must be able to start
  // without a view. This return has to stay below the hooks, which must run on every render.
  if (!isCameraReady) return <Spinner fullPage testID="qr.starting" />;
  return (
    // The page's landmark, so the typed-code field and the pill are not left outside every region.
    <View style={styles.page} role="main" testID="qr.scanner">
      <CodeScannerCamera
        controller={controller}
        scanWindow={scanWindow}
        renderFailure={(failure) =>
          // A typed code that leads nowhere says so in the same place.
          session.errorText === undefined && (
            <QrScreenErrorWidget
              screenHeight={height}
              scanWindowHeight={scanWindow.height}
              message={cameraFailureText(failure, sMobile)}
              testID="qr.cameraFailure"
            />
          )
        }
      />
      <ScannerOverlay
        scanWindow={scanWindow}
        viewWidth={width}
        viewHeight={height}
        markColor={toCssColor(theme.primaryColor)}
      />
      {session.errorText !== undefined && (
        <QrScreenErrorWidget
          screenHeight={height}
          scanWindowHeight={scanWindow.height}
          message={session.errorText}
          testID="qr.error"
        />
      )}
      {cameraFailure !== undefined && (
        <QrCodeEntry
          top={height / 2 + scanWindow.height / 2 + 28 + 36 + 24}
          onSubmit={(code) => session.handleBarcode([{ rawValue: code }])}
        />
      )}
      <View style={styles.back}>
        <CircleButton
          icon="arrow-back"
          onPress={() => onClose(undefined)}
          accessibilityLabel={sMobile.close}
          testID="qr.back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Behind the camera's picture: black in both appearances, like the shade around the scan window.
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  back: { position: 'absolute', left: 11, top: 60 },
});
