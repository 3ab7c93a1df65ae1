/*
 * Drives the scanner page with a fake controller, fake timers and a captured app-state handler, so
 * that camera, clock and backgrounding are all in the test's hands. Each test opens the page
 * through openScanner and then checks the controller's calls and open subscriptions along with
 * what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';

import { PublicHarness, publicStores } from '../testing/publicTestData';
import type { CodeScannerController, DetectionListener } from './CodeScannerCamera.types';
import { CodeScannerControllerBase } from './CodeScannerControllerBase';
import { QRCodeScanner } from './QRCodeScanner';

// The camera itself cannot run here; the page only needs a controller to drive.
jest.mock('./CodeScannerCamera', () => ({
  CodeScannerCamera: () => null,
  // Throwing shows at once when the page falls back to its default factory instead of the one
  // passed in.
  createCodeScannerController: () => {
    throw new Error('the test hands over its own controller');
  },
}));

/**
 * Records starts and stops in order and counts open subscriptions, which the base class keeps
 * private. Detection still goes through the base class, so codes reach the page by the real path.
 */
class FakeScanner extends CodeScannerControllerBase {
  readonly calls: string[] = [];
  listeners = 0;
  async start() {
    this.calls.push('start');
  }
  async stop() {
    this.calls.push('stop');
  }
  override subscribe(listener: DetectionListener) {
    this.listeners += 1;
    const cancel = super.subscribe(listener);
    return () => {
      this.listeners -= 1;
      cancel();
    };
  }
  see(rawValue: string) {
    this.detected([{ rawValue }]);
  }
}

/**
 * The page's app-state handler while it is subscribed; undefined again after removal, which the
 * last test relies on.
 */
let lifecycle: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle = handler as (state: AppStateStatus) => void;
    return { remove: () => (lifecycle = undefined) };
  });
});

afterEach(() => {
  // Real timers come back even after a failed test, so the fake clock does not leak into the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openScanner() {
  const stores = publicStores();
  const scanner = new FakeScanner();
  const onClose = jest.fn();
  const view = await render(
    <PublicHarness stores={stores}>
      <QRCodeScanner onClose={onClose} createController={(): CodeScannerController => scanner} />
    </PublicHarness>,
  );
  return { stores, scanner, onClose, view };
}

describe('the scanner page', () => {
  it('shows the spinner until the camera has run for half a second', async () => {
    const { scanner } = await openScanner();
    // Lets the resolved start reach its finally, where the settle timer is set, before the clock
    // moves.
    await act(async () => undefined);
    expect(scanner.calls).toEqual(['start']);
    // One millisecond short of the 500 the page waits, so the spinner must still be there; the
    // next step completes it.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('qr.starting')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('qr.scanner')).toBeTruthy();
  });

  it('stops the camera in the background and scans again when the app comes back', async () => {
    const { stores, scanner, onClose } = await openScanner();
    await act(() => jest.advanceTimersByTime(500));
    await act(() => lifecycle?.('background'));
    // Going to the background must both stop the camera and cancel the subscription, without
    // closing the page.
    expect([scanner.calls, scanner.listeners]).toEqual([['start', 'stop'], 0]);
    await act(() => lifecycle?.('active'));
    // Exactly one subscription proves that coming back does not stack a second listener on the
    // first.
    expect([scanner.calls, scanner.listeners]).toEqual([['start', 'stop', 'start'], 1]);

    jest
      .spyOn(stores.publicCharging, 'getQrLocationDetails')
      .mockRejectedValue(new ApiServerException('load failed', 404, ''));
    // The code passes through the page's own subscription, and the rejected lookup has to end as a
    // message, not as a close.
    await act(async () => scanner.see('UNKNOWN'));
    expect(screen.getByTestId('qr.error')).toHaveTextContent(
      "This QR code doesn't point to a charger in the network",
    );
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('qr.error')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes without a result on its back button, releasing the camera', async () => {
    const { scanner, onClose, view } = await openScanner();
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('qr.back'));
    expect(onClose).toHaveBeenCalledWith(undefined);
    await view.unmount();
    // Disposal is asynchronous and not awaited by the page, so it gets a turn to finish before the
    // checks.
    await act(async () => undefined);
    expect([scanner.calls.at(-1), scanner.listeners, lifecycle]).toEqual(['stop', 0, undefined]);
  });
});
