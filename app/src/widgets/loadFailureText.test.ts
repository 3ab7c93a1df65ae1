/*
 * Runs loadFailureText over a table of errors with the English texts and compares the exact title
 * and message. The rows reach each of its branches: server answers by status code, a timeout, a
 * lost connection, an error it does not recognise, and the wrapping TezariServerException with and
 * without an error code.
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { TezariServerException } from 'shared_code/src/classes/errors/TezariServerException';
import {
  RequestTimeoutException,
  SocketException,
} from 'shared_code/src/core/services/http/DefaultHttpService';
import { sCommonFor } from 'shared_code/src/localization/sCommonSource';
import { sMobileFor } from 'shared_code/src/localization/sMobileSource';

import { loadFailureText } from './loadFailureText';

// The wrapped errors pin down the order of the checks. With an error code, the code and status
// decide and the cause is not looked at: the record that did not parse is titled "Server error",
// while its SyntaxError alone would give "Oops..". Without a code the cause is judged in its
// place, so the wrapped timeout reads just like the bare one.
describe('loadFailureText', () => {
  it.each([
    [
      'a 500',
      new ApiServerException('failed', 500, ''),
      'Internal server error',
      'Error occurred. Retry or contact support.',
    ],
    [
      'a 503',
      new ApiServerException('failed', 503, ''),
      'Server error',
      'Error occurred. Retry or contact support.',
    ],
    [
      'an answer that is no list',
      new JsonFormatError('transactionId', 'an integer', 'x'),
      'Oops..',
      'Error occurred. Retry or contact support.',
    ],
    [
      'no connection',
      new SocketException('refused', undefined),
      'Oops..',
      'Connectivity issue. Check your internet and retry.',
    ],
    [
      'no answer in time',
      new RequestTimeoutException('http://127.0.0.1:1/user/details', 20_000),
      'Oops..',
      'The server is taking too long to answer. Please try again.',
    ],
    [
      'a driver record that failed with a 503',
      new TezariServerException('User data fetch failed. Code 503', 503, 'USER_DATA_FETCH_FAILED'),
      'Server error',
      'Unable to retrieve user data. Please retry.',
    ],
    [
      'a driver record that did not arrive in time',
      new TezariServerException(
        'A network error occurred',
        0,
        undefined,
        new RequestTimeoutException('http://127.0.0.1:1/user/details', 20_000),
      ),
      'Oops..',
      'The server is taking too long to answer. Please try again.',
    ],
    [
      'a driver record that did not parse',
      new TezariServerException(
        'Server error',
        0,
        'Unexpected token <',
        new SyntaxError('Unexpected token <'),
      ),
      'Server error',
      'Error occurred. Retry or contact support.',
    ],
  ])('names %s in the catalogue words', (_case, error, title, message) => {
    // The order of the pair matters, title first. `_case` only fills the %s in the test's name.
    expect(loadFailureText(error, sMobileFor('en'), sCommonFor('en'))).toEqual([title, message]);
  });
});
