import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { SocketException } from 'shared_code/src/core/services/http/DefaultHttpService';
import { sCommonFor } from 'shared_code/src/localization/sCommonSource';
import { sMobileFor } from 'shared_code/src/localization/sMobileSource';

import { loadFailureText } from './loadFailureText';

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
  ])('names %s in the catalogue words', (_case, error, title, message) => {
    expect(loadFailureText(error, sMobileFor('en'), sCommonFor('en'))).toEqual([title, message]);
  });
});
