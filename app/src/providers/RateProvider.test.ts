/*
 * Exercises the two rate stores over real HTTP to a loopback server, from the request they send to
 * the value they keep. The tests set an answer for a path, call a load method, and then check the
 * recorded request, the stored value or the listener count. The failure cases load a good value
 * first, so that they can show a later failed load does not replace it.
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';
import { rateJson } from 'shared_code/src/testing/recordJson';

import { ChargerVariableRatesProvider } from './ChargerVariableRatesProvider';
import { RateProvider } from './RateProvider';

const server = new LoopbackServer();
/**
 * This reference is taken once for all tests, so requests[0] being a test's own first request
 * relies on reset emptying the same array, not replacing it.
 */
const requests = server.requests;

beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
/**
 * The server records paths with this prefix, although answers are registered without it.
 */
const rest = '/mobileapp/rest';
/**
 * Serves as the good answer and as the base that the failure rows alter in one place.
 */
const rate = {
  rateDetails: rateJson({ id: 3, type: 'COST_PLUS', taxIncluded: false, taxPercent: 21 }),
  resolvedRateValue: 0.31,
  variableRate: true,
};

// The rate endpoints are all read with GET.
function answer(path: string, body: unknown, status = 200): void {
  server.answer('GET', path, body, status);
}

describe('RateProvider', () => {
  it('loads the private rate with the bearer token and announces it', async () => {
    answer('/charger/rate-details', rate);
    const store = new RateProvider(cognito, localEnvironment(server.port));
    const changes = jest.fn();
    store.addListener(changes);
    await store.getPrivateChargerRateData();
    expect(store.privateChargerRateData?.resolvedRateValue).toBe(0.31);
    expect(store.privateChargerRateData?.rateDetails.currency?.name).toBe('EUR');
    // One load gives one notification, sent after the new rate is stored.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(requests[0]?.headers.authorization).toBe('Bearer token-1');
  });

  // The empty body becomes undefined before any parsing, so the load resolves where a parse would
  // throw.
  it('takes an empty answer as no rate', async () => {
    answer('/public/charging/rate-details', '');
    const store = new RateProvider(cognito, localEnvironment(server.port));
    store.publicChargerRateData = undefined;
    await store.getPublicChargerRateData('CH-7');
    expect(store.publicChargerRateData).toBeUndefined();
    // The roaming identifiers were not passed, and an undefined parameter must not show up in the
    // query at all.
    expect([...requests[0]!.query]).toEqual([['chargerIdentifier', 'CH-7']]);
  });

  it('sends the roaming identifiers when given', async () => {
    answer('/public/charging/rate-details', rate);
    const store = new RateProvider(cognito, localEnvironment(server.port));
    await store.getPublicChargerRateData('CH-7', 'conn-1', 'loc-2');
    expect(Object.fromEntries(requests[0]!.query)).toEqual({
      chargerIdentifier: 'CH-7',
      roamingConnectorId: 'conn-1',
      roamingLocationId: 'loc-2',
    });
    expect(store.publicChargerRateData?.variableRate).toBe(true);
  });

  // Two rows answer with status 200 and fail in parsing, the third fails by its status; the store
  // must treat both kinds alike.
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
    const store = new RateProvider(cognito, localEnvironment(server.port));
    answer('/charger/rate-details', rate);
    await store.getPrivateChargerRateData();
    const before = store.privateChargerRateData;
    // Answering the same path again replaces the good answer for the second load.
    answer('/charger/rate-details', body, status);
    await expect(store.getPrivateChargerRateData()).rejects.toBeInstanceOf(error);
    // Compares identity, so even an equal copy would fail: the stored object must not have been
    // touched.
    expect(store.privateChargerRateData).toBe(before);
  });
});

describe('ChargerVariableRatesProvider', () => {
  const ranges = {
    tariffName: 'TOU',
    boostFee: 1,
    chargingRateRanges: [{ start: 0, end: 60, plusDays: 0, rate: 0.2 }],
  };

  // Without an identifier the request goes to the endpoint of the driver's own charger, which
  // needs no parameters because the token tells whose charger it is.
  it('loads the own charger without a query', async () => {
    answer('/charger/variable-cost-ranges', ranges);
    const store = new ChargerVariableRatesProvider(cognito, localEnvironment(server.port));
    const changes = jest.fn();
    store.addListener(changes);
    await store.loadChargingRateDetails(undefined, false);
    expect(requests[0]?.path).toBe(`${rest}/charger/variable-cost-ranges`);
    expect([...requests[0]!.query]).toEqual([]);
    expect(store.chargerVariableRate?.chargingRateRanges[0]?.rate).toBe(0.2);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // Both rows pass the connector and location, but with roaming off they must be dropped: the
  // query then holds two entries instead of four. The flag arrives as text, hence 'true' and
  // 'false'.
  it.each([
    [false, { isRoaming: 'false', chargerIdentifier: 'CH-1' }],
    [
      true,
      { isRoaming: 'true', chargerIdentifier: 'CH-1', roamingConnectorId: 'c-1', roamingLocationId: 'l-1' },
    ],
  ])('loads a public charger (roaming %p) with its query', async (isRoaming, query) => {
    answer('/public/charging/variable-cost-ranges/with-roaming', ranges);
    const store = new ChargerVariableRatesProvider(cognito, localEnvironment(server.port));
    await store.loadChargingRateDetails('CH-1', isRoaming, 'c-1', 'l-1');
    expect(Object.fromEntries(requests[0]!.query)).toEqual(query);
  });

  it('keeps the last ranges when a load fails', async () => {
    answer('/charger/variable-cost-ranges', ranges);
    const store = new ChargerVariableRatesProvider(cognito, localEnvironment(server.port));
    await store.loadChargingRateDetails(undefined, false);
    const before = store.chargerVariableRate;
    // This answer lacks the tariff name, and the error has to name that key.
    answer('/charger/variable-cost-ranges', { chargingRateRanges: [] });
    await expect(store.loadChargingRateDetails(undefined, false)).rejects.toThrow('"tariffName"');
    // The failed load threw before the store could assign anything, so the first ranges are still
    // there.
    expect(store.chargerVariableRate).toBe(before);
  });
});
