import { openDatabase, type Db } from './db/openDatabase.ts';
import { FaultTable } from './control/faults.ts';
import { PublicNetwork } from './db/publicNetwork.ts';
import { UserPool } from './identity/UserPool.ts';
import { checkFavouriteWatches } from './push/favouriteWatcher.ts';
import { PushOutbox } from './push/PushOutbox.ts';
import { isSeeded, seedDatabase } from './seed/seed.ts';
import type { BackendSettings } from './settings.ts';
import { ChargerSimulator } from './simulator/ChargerSimulator.ts';
import { systemClock, type SimulatorClock } from './simulator/clock.ts';
import { ChannelLog } from './ws/ChannelLog.ts';
import { SocketRegistry } from './ws/SocketRegistry.ts';

// Tables that survive a reset: the applied migrations and the pool's signing key,
// so tokens issued before a reset still verify as well-formed (their users are gone).
const preservedTables = new Set(['schema_migrations', 'identity_keys']);

export interface BackendContext {
  readonly db: Db;
  readonly pool: UserPool;
  readonly settings: BackendSettings;
  readonly faults: FaultTable;
  readonly sockets: SocketRegistry;
  readonly channelLog: ChannelLog;
  readonly simulator: ChargerSimulator;
  /** Public connectors with the live state of the sessions on them. */
  readonly network: PublicNetwork;
  /** Push messages sent to drivers, as the push service would carry them. */
  readonly pushOutbox: PushOutbox;
  /** The simulator's clock: the wall clock, or a test's. */
  readonly clock: SimulatorClock;
  /** Empties every table and seeds the demo world again. */
  reset(): void;
  close(): void;
}

export interface ContextOptions {
  clock?: SimulatorClock;
}

export function createContext(
  settings: BackendSettings,
  databaseFile: string,
  { clock = systemClock }: ContextOptions = {},
): BackendContext {
  const db = openDatabase(databaseFile);
  const pool = new UserPool(db, {
    poolId: settings.poolId,
    clientId: settings.clientId,
    issuerOrigin: `http://${settings.host}:${settings.port}`,
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    refreshTokenTtlSeconds: settings.refreshTokenTtlSeconds,
    preventUserExistenceErrors: settings.preventUserExistenceErrors,
  });
  const passwords = { demoPassword: settings.demoPassword, tempPassword: settings.tempPassword };
  const faults = new FaultTable();
  const sockets = new SocketRegistry();
  const channelLog = new ChannelLog();
  const simulator = new ChargerSimulator({
    db,
    clock,
    tickMs: settings.simulatorTickMs,
    speed: settings.simulatorSpeed,
    send: (username, text) => sockets.send(text, username),
  });

  const network = new PublicNetwork(db, simulator);
  const pushOutbox = new PushOutbox();

  const wipe = (): void => {
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all()
      .map((row) => (row as { name: string }).name)
      .filter((name) => !preservedTables.has(name));
    db.pragma('foreign_keys = OFF');
    try {
      db.transaction(() => {
        for (const name of tables) db.exec(`DELETE FROM "${name}"`);
      })();
    } finally {
      db.pragma('foreign_keys = ON');
    }
  };

  // A database from an older demo world is not upgraded here: `--reset` seeds it again.
  if (settings.reset) wipe();
  if (!isSeeded(db)) seedDatabase(db, pool, passwords);
  simulator.reset();
  simulator.start();
  const stopWatching = clock.every(settings.simulatorTickMs, () =>
    checkFavouriteWatches(db, network, pushOutbox, clock.now()),
  );

  return {
    db,
    pool,
    settings,
    faults,
    sockets,
    channelLog,
    simulator,
    network,
    pushOutbox,
    clock,
    reset() {
      sockets.dropAll();
      faults.clear();
      pushOutbox.clear();
      channelLog.clearHandshakes();
      channelLog.clearFrames();
      wipe();
      seedDatabase(db, pool, passwords);
      simulator.reset();
    },
    close() {
      stopWatching();
      simulator.stop();
      sockets.dropAll();
      db.close();
    },
  };
}
