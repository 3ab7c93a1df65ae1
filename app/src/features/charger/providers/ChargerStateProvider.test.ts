/*
 * Exercises the ChargerStateProvider with real public-charging, rate and connectivity providers,
 * while the WebSocket, the rate and session lookups and the clock are replaced. setUp builds the
 * store, starts its channel and opens the fake socket by hand; receive then plays a backend
 * message through that socket and lets the promises it started finish. A message ends up in the
 * private record or in the public store's, and isPublicTabActive picks the one the getters read.
 * Opened sockets collect in a shared list, so a test counts reconnections by its length and
 * reaches a later socket by index.
 */
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { User } from 'shared_code/src/models/User';
import {
  ConnectivityProvider,
  type ConnectivityClient,
} from 'shared_code/src/providers/ConnectivityProvider';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { RateDetails } from 'shared_code/src/models/RateDetails';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { rateJson, userJson } from 'shared_code/src/testing/recordJson';

import type { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { RateProvider } from '../../../providers/RateProvider';
import { PublicTransactionData } from '../../public_charging/models/PublicTransactionData';
import { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import { settings } from 'shared_code/src/core/settings';

import { DONE_VISIBLE_MS } from '../../../classes/CommandTracker';
import { ChargerStateProvider } from './ChargerStateProvider';

/**
 * The part of a WebSocket that these tests play by hand. readyState has the standard numbers: 0
 * connecting, 1 open, 3 closed. Nothing moves it from 0 to 1 by itself, so a test sets it before
 * calling onopen.
 */
interface Socket {
  url: string;
  headers: Record<string, string>;
  readyState: number;
  sent: string[];
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}
const sockets: Socket[] = [];
jest.mock('../../../core/services/openWebSocket', () => ({
  openWebSocket: (url: string, headers: Record<string, string>) => {
    const socket: Socket = {
      url,
      headers,
      readyState: 0,
      sent: [],
      onopen: null,
      onmessage: null,
      onerror: null,
      onclose: null,
      send(data) {
        this.sent.push(data);
      },
      // The state changes at once but onclose follows in a microtask, like a real socket, which
      // does not call its handler from within close(). The handler is looked up at that later
      // moment, so one detached meanwhile is not called.
      close() {
        this.readyState = 3;
        void Promise.resolve().then(() => this.onclose?.({}));
      },
    };
    sockets.push(socket);
    return socket;
  },
}));
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));

const rate = new RateDetailsWithTariff(RateDetails.fromJson(rateJson()), 0.3, false);

/**
 * Keeps the callback that the provider registers, so that report can play a change of network at
 * any moment; before the registration, report reaches a function that does nothing.
 */
function connectivity(): { provider: ConnectivityProvider; report(types: string[]): void } {
  let listener: (types: readonly string[]) => void = () => undefined;
  const client: ConnectivityClient = {
    checkConnectivity: () => Promise.resolve(['wifi']),
    onConnectivityChanged: (next) => {
      listener = next as (types: readonly string[]) => void;
      return () => undefined;
    },
  };
  return { provider: new ConnectivityProvider(client), report: (types) => listener(types) };
}

/**
 * The default driver has the home charger HC-1001, whose messages are private; a test passes other
 * fields to change that. The returned socket is the first one only: after a reconnection the new
 * one has to be taken from sockets.
 */
