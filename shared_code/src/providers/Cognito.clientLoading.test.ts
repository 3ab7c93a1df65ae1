import { overridePlatformServices } from '../platform/platformServices';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { Cognito } from './Cognito';
import { EnvironmentProvider } from './EnvironmentProvider';

// Counts evaluations of the identity client: the sign-in page must not carry it unless a session is stored.
// A global, because the mock runs before this module's own variables exist when it is imported statically.
const loads = globalThis as { identityClientLoads?: number };
jest.mock('amazon-cognito-identity-js', () => {
  const counter = globalThis as { identityClientLoads?: number };
  counter.identityClientLoads = (counter.identityClientLoads ?? 0) + 1;
  return jest.requireActual('amazon-cognito-identity-js');
});

class TestCognito extends Cognito {
  async additionalInitialization(): Promise<void> {}
}

/** A token the client can read: it takes the expiry from the payload. */
const token = (claims: object) => `e30.${btoa(JSON.stringify(claims))}.c2ln`;

// In this order: the first start leaves the client unloaded, the second loads it.
it.each([
  ['nothing stored', 0, {}],
  [
    'a stored session',
    1,
    {
      'auth.email': 'tezari/home.driver@example.com',
      'auth.accessToken': token({ exp: 4_000_000_000, sub: 'driver-1' }),
      'auth.refreshToken': 'refresh',
    },
  ],
] as const)(
  'after a start with %s the identity client has been loaded %i time(s)',
  async (_, times, stored) => {
    const store = new MemoryKeyValueStore();
    for (const [key, value] of Object.entries(stored)) await store.setString(key, value);
    const restore = overridePlatformServices({ keyValueStore: store });
    try {
      const cognito = new TestCognito(new EnvironmentProvider(), 'TEZARI');
      await cognito.init();
      expect(loads.identityClientLoads ?? 0).toBe(times);
      expect(cognito.cognitoUser !== null).toBe(times > 0);
    } finally {
      restore();
    }
  },
);
