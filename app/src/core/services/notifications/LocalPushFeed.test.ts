import { LocalPushFeed, type SocketFreeMessage } from './LocalPushFeed';

jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));

const message = (id: number, locationId = `L${id}`) => ({
  id,
  data: { kind: 'SOCKET_FREE', locationId, isRoamingLocation: false, locationName: `Site ${id}` },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocalPushFeed', () => {
  it('hands each message on once, skips what it cannot read, asks after the last one and stops', async () => {
    const answers: unknown[] = [
      [message(1), { id: 2, data: { kind: 'OTHER' } }, 'garbage', message(3)],
      new Error('backend down'),
      [message(3), message(4)],
    ];
    const asked: number[] = [];
    const feed = new LocalPushFeed(async (after) => {
      asked.push(after);
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    }, 1000);
    const seen: SocketFreeMessage[] = [];
    feed.onMessage((m) => seen.push(m));

    feed.start();
    for (let turn = 0; turn < 3; turn++) await jest.advanceTimersByTimeAsync(1000);
    expect(seen.map((m) => [m.id, m.locationId, m.locationName])).toEqual([
      [1, 'L1', 'Site 1'],
      [3, 'L3', 'Site 3'],
      [4, 'L4', 'Site 4'],
    ]);
    expect(asked).toEqual([0, 3, 3]);

    feed.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(asked).toHaveLength(3);
  });
});
