import { liveWatches, endWatch } from '../db/favourites.ts';
import type { Db } from '../db/openDatabase.ts';
import type { PublicNetwork } from '../db/publicNetwork.ts';
import type { PushOutbox } from './PushOutbox.ts';

/**
 * Looks at every waiting watch: a socket that is free and of a type the driver asked for sends one push
 * message and ends the watch. Run on the simulator's clock, so it sees each status change within a check.
 */
export function checkFavouriteWatches(db: Db, network: PublicNetwork, outbox: PushOutbox, now: number): void {
  for (const watch of liveWatches(db, now)) {
    const types = watch.connector_types === '' ? null : new Set(watch.connector_types.split(','));
    const free = network
      .connectors({ locationId: watch.location_id })
      .some(
        (c) =>
          c.roaming === (watch.roaming === 1) &&
          c.status === 'AVAILABLE' &&
          !c.inSession &&
          (types === null || types.has(c.type)),
      );
    if (!free) continue;
    const location = db
      .prepare('SELECT name FROM public_locations WHERE location_id = ? AND roaming = ?')
      .get(watch.location_id, watch.roaming) as { name: string } | undefined;
    const name = location?.name ?? '';
    outbox.send({
      userId: watch.user_id,
      sentAt: now,
      title: 'A socket is free',
      body: name,
      data: {
        kind: 'SOCKET_FREE',
        locationId: watch.location_id,
        isRoamingLocation: watch.roaming === 1,
        locationName: name,
      },
    });
    endWatch(db, watch.user_id, watch.location_id, watch.roaming === 1);
  }
}
