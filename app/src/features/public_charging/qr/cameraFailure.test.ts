/*
 * Checks the path from a thrown value through `failureOf` to `cameraFailureText`: each case must
 * end in the expected English words, while `failure.text` keeps the raw wording.
 */
import { sMobileFor } from 'shared_code/src/localization/sMobileSource';

import { failureOf } from './CodeScannerCamera.types';
import { cameraFailureText } from './QRCodeScanner';

// An empty module takes the camera component's place, so importing `QRCodeScanner` doesn't load
// it.
jest.mock('./CodeScannerCamera', () => ({}));

/**
 * Browsers tell camera failures apart by `name`, which the `Error` constructor leaves at 'Error',
 * so it is set afterwards.
 */
function browserError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('a camera that does not start', () => {
  it.each([
    ['no camera', browserError('NotFoundError', 'Requested device not found'), 'No camera available'],
    ['a refusal', browserError('NotAllowedError', 'Permission denied'), 'Camera access is not allowed'],
    ['an insecure page', browserError('SecurityError', 'Not allowed'), 'Camera access is not allowed'],
    [
      'a busy camera',
      browserError('NotReadableError', 'Could not start video source'),
      'No camera available',
    ],
    ['a thrown text', 'broken', 'No camera available'],
  ])('is told in the catalogue words after %s, keeping the raw text for the logs', (_case, error, pill) => {
    const failure = failureOf(error);
    expect(cameraFailureText(failure, sMobileFor('en'))).toBe(pill);
    expect(failure.text).toBe(String(error));
  });
});
