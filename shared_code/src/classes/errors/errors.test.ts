import { catalogueLocator } from '../../localization/CatalogueLocator';
import { SCommon } from '../../localization/SCommon';
import { sCommonFor } from '../../localization/sCommonSource';
import { ApiServerException } from './ApiServerException';
import { LogErrorData } from './LogErrorData';
import { ServerErrorStatus } from './ServerErrorStatus';
import { TezariServerException } from './TezariServerException';

describe('ApiServerException', () => {
  it('text form names the command, the body and the status, and the URL only when there is one', () => {
    const rest = new ApiServerException(
      'api failed for get command',
      400,
      'RFID_ALREADY_EXISTS',
      'http://127.0.0.1:8082/mobileapp/rest/rfids',
    );
    expect(String(rest)).toBe(
      'An error occurred: api failed for get command\n server returned: RFID_ALREADY_EXISTS error code: 400' +
        'for url: http://127.0.0.1:8082/mobileapp/rest/rfids',
    );
    const payment = new ApiServerException('load from backoffice failed ', 500, 'ERROR');
    expect(String(payment)).toBe(
      'An error occurred: load from backoffice failed \n server returned: ERROR error code: 500',
    );
  });

  it('is an Error, and the short field names still read the same values', () => {
    const exception = new ApiServerException('api failed for post command', 404, 'NO_SUCH_CHARGER');
    expect(exception).toBeInstanceOf(Error);
    expect([exception.statusCode, exception.status, exception.responseBody, exception.body]).toEqual([
      404,
      404,
      'NO_SUCH_CHARGER',
      'NO_SUCH_CHARGER',
    ]);
    expect(exception.requestUrl).toBeUndefined();
  });
});

describe('TezariServerException.displayMessage', () => {
  afterEach(() => catalogueLocator.remove(SCommon));

  it.each([
    [
      'the code wins over the description',
      'User must be a driver.',
      'USER_IS_NOT_DRIVER',
      'Please use a driver user to login.',
    ],
    ['without a code, the description', 'A network error occurred', undefined, 'A network error occurred'],
    ['with neither, the default message', '', undefined, 'Error occurred. Retry or contact support.'],
  ])('%s', (_case, message, errorCode, shown) => {
    expect(new TezariServerException(message, 0, errorCode).displayMessage()).toBe(shown);
  });

  it('follows the language in the locator', () => {
    catalogueLocator.put(SCommon, sCommonFor('de'));
    expect(new TezariServerException('x', 0, 'USER_NO_EXIST').displayMessage()).toBe(
      sCommonFor('de').apiErrorUserNoExist,
    );
  });
});

describe('ServerErrorStatus.fromJson', () => {
  it.each([
    [{ success: true, error: '' }, true, ''],
    [{ success: false, error: 'WRONG_CHARGER_STATUS_ERROR' }, false, 'WRONG_CHARGER_STATUS_ERROR'],
    [{}, false, ''],
    [{ success: 'true', error: 7 }, false, ''],
  ])('%j gives success %s and error %j', (json, success, error) => {
    expect(ServerErrorStatus.fromJson(json)).toEqual(new ServerErrorStatus(success, error));
  });
});

describe('LogErrorData', () => {
  it.each([
    [null, 'errorData: null'],
    [{ chargerId: 'CH-1', attempt: 2 }, 'errorData: {"chargerId":"CH-1","attempt":2}'],
    [
      { error: new ApiServerException('m', 500, 'ERROR') },
      'errorData: {"error":"An error occurred: m\\n server returned: ERROR error code: 500"}',
    ],
    [{ amount: BigInt(1) }, 'errorData: [unprintable data]'],
  ])('%p is written as %s', (data, text) => {
    expect(String(new LogErrorData(data))).toBe(text);
  });

  it('never writes a credential, whatever its key or shape', () => {
    const cyclic: Record<string, unknown> = { accessToken: 'secret-1' };
    cyclic.self = cyclic;
    const text = String(
      new LogErrorData({
        cyclic,
        headers: { Authorization: 'Bearer secret-2' },
        note: 'refreshToken=secret-3 then eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
        list: [{ idToken: 'secret-4' }],
      }),
    );
    expect(text).not.toMatch(/secret-|eyJ/);
    expect(text).toContain('"self":"[circular]"');
  });
});
