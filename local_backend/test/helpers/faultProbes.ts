/*
 * Finds database rows that changed outside one driver's own data, and tests durability by killing
 * a real server process in the middle of writes. For the first, two readings from databaseRows go
 * to rowsChangedOutside with the values that identify the acting driver. For the second,
 * killDuringWrites restarts the server on one data directory each round, signs in over HTTP, runs
 * four writing lanes, kills the child and then opens the SQLite file itself. Both checks return
 * their findings as texts, so an empty list is a pass, while a failed start or sign-in throws.
 */
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../../src/db/openDatabase.ts';
import { DEMO_PASSWORD } from './backend.ts';

/**
 * Table name to rows, and within a table the row's JSON text to the row. The text serves as the
 * equality test; the row is kept so that its owner columns can still be read.
 */
type Rows = Map<string, Map<string, Record<string, unknown>>>;

/** Every row of every table, keyed by its JSON text, so two readings can be compared. */
export function databaseRows(db: Db): Rows {
  // The name filter leaves out SQLite's own bookkeeping tables, such as sqlite_sequence.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return new Map(
    tables.map(({ name }) => [
      name,
      new Map(
        (db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]).map((row) => [
          JSON.stringify(row),
          row,
        ]),
      ),
    ]),
  );
}

// Columns that say whose a row is.
const ownerColumn = /^(user_id|driver_id|cognito_username|username|email|charger_identifier)$/;

/**
 * One matching owner column is enough. The comparison is strict, so an id of 7 does not match the
 * text '7'; pass each value in the type the column holds.
 */
const ownedBy = (row: Record<string, unknown>, own: readonly unknown[]): boolean =>
  Object.entries(row).some(([column, value]) => ownerColumn.test(column) && own.includes(value));

/** Rows that were there before and are gone or changed now, and are not the acting driver's. */
export function rowsChangedOutside(before: Rows, after: Rows, own: readonly unknown[]): string[] {
  // Only the old rows are walked, so a newly inserted row is not reported. An update shows up
  // because the old text is gone: {"id":1,"name":"a"} has no match once the name is "b".
  const changed: string[] = [];
  for (const [table, rows] of before) {
    // A table that has disappeared counts as empty, so its rows are reported as gone.
    const now = after.get(table) ?? new Map();
    for (const [text, row] of rows)
      if (!now.has(text) && !ownedBy(row, own)) changed.push(`${table}: ${text}`);
  }
  return changed;
}

/**
 * Two levels above this helper's folder, which is local_backend. The child needs it as working
 * directory because src/server.ts is given as a relative path.
 */
const backendDir = resolve(fileURLToPath(new URL('../..', import.meta.url)));

