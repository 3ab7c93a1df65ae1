// A first start generates the pool's signing key. Node 20 was seen to deadlock while a fresh key was
// exported as JWK, so this runs a few thousand first starts in child processes, each under a
// watchdog, and prints how many never finished. `--compare` runs the old recipe as well.
// SIGNING_KEY_GENERATIONS sets the count (default 3000).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';

const generations = Number(process.env.SIGNING_KEY_GENERATIONS ?? 3000);
const perChild = 40;
// A key takes well under a second even on a loaded machine; a child this late is stuck.
const watchdogMs = perChild * 1500 + 10_000;
const parallel = Math.max(1, availableParallelism() - 1);

interface Tally {
  recipe: string;
  generations: number;
  hung: number;
  failed: number;
  seconds: number;
}

function runChild(recipe: string, count: number): Promise<'ok' | 'hung' | 'failed'> {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'signing-key.worker.ts', recipe, String(count)],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    let hung = false;
    const timer = setTimeout(() => {
      hung = true;
      child.kill('SIGKILL');
    }, watchdogMs);
    child.once('exit', (code) => {
      clearTimeout(timer);
      done(hung ? 'hung' : code === 0 ? 'ok' : 'failed');
    });
  });
}

async function tally(recipe: string): Promise<Tally> {
  const started = performance.now();
  const counts = { ok: 0, hung: 0, failed: 0 };
  let left = generations;
  const next = async (): Promise<void> => {
    while (left > 0) {
      const count = Math.min(perChild, left);
      left -= count;
      const outcome = await runChild(recipe, count);
      counts[outcome] += outcome === 'ok' ? count : 1;
    }
  };
  await Promise.all(Array.from({ length: parallel }, next));
  return {
    recipe,
    generations,
    hung: counts.hung,
    failed: counts.failed,
    seconds: Math.round((performance.now() - started) / 100) / 10,
  };
}

const recipes = process.argv.includes('--compare') ? ['pool', 'export'] : ['pool'];
const rows: Tally[] = [];
for (const recipe of recipes) rows.push(await tally(recipe));
console.log(`signing key first starts, ${perChild} per child, ${parallel} children at a time`);
for (const row of rows) {
  const name = row.recipe === 'pool' ? 'pool key (PEM, WebCrypto)' : 'old: key object exported as JWK';
  console.log(
    `${name.padEnd(34)} generations ${String(row.generations).padStart(5)}  children hung ${row.hung}  failed ${row.failed}  ${row.seconds} s`,
  );
}
process.exit(rows[0].hung + rows[0].failed > 0 ? 1 : 0);
