import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { rateJson } from 'shared_code/src/testing/recordJson';
import { localEnvironment } from 'shared_code/src/testing/localBackend';

import { ChargerVariableRatesProvider } from './ChargerVariableRatesProvider';
import { RateProvider } from './RateProvider';

interface Answer {
  readonly status?: number;
  readonly body: string;
}

// A loopback server that answers each path as the test sets it and records what it was asked.
let server: Server;
let port: number;
const answers = new Map<string, Answer>();
const requests: { path: string; query: URLSearchParams; authorization: string | undefined }[] = [];

beforeAll(async () => {
  useEngineFetch();
  server = createServer((request: IncomingMessage, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push({
      path: url.pathname,
      query: url.searchParams,
      authorization: request.headers.authorization,
    });
    const answer = answers.get(url.pathname) ?? { status: 404, body: 'NOT_FOUND' };
    response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
    response.end(answer.body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  answers.clear();
  requests.length = 0;
});

const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
const rest = '/mobileapp/rest';
const rate = {
  rateDetails: rateJson({ id: 3, type: 'COST_PLUS', taxIncluded: false, taxPercent: 21 }),
  resolvedRateValue: 0.31,
  variableRate: true,
};

function answer(path: string, body: unknown, status = 200): void {
  answers.set(`${rest}${path}`, { status, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

describe('RateProvider', () => {
  it('loads the private rate with the bearer token and announces it', async () => {
    answer('/charger/rate-details', rate);
    const store = new RateProvider(cognito, localEnvironment(port));
    const changes = jest.fn();
    store.addListener(changes);
    await store.getPrivateChargerRateData();
    expect(store.privateChargerRateData?.resolvedRateValue).toBe(0.31);
    expect(store.privateChargerRateData?.rateDetails.currency?.name).toBe('EUR');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(requests[0]?.authorization).toBe('Bearer token-1');
  });

  it('takes an empty answer as no rate', async () => {
    answer('/public/charging/rate-details', '');
    const store = new RateProvider(cognito, localEnvironment(port));
    store.publicChargerRateData = undefined;
    await store.getPublicChargerRateData('CH-7');
    expect(store.publicChargerRateData).toBeUndefined();
    expect([...requests[0]!.query]).toEqual([['chargerIdentifier', 'CH-7']]);
  });

  it('sends the roaming identifiers when given', async () => {
    answer('/public/charging/rate-details', rate);
    const store = new RateProvider(cognito, localEnvironment(port));
    await store.getPublicChargerRateData('CH-7', 'conn-1', 'loc-2');
    expect(Object.fromEntries(requests[0]!.query)).toEqual({
      chargerIdentifier: 'CH-7',
      roamingConnectorId: 'conn-1',
      roamingLocationId: 'loc-2',
    });
    expect(store.publicChargerRateData?.variableRate).toBe(true);
  });

  it.each([
    ['a rate without tax keys', { ...rate, rateDetails: { id: 1 } }, 200, JsonFormatError],
    [
      'an unknown currency',
      { ...rate, rateDetails: { ...rate.rateDetails, currency: 'XXX' } },
      200,
      JsonFormatError,
    ],
    ['a refusal', 'GENERAL_ERROR', 500, ApiServerException],
  ])('keeps the rate it had after %s', async (_, body, status, error) => {
    const store = new RateProvider(cognito, localEnvironment(port));
    answer('/charger/rate-details', rate);
    await store.getPrivateChargerRateData();
    const before = store.privateChargerRateData;
    answer('/charger/rate-details', body, status);
    await expect(store.getPrivateChargerRateData()).rejects.toBeInstanceOf(error);
    expect(store.privateChargerRateData).toBe(before);
  });
});

describe('ChargerVariableRatesProvider', () => {
  const ranges = {
    tariffName: 'TOU',
    boostFee: 1,
    chargingRateRanges: [{ start: 0, end: 60, plusDays: 0, rate: 0.2 }],
  };

  it('loads the own charger without a query', async () => {
    answer('/charger/variable-cost-ranges', ranges);
    const store = new ChargerVariableRatesProvider(cognito, localEnvironment(port));
    const changes = jest.fn();
    store.addListener(changes);
    await store.loadChargingRateDetails(undefined, false);
    expect(requests[0]?.path).toBe(`${rest}/charger/variable-cost-ranges`);
    expect([...requests[0]!.query]).toEqual([]);
    expect(store.chargerVariableRate?.chargingRateRanges[0]?.rate).toBe(0.2);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { isRoaming: 'false', chargerIdentifier: 'CH-1' }],
    [
      true,
      { isRoaming: 'true', chargerIdentifier: 'CH-1', roamingConnectorId: 'c-1', roamingLocationId: 'l-1' },
    ],
  ])('loads a public charger (roaming %p) with its query', async (isRoaming, query) => {
    answer('/public/charging/variable-cost-ranges/with-roaming', ranges);
    const store = new ChargerVariableRatesProvider(cognito, localEnvironment(port));
    await store.loadChargingRateDetails('CH-1', isRoaming, 'c-1', 'l-1');
    expect(Object.fromEntries(requests[0]!.query)).toEqual(query);
  });

  it('keeps the last ranges when a load fails', async () => {
    answer('/charger/variable-cost-ranges', ranges);
    const store = new ChargerVariableRatesProvider(cognito, localEnvironment(port));
    await store.loadChargingRateDetails(undefined, false);
    const before = store.chargerVariableRate;
    answer('/charger/variable-cost-ranges', { chargingRateRanges: [] });
    await expect(store.loadChargingRateDetails(undefined, false)).rejects.toThrow('"tariffName"');
    expect(store.chargerVariableRate).toBe(before);
  });
});
