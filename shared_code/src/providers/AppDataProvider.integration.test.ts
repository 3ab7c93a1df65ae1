/**
 * @jest-environment node
 */
import { useEngineFetch } from '../testing/engineFetch';
import { localEnvironment, startLocalBackend, type LocalBackend } from '../testing/localBackend';
import { AppDataProvider } from './AppDataProvider';

// Thirty seconds for each test and hook, which includes starting the backend in beforeAll.
jest.setTimeout(30_000);
let backend: LocalBackend;

beforeAll(async () => {
  useEngineFetch();
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());

/**
 * A new provider for each test, so no account id carries over from an earlier brand.
 */
function provider(port: number): AppDataProvider {
  const environment = localEnvironment(port);
  return new AppDataProvider(environment);
}

describe('the self sign-up offer', () => {
  it.each([
    ['TEZARI', 106],
    ['AMPERVALE', undefined],
    ['NO_SUCH_BRAND', undefined],
  ])('%s offers sign-up into %s', async (brand, accountId) => {
    const appData = provider(backend.port);
    let announced = 0;
    appData.addListener(() => announced++);
    await appData.loadSelfOnboardingAccountData(brand);
    // Undefined is also the value before loading, so for brands without an offer the count below
    // is what shows that loading finished.
    expect(appData.selfOnboardingAccountId).toBe(accountId);
    expect(announced).toBe(1);
  });

  it('is absent when the backend cannot be reached', async () => {
    // Nothing is expected to listen on port 1; the failed request is caught inside the provider,
    // so the load resolves instead of rejecting.
    const appData = provider(1);
    await appData.loadSelfOnboardingAccountData('TEZARI');
    expect(appData.selfOnboardingAccountId).toBeUndefined();
  });
});
