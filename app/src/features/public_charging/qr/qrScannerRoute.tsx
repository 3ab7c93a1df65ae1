import { useEffect } from 'react';

import type { RouteProps } from '../../../navigation/routes';
import type { QRScreenTarget } from './QRScreenTarget';
import { QRCodeScanner } from './QRCodeScanner';

type Settle = (target: QRScreenTarget | undefined) => void;

// The result holds live records, so it travels beside the route instead of in its (address-safe) params.
const pending = new Map<string, Settle>();
let nextRequest = 0;

interface QrNavigation {
  navigate(name: 'qr_scanner', params: { request: string }): void;
}

/** Opens the scanner on a page of its own; resolves with its result, or nothing when the driver leaves. */
export function openQrScanner(navigation: QrNavigation): Promise<QRScreenTarget | undefined> {
  nextRequest += 1;
  const request = String(nextRequest);
  return new Promise((resolve) => {
    pending.set(request, resolve);
    navigation.navigate('qr_scanner', { request });
  });
}

function settle(request: string, target: QRScreenTarget | undefined): void {
  const resolve = pending.get(request);
  pending.delete(request);
  resolve?.(target);
}

export function QrScannerRoute({ navigation, route }: RouteProps<'qr_scanner'>) {
  const request = route.params.request;
  // However the page goes (back gesture, browser back), the map stops waiting.
  useEffect(() => () => settle(request, undefined), [request]);
  return (
    <QRCodeScanner
      onClose={(target) => {
        settle(request, target);
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      }}
    />
  );
}
