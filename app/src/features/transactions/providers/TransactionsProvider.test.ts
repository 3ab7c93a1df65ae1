/*
 * Runs the transactions store against a real HTTP server on the loopback address, so requests,
 * status handling and JSON parsing take part. Each test queues answers first and then calls the
 * store; the server takes one answer per history request, in the order the requests arrive. A gate
 * can hold an answer back, which lets tests put a newer load or a sign-out between a request and
 * its reply. Listeners are counted to see when the store announces a change.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';

import { removeExportedFiles } from '../export/saveCsvFile';
import { transactionJson } from '../testing/fakeTransaction';
import { TransactionsProvider } from './TransactionsProvider';

// The phone's files and share sheet are not here; what matters is that sign-out asks for the removal.
jest.mock('../export/saveCsvFile', () => ({ removeExportedFiles: jest.fn(), saveCsvFile: jest.fn() }));

interface Answer {
  readonly status: number;
  readonly body: string;
  /** The answer leaves only once this settles. */
  readonly gate?: Promise<void>;
}

// A loopback server that hands out the queued answers of the history endpoint in order.
let server: Server;
let port: number;
const queue: Answer[] = [];
/**
 * Grows by one with each request, so it also tells a test that a request has reached the server.
 */
const authorizations: (string | undefined)[] = [];

