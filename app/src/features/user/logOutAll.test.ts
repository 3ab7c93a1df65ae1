/*
 * Checks the order in which `logOutAll` signs the stores out, and that a push client which rejects
 * or hangs cannot keep the session alive. Fake stores write their names into one shared list,
 * which is then compared as a whole.
 */
import { logOutAll, type SignedInStores } from './logOutAll';

function recordingStores(stop: () => Promise<void>) {
  const calls: string[] = [];
  const signsOut = (name: string) => ({ signOut: () => void calls.push(name) });
  const stores: SignedInStores = {
    chargerState: signsOut('chargerState'),
    transactions: signsOut('transactions'),
    chargerSettings: signsOut('chargerSettings'),
    rfids: signsOut('rfids'),
    groups: signsOut('groups'),
    publicCharging: signsOut('publicCharging'),
    favourites: signsOut('favourites'),
    authenticatedUser: signsOut('authenticatedUser'),
    rates: signsOut('rates'),
    notifications: {
      // Leaves two marks, one when called and one when the stop resolves, so the list shows
      // whether the sign-out really waited in between.
      stopNotifcations: () => {
        calls.push('stopNotifcations');
        return stop().then(() => void calls.push('notificationsStopped'));
      },
    },
    lastKnownState: signsOut('lastKnownState'),
    identity: signsOut('identity'),
  };
  return { calls, stores };
}

/**
 * The part common to every case, up to the call that stops the push client; what follows depends
 * on how that call ends.
 */
const storesInOrder = [
  'chargerState',
  'transactions',
  'chargerSettings',
  'rfids',
  'groups',
  'publicCharging',
  'favourites',
  'authenticatedUser',
  'rates',
  'stopNotifcations',
];

describe('logOutAll', () => {
  it('forgets every store, waits for the push client, and only then ends the session', async () => {
    const { calls, stores } = recordingStores(() => Promise.resolve());
    await logOutAll(stores);
    expect(calls).toEqual([...storesInOrder, 'notificationsStopped', 'lastKnownState', 'identity']);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('push client crashed'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('ends the session when stopping the push client %s', async (_, stop) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, stores } = recordingStores(stop);
    // Five milliseconds replace the default timeout, so the promise that never settles loses the
    // race quickly. In both cases `notificationsStopped` is missing from the list.
    await logOutAll(stores, 5);
    expect(calls).toEqual([...storesInOrder, 'lastKnownState', 'identity']);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
