/*
 * Drives `CreditCardProvider` over real HTTP against a loopback server, so the provider, its two
 * repositories and the JSON models are tested as one chain. One provider serves all the tests.
 * Each test first tells the server what to answer, then calls the provider and looks at the result
 * or at `server.requests[0]`, which relies on the reset between tests. Card-entry failures are
 * also taken on to `cardEntryErrorText`, which ties the error's class to the words the driver
 * reads.
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';

import { IdAndName, PaymentData, Statement } from '../models/PaymentData';
import { cardEntryErrorText } from '../screens/CreditCardScreen';
import { BillingSystemNotSetError, CreditCardProvider } from './CreditCardProvider';

const server = new LoopbackServer();
const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
let provider: CreditCardProvider;

beforeAll(async () => {
  useEngineFetch();
  await server.start();
  // The port is known once `start` has resolved, so the provider is built here and not where it is
  // declared.
  provider = new CreditCardProvider(cognito, localEnvironment(server.port));
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('the card-entry address', () => {
  // Each answer is trimmed and then encoded by the repository. Existing escapes must survive:
  // `%2F` stays `%2F`, while the bare `%` of `100%` becomes `%25`.
  it.each([
    ['a blank is percent-encoded', 'http://127.0.0.1/__pay/card/a b', 'http://127.0.0.1/__pay/card/a%20b'],
    [
      'reserved characters and existing escapes stay',
      'https://pay.test/entry?session=x%2Fy&return=app://card#top',
      'https://pay.test/entry?session=x%2Fy&return=app://card#top',
    ],
    ['letters outside ASCII are encoded', 'https://pay.test/carte/é', 'https://pay.test/carte/%C3%A9'],
    ['a lone percent sign is encoded', 'https://pay.test/100%', 'https://pay.test/100%25'],
    ['the line end of the answer is not part of it', 'https://pay.test/x\n', 'https://pay.test/x'],
  ])('%s', async (_case, answer, address) => {
    server.answer('GET', '/user/cc/url/', answer);
    await expect(provider.creditCardAddUrl()).resolves.toBe(address);
    expect(server.requests[0].headers.authorization).toBe('Bearer token-1');
  });

  // The two cases reach the same error by different ways: the empty 200 resolves to an empty
  // address that the provider rejects afterwards, while the 400 is thrown as an
  // `ApiServerException` and recognised by its body.
  it.each([
    ['an empty answer', '', 200],
    ['NO_BILLING_SYSTEM', 'NO_BILLING_SYSTEM', 400],
  ])(
    '%s means no billing system, and the dialog says to check the processor',
    async (_case, body, status) => {
      server.answer('GET', '/user/cc/url/', body, status);
      // The rejection is turned into a value so that its class and its dialog text can both be
      // checked. Had the call resolved, `failure` would be a string and the class check would
      // fail.
      const failure = await provider.creditCardAddUrl().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(BillingSystemNotSetError);
      expect(cardEntryErrorText(failure)).toBe(
        'Please verify that payment processor is defined for this account',
      );
    },
  );

  it('passes other failures on unchanged', async () => {
    // The body `ERROR` lacks the `NO_BILLING_SYSTEM` marker, so the provider rethrows what it
    // caught.
    server.answer('GET', '/user/cc/url/', 'ERROR', 500);
    const failure = await provider.creditCardAddUrl().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiServerException);
    expect((failure as ApiServerException).responseBody).toBe('ERROR');
    expect(cardEntryErrorText(failure)).toBe('Error adding credit card to user');
  });
});

describe('the payment data', () => {
  it('is read with the bearer token, amounts whole or not, statements in the order sent', async () => {
    // The first statement has every field, the second has no group, and the empty one falls back
    // to id 0 and time 0.
    server.answer('GET', '/user/payment/data/', {
      nextBalance: 12,
      overdue: 3.5,
      statements: [
        { id: 7003, driverId: 9, timestampMillis: 1_764_590_400_000, group: { id: 301, name: 'Commuters' } },
        { id: 7001, timestampMillis: 1_759_320_000_000 },
        {},
      ],
    });
    await expect(provider.getPaymentData()).resolves.toEqual(
      new PaymentData(12, 3.5, [
        new Statement(7003, 1_764_590_400_000, new IdAndName(301, 'Commuters')),
        new Statement(7001, 1_759_320_000_000),
        new Statement(0, 0),
      ]),
    );
    expect(server.requests[0].headers).toMatchObject({
      authorization: 'Bearer token-1',
      'content-type': 'application/json',
    });
  });

  it('an empty answer gives nothing, which keeps what is shown', async () => {
    // The empty text has to be caught before `JSON.parse`, which throws on it.
    server.answer('GET', '/user/payment/data/', '');
    await expect(provider.getPaymentData()).resolves.toBeUndefined();
  });

  // Missing fields have defaults, but a group that is present needs both id and name, and a number
  // sent as text is not converted.
  it.each([
    ['a group without its name', { statements: [{ id: 1, group: { id: 301 } }] }],
    ['a balance written as text', { nextBalance: '12.00' }],
  ])('%s fails the whole answer', async (_case, body) => {
    server.answer('GET', '/user/payment/data/', body);
    await expect(provider.getPaymentData()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('a refusal carries the back office message, the status and the body, and no address', async () => {
    server.answer('GET', '/user/payment/data/', 'ERROR', 503);
    const failure = (await provider.getPaymentData().catch((error: unknown) => error)) as ApiServerException;
    // The blank at the end of the message is part of what is compared.
    expect([failure.message, failure.statusCode, failure.responseBody, failure.requestUrl]).toEqual([
      'load from backoffice failed ',
      503,
      'ERROR',
      undefined,
    ]);
  });

  it("a statement's file address is the answer of its id", async () => {
    // The line end after the address is there to show that it is trimmed off.
    server.answer('GET', '/statement/pdf/7003', 'http://127.0.0.1/__pay/statements/t/statement-7003.pdf\n');
    await expect(provider.getStatementPdfAddress(7003)).resolves.toBe(
      'http://127.0.0.1/__pay/statements/t/statement-7003.pdf',
    );
    server.answer('GET', '/statement/pdf/7004', 'NO_SUCH_ENTITY', 404);
    await expect(provider.getStatementPdfAddress(7004)).rejects.toMatchObject({
      message: 'load from backoffice failed ',
      statusCode: 404,
    });
  });
});
