/*
 * Runs `QrScanSession` against hand-made lookups and checks which target it reports, when it shows
 * the message and when it accepts the next code. `lookupAnswering` builds a lookup that records
 * the codes it gets, and `session` collects the results, so a test can compare plain arrays. The
 * tests of the message use Jest's fake clock, since its end depends on a timer.
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';

import type { PublicLocationDetails } from '../models/PublicLocationDetails';
import { chargerJson, connectorJson, locationDetails } from '../testing/publicTestData';
import { errorShownMs, QrScanSession, type QrLookup } from './QrScanSession';
import type { QRScreenTarget } from './QRScreenTarget';

const message = "This QR code doesn't point to a charger in the network";

/**
 * `answer` returns an `Error` to make the lookup reject; any other value is kept in
 * `locationDetails`, where the session reads it once the promise resolves.
 */
function lookupAnswering(answer: (code: string) => PublicLocationDetails | Error) {
  const codes: string[] = [];
  const lookup: QrLookup & { locationDetails: PublicLocationDetails | undefined } = {
    locationDetails: undefined,
    async getQrLocationDetails(code) {
      codes.push(code);
      const result = answer(code);
      if (result instanceof Error) throw result;
      // `this` is the lookup because the session calls the method on it; called detached from the
      // object, the assignment would lose its target.
      this.locationDetails = result;
    },
  };
  return { lookup, codes };
}

function session(lookup: QrLookup) {
  const results: QRScreenTarget[] = [];
  const scan = new QrScanSession(
    lookup,
    () => message,
    jest.fn(),
    (target) => results.push(target),
  );
  return { scan, results };
}

/**
 * `A-1` has two connectors and `B-2` one, so taking the first charger in listed order would give
 * `connectorDetails` and fail the test.
 */
const twoConnectors = locationDetails([
  // Sorted by display name, "A-1" comes first although it is listed second.
  chargerJson('B-2', [connectorJson(1, 'Available')]),
  chargerJson('A-1', [connectorJson(1, 'Available'), connectorJson(2, 'Available')]),
]);
/**
 * The mirror case: here the listed order would give `locationDetails`.
 */
const firstHasOne = locationDetails([
  chargerJson('B-2', [connectorJson(1, 'Available'), connectorJson(2, 'Available')]),
  chargerJson('A-1', [connectorJson(1, 'Available')]),
]);

// Fake timers would otherwise carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('a scanned code', () => {
  it('is looked up without surrounding white space, and the first charger decides the result', async () => {
    const { lookup, codes } = lookupAnswering((code) => (code === 'LOC-2' ? twoConnectors : firstHasOne));
    const { scan, results } = session(lookup);
    await scan.handleBarcode([{ rawValue: '  LOC-2\n' }]);
    expect(codes).toEqual(['LOC-2']);
    expect(results).toEqual([{ type: 'locationDetails' }]);

    const again = session(lookup);
    await again.scan.handleBarcode([{ rawValue: 'ONE' }]);
    const [target] = again.results;
    expect(target.type).toBe('connectorDetails');
    // Narrows the union for TypeScript; the `expect` above has already failed the test for another
    // type.
    if (target.type !== 'connectorDetails') return;
    expect(target.charger.identifier).toBe('A-1');
    expect(target.connector).toBe(target.charger.connectors[0]);
  });

  it.each([
    [
      'the backend does not know it',
      () => new ApiServerException('load failed', 404, 'QR_NOT_FOUND'),
      [{ rawValue: 'X' }],
    ],
    ['the answer does not parse', () => new Error('bad answer'), [{ rawValue: 'X' }]],
    ['the location has no chargers', () => locationDetails([]), [{ rawValue: 'X' }]],
    [
      'the first charger has no connectors',
      () => locationDetails([chargerJson('A', [])]),
      [{ rawValue: 'X' }],
    ],
    ['the barcode carries no text', () => twoConnectors, [{}]],
    ['the detection has no barcode', () => twoConnectors, []],
  ])('shows the message and keeps scanning when %s', async (_case, answer, barcodes) => {
    const { lookup } = lookupAnswering(answer);
    const { scan, results } = session(lookup);
    await scan.handleBarcode(barcodes);
    expect([scan.errorText, scan.isProcessing, results]).toEqual([message, false, []]);
    // The failure has started a real 3 s timer; `dispose` cancels it so that it doesn't outlive
    // the test.
    scan.dispose();
  });

  it('drops detections while one is looked up', async () => {
    let finish: () => void = () => undefined;
    const codes: string[] = [];
    const lookup: QrLookup = {
      locationDetails: twoConnectors,
      getQrLocationDetails: (code) => {
        codes.push(code);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    };
    const { scan, results } = session(lookup);
    // Runs up to the lookup's `await` before returning, so `isProcessing` is set and `finish`
    // holds the resolver when 'B' arrives.
    const first = scan.handleBarcode([{ rawValue: 'A' }]);
    await scan.handleBarcode([{ rawValue: 'B' }]);
    finish();
    await first;
    expect([codes, results.length]).toEqual([['A'], 1]);
  });
});

describe('the message', () => {
  it('goes 3 seconds after the last failing code; a new failure starts the 3 seconds again', async () => {
    jest.useFakeTimers();
    const { lookup } = lookupAnswering(() => new ApiServerException('load failed', 404, ''));
    const { scan } = session(lookup);
    await scan.handleBarcode([{ rawValue: 'first' }]);
    jest.advanceTimersByTime(2000);
    await scan.handleBarcode([{ rawValue: 'second' }]);
    // The codes fail at 0 and 2000 ms, so this reaches 4999 ms: a timer left from the first code
    // would have cleared the message at 3000.
    jest.advanceTimersByTime(errorShownMs - 1);
    expect(scan.errorText).toBe(message);
    jest.advanceTimersByTime(1);
    expect(scan.errorText).toBeUndefined();
  });

  it('stays until its timer ends while a good code is looked up, and the page gone clears nothing', async () => {
    jest.useFakeTimers();
    let fail = true;
    const { lookup } = lookupAnswering(() =>
      fail ? new ApiServerException('load failed', 404, '') : twoConnectors,
    );
    const { scan, results } = session(lookup);
    await scan.handleBarcode([{ rawValue: 'unknown' }]);
    fail = false;
    // Cancels the pending timer and makes the session drop 'good' before any lookup, so the
    // message stays and no result comes.
    scan.dispose();
    await scan.handleBarcode([{ rawValue: 'good' }]);
    jest.advanceTimersByTime(errorShownMs);
    expect([scan.errorText, results]).toEqual([message, []]);
  });
});