async function setUp(
  user: Record<string, unknown> = { chargerIdentifier: 'HC-1001', connector: 1, homeCharger: true },
) {
  const cognito = fakeCognito({
    user: User.fromJson(userJson({ userId: 7, ...user })),
    getHeadersMap: () => Promise.resolve({ Authorization: 'Bearer t' }),
    waitForAccessToken: () => Promise.resolve('t'),
  });
  const environment = {
    getWSUrlApi: () => 'ws://127.0.0.1:1/mobileapp/ws',
  } as unknown as EnvironmentProvider;
  const rates = new RateProvider(cognito, environment);
  // Fills the field as well as returning the rate, so the rate counts as known whichever way it is
  // read. The first routing test expects the count of calls to stay at one over two messages.
  const getPrivateRate = jest.spyOn(rates, 'getPrivateChargerRateData').mockImplementation(async () => {
    rates.privateChargerRateData = rate;
    return rate;
  });
  const publicStore = new PublicChargingProvider(cognito, environment, rates);
  const ongoing = jest.spyOn(publicStore, 'getOngoingPublicTransaction').mockResolvedValue(undefined);
  const net = connectivity();
  await Promise.resolve();
  const store = new ChargerStateProvider(
    cognito,
    environment,
    publicStore,
    net.provider,
    {} as AuthenticatedUserProvider,
    rates,
  );
  const announcements = jest.fn();
  store.addListener(announcements);
  // The socket exists once this has resolved, but it is still connecting: readyState and onopen
  // have to be played before any message.
  await store.startChannel();
  const socket = sockets.at(-1) as Socket;
  socket.readyState = 1;
  socket.onopen?.({});
  // Text goes through unchanged, which allows broken JSON; anything else is encoded first.
  // Advancing by 0 ms runs what is already due and the pending promise steps, so the message has
  // been handled when receive returns.
  const receive = async (message: unknown) => {
    socket.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
    await jest.advanceTimersByTimeAsync(0);
  };
  return { store, publicStore, rates, getPrivateRate, ongoing, socket, receive, announcements, net, cognito };
}

/**
 * extra is spread over the top level only, so a transactionData given there replaces the whole
 * block and its other figures are gone.
 */
