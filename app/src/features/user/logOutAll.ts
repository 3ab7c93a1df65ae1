import { logSevere } from 'shared_code/src/core/utils/logger/log';

interface SignsOut {
  signOut(): void;
}

/** Every store that holds something of the signed-in driver, and the session itself. */
export interface SignedInStores {
  readonly chargerState: SignsOut;
  readonly transactions: SignsOut;
  readonly chargerSettings: SignsOut;
  readonly rfids: SignsOut;
  readonly groups: SignsOut;
  readonly publicCharging: SignsOut;
  /** Starred places, and those kept on this device for a backend without favourites. */
  readonly favourites: SignsOut;
  /** The account, its distributor's country and the rates: what the next driver's prices are read from. */
  readonly authenticatedUser: SignsOut;
  readonly rates: SignsOut;
  readonly notifications: { stopNotifcations(): Promise<void> };
  /** Last, so that nothing the pages still record while the push client stops outlives the sign-out. */
  readonly lastKnownState: SignsOut;
  /** Its announcement makes the home gate show the sign-in screen. */
  readonly identity: SignsOut;
}

/** How long the push unregistration may hold up the sign-out, which a dead network would otherwise stall. */
export const stopNotificationsTimeoutMs = 10_000;

/**
 * Forgets the driver everywhere, then ends the session. The next driver must not see this one's cards,
 * group or sessions, and a device whose push client fails to stop must still sign out.
 */
export async function logOutAll(
  stores: SignedInStores,
  timeoutMs: number = stopNotificationsTimeoutMs,
): Promise<void> {
  stores.chargerState.signOut();
  stores.transactions.signOut();
  stores.chargerSettings.signOut();
  stores.rfids.signOut();
  stores.groups.signOut();
  stores.publicCharging.signOut();
  stores.favourites.signOut();
  stores.authenticatedUser.signOut();
  stores.rates.signOut();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      stores.notifications.stopNotifcations(),
      new Promise<void>((resolve) => {
        timer = setTimeout(() => {
          logSevere('Stopping the push notifications took too long; signing out without waiting');
          resolve();
        }, timeoutMs);
      }),
    ]);
  } catch (error) {
    logSevere('Stopping the push notifications failed', undefined, error);
  } finally {
    clearTimeout(timer);
  }
  stores.lastKnownState.signOut();
  stores.identity.signOut();
}