async function startServer(dataDir: string): Promise<{ child: ChildProcess; origin: string }> {
  // Node is started directly, without a shell between, so the later SIGKILL hits the server
  // itself. Stdout is piped for the ready line, and stderr passes through to the test output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'src/server.ts', '--port', '0', '--data-dir', dataDir, '--quiet'],
    { cwd: backendDir, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const port = await new Promise<number>((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the backend did not start within 20 s')), 20_000);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      // Port 0 lets the system choose, so the real port is known only from this line.
      const ready = /ready on http:\/\/127\.0\.0\.1:(\d+)\//.exec(chunk);
      if (ready) {
        clearTimeout(timer);
        done(Number(ready[1]));
      }
    });
    // An exit before the ready line ends the wait at once. After it, the promise is settled and
    // the exit from the planned kill has no effect here.
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the backend exited with ${code}`));
    });
  });
  return { child, origin: `http://127.0.0.1:${port}` };
}

async function signIn(origin: string, email: string): Promise<string> {
  const answer = await fetch(`${origin}/cognito/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'localclient1',
      AuthParameters: { USERNAME: `tezari/${email}`, PASSWORD: DEMO_PASSWORD },
    }),
  });
  const json = (await answer.json()) as { AuthenticationResult?: { AccessToken: string } };
  if (!json.AuthenticationResult) throw new Error(`sign-in refused: ${JSON.stringify(json)}`);
  return json.AuthenticationResult.AccessToken;
}

/**
 * Kills the real server with SIGKILL while it adds and deletes RFID cards, then checks the database:
 * SQLite's integrity check, foreign keys, and every write that was answered 200 is there (or gone).
 */
export async function killDuringWrites({
  rounds,
  email,
}: {
  rounds: number;
  email: string;
}): Promise<{ acknowledged: number; problems: string[] }> {
  // Made once for all rounds, so each later round starts the server on a database whose last
  // process was killed.
  const dataDir = mkdtempSync(join(tmpdir(), 'kill-9-'));
  const problems: string[] = [];
  let acknowledged = 0;
  // These sets also span the rounds: a card acknowledged in round 0 is checked again after every
  // later kill.
  const added = new Set<string>();
  // By card value: the database hands a deleted card's id to the next card.
  const deleted = new Set<string>();
  // Deletes sent but not answered when the server died: either state is right.
  const deleting = new Set<string>();
  try {
    for (let round = 0; round < rounds; round++) {
      const { child, origin } = await startServer(dataDir);
      const token = await signIn(origin, email);
      const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
      const driverId = (
        (await (await fetch(`${origin}/mobileapp/rest/user/details`, { headers })).json()) as {
          userId: number;
        }
      ).userId;
      let killed = false;
      // Registered before the kill, so the event cannot be missed.
      const exited = new Promise((done) => child.once('exit', done));
      const remove = async (id: number, rfid: string): Promise<void> => {
        // The value is marked before the request leaves and unmarked only after a 200. If the
        // server dies in between, it stays marked and the check below accepts the card as present
        // or gone.
        deleting.add(rfid);
        const gone = await fetch(`${origin}/mobileapp/rest/rfid/delete/${id}`, { method: 'DELETE', headers });
        if (gone.status !== 200) throw new Error(`delete answered ${gone.status}`);
        deleting.delete(rfid);
        deleted.add(rfid);
        acknowledged++;
      };
      // Cards left by the round before: a driver holds only so many.
      const cards = (await (await fetch(`${origin}/mobileapp/rest/rfid`, { headers })).json()) as {
        id: number;
        rfid: string;
        description: string;
      }[];
      // The description prefix picks out this probe's cards and spares the driver's others. It
      // also finds cards that were stored although their answer was lost.
      for (const card of cards) if (card.description.startsWith('Kill ')) await remove(card.id, card.rfid);
      // Each lane keeps up to three cards, so the kill finds cards that must be there and cards that must not.
      const writer = async (lane: number) => {
        const live: [number, string][] = [];
        for (let i = 0; !killed; i++) {
          try {
            // Oldest card first. A lane adds at i = 0, 1 and 2, deletes at 3, adds at 4, deletes
            // at 5, and so on.
            if (live.length >= 3) {
              await remove(...(live.shift() as [number, string]));
              continue;
            }
            // Round, lane and counter keep the values apart: round 2, lane 1, i = 7 gives D210007.
            const rfid = `D${round}${lane}${String(i).padStart(4, '0')}`;
            const answer = await fetch(`${origin}/mobileapp/rest/rfid/add`, {
              method: 'POST',
              headers,
              body: JSON.stringify({ driverId, description: `Kill ${rfid}`, rfid }),
            });
            if (answer.status !== 200) throw new Error(`add answered ${answer.status}`);
            const { id } = (await answer.json()) as { id: number };
            // Recorded only once the answer is read. An add cut off by the kill is in no set, so
            // nothing is demanded of it.
            added.add(rfid);
            live.push([id, rfid]);
            acknowledged++;
          } catch (error) {
            // Once the kill is under way, failed requests are expected; before it, each one is a
            // finding.
            if (!killed) problems.push(`round ${round}: ${String(error)}`);
          }
        }
      };
      const lanes = [0, 1, 2, 3].map(writer);
      // The delay grows from 150 ms to 190, 230 and so on, so the kill lands at a different point
      // each round.
      await new Promise((done) => setTimeout(done, 150 + round * 40));
      // Set before the signal, so the connection errors it causes are not taken for problems.
      killed = true;
      child.kill('SIGKILL');
      // The process must be gone before its file is inspected, and the lanes must have ended
      // before their sets are compared.
      await exited;
      await Promise.allSettled(lanes);

      const db = new Database(join(dataDir, 'backend.sqlite'));
      try {
        const integrity = db.pragma('integrity_check', { simple: true });
        if (integrity !== 'ok') problems.push(`round ${round}: integrity ${String(integrity)}`);
        const foreign = db.pragma('foreign_key_check') as unknown[];
        if (foreign.length > 0) problems.push(`round ${round}: ${foreign.length} foreign key faults`);
        const present = new Set(
          (db.prepare('SELECT rfid FROM rfid_cards').all() as { rfid: string }[]).map((row) => row.rfid),
        );
        for (const rfid of added) {
          if (deleted.has(rfid) && present.has(rfid)) problems.push(`${rfid}: deleted, still there`);
          if (!deleted.has(rfid) && !deleting.has(rfid) && !present.has(rfid))
            problems.push(`${rfid}: added, lost`);
        }
      } finally {
        db.close();
      }
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  return { acknowledged, problems };
}
