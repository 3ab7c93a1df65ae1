import { LocalPushClient } from './LocalPushClient';
import { NotificationService, pushClientFor, resetPushClientStateForTests } from './NotificationService';
import type { PushClient } from './PushClient';

const mockServiceClient: PushClient = {
  start: jest.fn(async () => undefined),
  setDeviceInterests: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
};
jest.mock('./PlatformPushClient', () => ({ platformPushClient: () => mockServiceClient }));
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logInfo: jest.fn(), logSevere: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetPushClientStateForTests();
});

describe('push client of the environment', () => {
  it.each([
    ['local', true],
    ['dev', false],
    ['prod', false],
  ] as const)('%s keeps the local client: %s', (environment, isLocal) => {
    const client = pushClientFor(environment);
    expect(client instanceof LocalPushClient).toBe(isLocal);
    expect(client === mockServiceClient).toBe(!isLocal);
  });

  it('a sign-in outside the local environment runs on the service client, a later local one on the local client', async () => {
    const service = new NotificationService((environment) => `instance-${environment}`);
    const local = pushClientFor('local') as LocalPushClient;
    local.calls.length = 0;

    await service.startClient('prod');
    await service.registerUser('42', {
      url: 'http://127.0.0.1:8082/auth',
      headers: { Authorization: 'Bearer access-1' },
      queryParams: {},
      credentials: 'omit',
    });
    await service.stopClient();
    await service.startClient('local');

    expect(mockServiceClient.start).toHaveBeenCalledWith('instance-prod');
    expect(mockServiceClient.setUserId).toHaveBeenCalledWith('42', expect.anything());
    expect(mockServiceClient.stop).toHaveBeenCalledTimes(1);
    expect(local.calls.map((call) => call.kind)).toEqual(['start', 'setDeviceInterests']);
  });
});