const charging = (extra: Record<string, unknown> = {}) => ({
  success: true,
  chargerIdentifier: 'HC-1001',
  state: 'charging',
  transactionData: {
    delayCharge: true,
    inWindow: true,
    totalEnergyKwh: 3.2,
    offPeakStartTime: 82800,
    maxChargingDelay: 1800,
  },
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  sockets.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('routing messages', () => {
  it('a message about the own charger replaces the private record after the rate is known', async () => {
    const { store, receive, getPrivateRate, announcements } = await setUp();
    announcements.mockClear();
    await receive(charging());
    expect(getPrivateRate).toHaveBeenCalledTimes(1);
    expect(store.state).toBe(ChargerStatus.CHARGING);
    expect(store.totalEnergykWh).toBe(3.2);
    expect(store.isReady).toBe(true);
    expect(announcements).toHaveBeenCalledTimes(1);
    await receive(charging());
    expect(getPrivateRate).toHaveBeenCalledTimes(1);
  });

  it('a discarded message changes nothing and announces nothing', async () => {
    const { store, receive, announcements } = await setUp();
    await receive(charging());
    announcements.mockClear();
    // Two kinds of discard: a transaction block that lacks most of its fields, and text that is
    // not JSON. The 3.2 of the earlier message has to survive both.
    await receive({ ...charging(), transactionData: { inWindow: true } });
    await receive('{"broken"');
    expect(store.totalEnergykWh).toBe(3.2);
    expect(announcements).not.toHaveBeenCalled();
  });

  it('another charger is a public session: stored in the public store, which learns the session once', async () => {
    const { store, publicStore, receive, ongoing } = await setUp();
    ongoing.mockResolvedValue(
      PublicTransactionData.fromJson({
        rateData: {
          rateDetails: rateJson({ currency: 'GBP' }),
          resolvedRateValue: 0.45,
        },
        chargerIdentifier: 'PC-4001',
        connectorNumber: 2,
        locationName: 'Camden Market Car Park',
      }),
    );
    await receive(
      charging({
        chargerIdentifier: 'PC-4001',
        transactionData: { delayCharge: true, inWindow: true, totalEnergyKwh: 9 },
      }),
    );
    await receive(
      charging({
        chargerIdentifier: 'PC-4001',
        transactionData: { delayCharge: true, inWindow: true, totalEnergyKwh: 10 },
      }),
    );
    // Two messages, one request: the session is asked for at the first and already known at the
    // second, which only brings new figures.
    expect(ongoing).toHaveBeenCalledTimes(1);
    expect(publicStore.isPublicTransactionOngoing).toBe(true);
    expect(publicStore.ongoingSessionDetails.connector).toBe('2');
    expect(store.totalEnergykWh).toBe(0);
    // The tab decides which record every getter reads, with no new message.
    store.isPublicTabActive = true;
    expect(store.totalEnergykWh).toBe(10);
    expect(store.chargerIdentifier).toBe('PC-4001');
    expect(store.isHomeCharger).toBe(false);
  });

  it('a public connector that became available leaves a record that is not ready', async () => {
    const { store, receive } = await setUp();
    store.isPublicTabActive = true;
    await receive({ success: true, chargerIdentifier: 'PC-4001', state: 'AVAILABLE' });
    expect(store.isReady).toBe(false);
  });

  it.each([
    ['the text "null" is private', { chargerIdentifier: 'null' }, { chargerIdentifier: 'HC-1001' }, false],
    [
      'no identifier is public for a driver with a charger',
      { chargerIdentifier: undefined },
      { chargerIdentifier: 'HC-1001' },
      true,
    ],
    [
      'no identifier is private for a driver without one',
      { chargerIdentifier: undefined },
      { chargerIdentifier: '-' },
      false,
    ],
  ])('%s', async (_, extra, user, isPublic) => {
    const { store, publicStore, receive } = await setUp(user);
    // JSON.stringify leaves out a key whose value is undefined, so the two rows with undefined
    // send a message with no chargerIdentifier at all.
    await receive(charging(extra));
    const record = isPublic ? publicStore.publicTransactionData : store.privateTransactionData;
    expect(record.isReady).toBe(true);
  });

  it('a failure message replaces the record and carries its code', async () => {
    const { store, receive } = await setUp();
    // This message names no command, so it replaces the whole record; the refusals further down
    // name one and leave the state as it was.
    await receive({ success: false, error: 'CHARGER_OFFLINE', chargerIdentifier: 'HC-1001' });
    expect(store.serverErrorStatus?.error).toBe('CHARGER_OFFLINE');
    expect(store.state).toBe(ChargerStatus.UNAVAILABLE);
  });
});

describe('commands', () => {
  it('private commands carry the own charger and connector; public ones the session', async () => {
    const { store, socket, publicStore, receive } = await setUp();
    store.setBoost();
    await jest.advanceTimersByTimeAsync(0);
    expect(socket.sent.at(-1)).toBe('{"command":"setBoost","chargerIdentifier":"HC-1001","connector":"1"}');

    // The session has to be in place before the message, because the roaming connector and the
    // location come from it and not from the message; the stop command below carries both.
    ongoingRoaming(publicStore);
    await receive(charging({ chargerIdentifier: 'RM-7001', isRoaming: true, roamingCurrency: 'EUR' }));
    store.isPublicTabActive = true;
    store.requestStatusUpdate();
    store.stopTransaction();
    await jest.advanceTimersByTimeAsync(0);
    // For the public session getState names the driver, while stopTransaction names the charger
    // with its roaming connector and location in place of a connector.
    expect(socket.sent.slice(-2)).toEqual([
      '{"command":"getState","driverId":7}',
      '{"command":"stopTransaction","chargerIdentifier":"RM-7001","roamingConnectorId":"FR*RVL*E7001*1","locationId":"LOC-RM-1"}',
    ]);
  });
});

describe('what a command got for an answer', () => {
  // The block is spread again by hand, since it would otherwise replace the default one and drop
  // the energy and the window.
  const boosted = charging({ transactionData: { ...charging().transactionData, isBoost: true } });
  const refusal = { success: false, error: 'WRONG_CHARGER_STATUS_ERROR', chargerIdentifier: 'HC-1001' };

  // Of these messages, only a state with isBoost or a refusal that names setBoost ends the waiting
  // boost; a plain charging state or the refusal of another command leaves it on its way.
  it.each([
    ['the state it leads to confirms it', boosted, 'done', ''],
    ['a refusal naming it refuses it', { ...refusal, command: 'setBoost' }, 'refused', refusal.error],
    ['a state it does not lead to leaves it waiting', charging(), 'sending', ''],
    [
      "another command's refusal leaves it waiting",
      { ...refusal, command: 'stopTransaction' },
      'sending',
      '',
    ],
  ])('%s', async (_, answer, outcome, errorCode) => {
    const { store, receive } = await setUp();
    await receive(charging());
    store.setBoost();
    await receive(answer);
    expect([store.commandFeedback?.outcome, store.commandFeedback?.errorCode]).toEqual([outcome, errorCode]);
    // A refusal says nothing of the charger: the page keeps the state it showed.
    expect(store.state).toBe(ChargerStatus.CHARGING);
  });

  it('one frame for a double press; no answer within the limit offers another try, which sends again', async () => {
    const { store, socket, receive } = await setUp();
    await receive(charging());
    const stops = () => socket.sent.filter((frame) => frame.includes('stopTransaction')).length;
    store.stopTransaction();
    store.stopTransaction();
    await jest.advanceTimersByTimeAsync(0);
    expect(stops()).toBe(1);
    // One millisecond short of the limit, then the last one, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(settings.commandAnswerMs - 1);
    expect(store.commandFeedback?.outcome).toBe('sending');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.commandFeedback?.outcome).toBe('unanswered');
    // The key changes when an attempt ends, at the silence here and again at the confirmation
    // below, but not when the retry begins.
    const keyAfterSilence = store.commandRetryKey;
    expect(keyAfterSilence).not.toBe(0);

    store.retryCommand();
    await jest.advanceTimersByTimeAsync(0);
    // The button drawn afresh for the retry stays the same while it waits.
    expect([stops(), store.commandFeedback?.outcome, store.commandRetryKey]).toEqual([
      2,
      'sending',
      keyAfterSilence,
    ]);
    await receive(charging({ state: 'finishing' }));
    expect(store.commandFeedback?.outcome).toBe('done');
    expect(store.commandRetryKey).not.toBe(keyAfterSilence);
    // "Done" goes quiet after a while.
    await jest.advanceTimersByTimeAsync(DONE_VISIBLE_MS);
    expect(store.commandFeedback).toBeUndefined();
  });
});

function ongoingRoaming(publicStore: PublicChargingProvider): void {
  jest.spyOn(publicStore, 'getOngoingPublicTransaction').mockResolvedValue(
    PublicTransactionData.fromJson({
      rateData: {
        rateDetails: rateJson(),
        resolvedRateValue: 0.5,
      },
      chargerIdentifier: 'RM-7001',
      roamingConnectorId: 'FR*RVL*E7001*1',
      locationId: 'LOC-RM-1',
      locationName: 'Porte Maillot',
    }),
  );
}

describe('life cycle', () => {
  it('reconnecting marks both records not ready and asks for the public session', async () => {
    const { store, receive, ongoing } = await setUp();
    await receive(charging());
    ongoing.mockClear();
    await store.reconnectStream();
    expect(sockets).toHaveLength(2);
    expect(ongoing).toHaveBeenCalledTimes(1);
    // The charging message had made the record ready; a deliberate reconnection takes that back,
    // unlike a dropped connection, which leaves the last state on the page.
    expect(store.isReady).toBe(false);
  });

  it('connectivity back after none reconnects', async () => {
    const { net } = await setUp();
    net.report(['none']);
    net.report(['wifi']);
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets).toHaveLength(2);
  });

  it("signing out forgets the records without announcing, and closes the driver's channel", async () => {
    const { store, publicStore, receive, announcements, socket } = await setUp();
    await receive(charging());
    announcements.mockClear();
    store.signOut();
    expect(store.chargerIdentifier).toBe('');
    expect(store.isReady).toBe(false);
    expect(store.isChannelStarted).toBe(false);
    expect(publicStore.isPublicTransactionOngoing).toBeUndefined();
    expect(announcements).not.toHaveBeenCalled();
    expect(socket.readyState).toBe(3);
  });
});