beforeAll(async () => {
  useEngineFetch();
  server = createServer((request, response) => {
    authorizations.push(request.headers.authorization);
    // The answer is taken on arrival, before any gate is awaited, so a held answer stays tied to
    // its own request. A wrong path gets 404 and leaves the queue alone; an empty queue leads to a
    // 500 below.
    const answer =
      request.url === '/mobileapp/rest/transactions' ? queue.shift() : { status: 404, body: 'NOT_FOUND' };
    const send = () => {
      response.writeHead(answer?.status ?? 500, { 'content-type': 'application/json' });
      response.end(answer?.body ?? 'NO_ANSWER_QUEUED');
    };
    if (answer?.gate) void answer.gate.then(send);
    else send();
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  // Emptied in place because the server's handler keeps using these same arrays.
  queue.length = 0;
  authorizations.length = 0;
});

const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
const now = new Date();
const day = 24 * 3_600_000;

/**
 * A string goes out unchanged, which allows a body that is not JSON; anything else is serialized.
 */
function answer(list: unknown, status = 200, gate?: Promise<void>): void {
  queue.push({ status, body: typeof list === 'string' ? list : JSON.stringify(list), gate });
}

/**
 * The promise's executor runs at once, so release is already the real resolver when it is
 * returned.
 */
function held(): { gate: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

function store() {
  const provider = new TransactionsProvider(cognito, localEnvironment(port));
  const changes = jest.fn();
  provider.addListener(changes);
  return { provider, changes };
}

const ids = (provider: TransactionsProvider) =>
  Array.from({ length: provider.length }, (_, index) => provider.getTransaction(index).chargerIdentifier);

describe('TransactionsProvider', () => {
  it('keeps the answer in its order and sums the last 30 days', async () => {
    const { provider, changes } = store();
    // Before the first load the sums are undefined rather than 0, which keeps "not known yet"
    // apart from "nothing charged".
    expect([provider.isLoaded, provider.countCharged, provider.countSpent]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    answer([
      transactionJson(now, { chargerIdentifier: 'A', totalEnergyKwh: 12.3456, totalCost: 4.25 }),
      transactionJson(now, { chargerIdentifier: 'B', plugInTime: now.getTime() - 45 * day, totalCost: 99 }),
      transactionJson(now, { chargerIdentifier: 'C', totalEnergyKwh: 7.9, totalCost: 3.5 }),
    ]);
    await provider.loadTransactions();
    expect(ids(provider)).toEqual(['A', 'B', 'C']);
    // B was plugged in 45 days ago: it stays in the list but out of the sums, leaving 12.3456 +
    // 7.9 kWh and 4.25 + 3.5 in cost. The comparison allows for floating-point rounding.
    expect(provider.countCharged).toBeCloseTo(20.2456, 10);
    expect(provider.countSpent).toBeCloseTo(7.75, 10);
    expect(provider.isLoaded).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(authorizations).toEqual(['Bearer token-1']);
  });

  // The first two lists begin with a valid element, so a store that kept the part read before the
  // failure would be caught.
  it.each<[string, unknown, number, unknown]>([
    ['an element without a required key', [transactionJson(now), { transactionId: 3 }], 200, JsonFormatError],
    ['an element of another type', [transactionJson(now), 'transaction'], 200, JsonFormatError],
    ['an answer that is not a list', { transactions: [] }, 200, TypeError],
    ['an error status', 'INTERNAL_ERROR', 500, ApiServerException],
  ])('a load failing on %s keeps what was there and says nothing', async (_case, body, status, failure) => {
    const { provider, changes } = store();
    answer([transactionJson(now, { chargerIdentifier: 'KEPT', totalEnergyKwh: 3, totalCost: 1 })]);
    await provider.loadTransactions();
    answer(body, status);
    await expect(provider.loadTransactions()).rejects.toBeInstanceOf(failure);
    expect(ids(provider)).toEqual(['KEPT']);
    expect([provider.isLoaded, provider.countCharged, provider.countSpent]).toEqual([true, 3, 1]);
    // The one call comes from the first, successful load.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('announces an answer only when it differs from the one shown', async () => {
    const { provider, changes } = store();
    const list = [transactionJson(now, { chargerIdentifier: 'A', totalEnergyKwh: 2 })];
    answer(list);
    answer(list);
    answer([...list, transactionJson(now, { chargerIdentifier: 'B', totalEnergyKwh: 3 })]);
    await provider.loadTransactions();
    await provider.loadTransactions();
    // The second, equal answer brought no further call.
    expect(changes).toHaveBeenCalledTimes(1);
    await provider.loadTransactions();
    expect(changes).toHaveBeenCalledTimes(2);
    expect([ids(provider), provider.countCharged]).toEqual([['A', 'B'], 5]);
  });

  it('reads a long history whole and in order, and still fails it on one bad element', async () => {
    const { provider } = store();
    const long = Array.from({ length: 1500 }, (_, index) =>
      transactionJson(now, { chargerIdentifier: `C-${index}`, totalEnergyKwh: 1 }),
    );
    answer(long);
    await provider.loadTransactions();
    expect(ids(provider)).toEqual(long.map((json) => json.chargerIdentifier));
    expect(provider.countCharged).toBe(1500);
    // The bad element comes last, after 1,500 good ones, so the failure has to discard everything
    // read before it.
    answer([...long, { transactionId: 1 }]);
    await expect(provider.loadTransactions()).rejects.toBeInstanceOf(JsonFormatError);
    expect(provider.length).toBe(1500);
  });

  it('never lets an older answer replace a newer one', async () => {
    const { provider } = store();
    const slow = held();
    answer([transactionJson(now, { chargerIdentifier: 'OLD' })], 200, slow.gate);
    answer([transactionJson(now, { chargerIdentifier: 'NEW' })]);
    const first = provider.loadTransactions();
    // The first request must be at the server, holding the slow answer, before the second leaves.
    while (authorizations.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // The second load finishes while the first is still held, so the older answer arrives last.
    await provider.loadTransactions();
    slow.release();
    await first;
    expect(ids(provider)).toEqual(['NEW']);
  });

  it('signing out forgets the history, also an answer still on its way', async () => {
    const { provider } = store();
    answer([transactionJson(now)]);
    await provider.loadTransactions();
    const late = held();
    answer([transactionJson(now, { chargerIdentifier: 'PREVIOUS-DRIVER' })], 200, late.gate);
    const pending = provider.loadTransactions();
    // Signs out while the second request is pending; its answer then arrives for a driver who has
    // left. The load still resolves, but the list must stay empty and the sums undefined.
    provider.signOut();
    late.release();
    await pending;
    expect([provider.length, provider.isLoaded, provider.countCharged]).toEqual([0, false, undefined]);
  });

  it('signing out removes the files exported of the history', () => {
    const { provider } = store();
    // Other tests sign out through the same mock, so earlier calls are cleared before counting.
    jest.mocked(removeExportedFiles).mockClear();
    provider.signOut();
    expect(removeExportedFiles).toHaveBeenCalledTimes(1);
  });
});