describe('an outage', () => {
  // An attempt that never opens: an error, then a close with 1006, the code for a connection that
  // ended without a close frame. readyState goes to 3 first, so that the handlers find the socket
  // closed.
  const refuse = (socket: Socket) => {
    socket.readyState = 3;
    socket.onerror?.({});
    socket.onclose?.({ code: 1006 });
  };
  const open = (socket: Socket) => {
    socket.readyState = 1;
    socket.onopen?.({});
  };
  // The first retry comes 3 s after a drop, stretched by up to 10 %.
  const firstRetry = 3300;

  it('keeps the last state on the page, says so after a failed retry, and is live again with the next message', async () => {
    const { store, receive, socket, announcements } = await setUp();
    await receive(charging());
    const lastUpdate = store.lastUpdateAt;
    expect(lastUpdate).toBeInstanceOf(Date);
    // The open connection drops. Recovery starts quietly: isReconnecting stays false until the
    // first retry has failed too.
    socket.readyState = 3;
    socket.onclose?.({ code: 1006 });
    expect(store.isChannelRecovering).toBe(true);
    expect(store.isReconnecting).toBe(false);

    announcements.mockClear();
    await jest.advanceTimersByTimeAsync(firstRetry);
    expect(sockets).toHaveLength(2);
    refuse(sockets[1]);
    expect(store.isReconnecting).toBe(true);
    expect(announcements).toHaveBeenCalled();
    expect(store.isReady).toBe(true);
    expect(store.totalEnergykWh).toBe(3.2);
    expect(store.lastUpdateAt).toBe(lastUpdate);

    // The charge view keeps asking for the state; that must not cut the back-off short.
    store.requestStatusUpdate();
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets).toHaveLength(2);

    // The wait doubles: 6 s for the second retry, at most 6.6 s with the stretch, which is 2 ×
    // 3300 ms.
    await jest.advanceTimersByTimeAsync(2 * firstRetry);
    expect(sockets).toHaveLength(3);
    open(sockets[2]);
    // Opening sends one getState and nothing else, so the request made during the outage was not
    // queued up as a second frame.
    expect(sockets[2].sent).toEqual(['{"command":"getState","chargerIdentifier":"HC-1001","connector":"1"}']);
    // An open socket is not enough: the state on show is still the old one until a message has
    // been received.
    expect(store.isReconnecting).toBe(true);
    sockets[2].onmessage?.({
      data: JSON.stringify(
        charging({ transactionData: { ...charging().transactionData, totalEnergyKwh: 4 } }),
      ),
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isReconnecting).toBe(false);
    expect(store.totalEnergykWh).toBe(4);
    expect(store.lastUpdateAt).not.toBe(lastUpdate);
  });

  it('connectivity back during the back-off reconnects at once, with one socket', async () => {
    const { net, socket } = await setUp();
    socket.readyState = 3;
    socket.onclose?.({ code: 1006 });
    await jest.advanceTimersByTimeAsync(firstRetry);
    refuse(sockets[1]);
    await jest.advanceTimersByTimeAsync(2 * firstRetry);
    refuse(sockets[2]);
    // The next retry is 12 s away.
    net.report(['none']);
    net.report(['wifi']);
    await jest.advanceTimersByTimeAsync(0);
    expect(sockets).toHaveLength(4);
    open(sockets[3]);
    // Far longer than the 12 s retry that was pending, so a timer left running would have opened a
    // fifth socket by now.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets.filter((each) => each.readyState !== 3)).toHaveLength(1);
  });
});

describe('schedule getters', () => {
  // Start and delay are in seconds. 82800 + 1800 = 84600, which is 23:30; 82800 + 7200 = 90000,
  // which is 25:00. The text wraps past midnight to 1:00AM, but the hour getter counts on to 25,
  // so a caller must not take it for an hour of the day.
  it.each([
    [82800, 1800, '11:00PM', '11:30PM', 23, 30],
    [82800, 7200, '11:00PM', '1:00AM', 25, 0],
  ])('start %d with delay %d', async (start, delay, startText, delayedText, hour, minutes) => {
    const { store, receive } = await setUp();
    await receive(
      charging({
        transactionData: {
          delayCharge: true,
          inWindow: false,
          offPeakStartTime: start,
          maxChargingDelay: delay,
        },
      }),
    );
    expect(store.expectedStartTimeStr).toBe(startText);
    expect(store.expectedDelayedStartTimeStr).toBe(delayedText);
    expect(store.expectedStartHourWithDelay).toBe(hour);
    expect(store.expectedStartMinutesWithDelay).toBe(minutes);
    expect(store.isRandomDelayed).toBe(true);
  });
});
