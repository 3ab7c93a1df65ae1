// Builds the web app for a local backend, then prints the JavaScript the sign-in page loads and fails
// when it is over the budget in bench/budgets.json.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb, findChromium, journeyWebDir, localStackPort, localWebEnv, root } from './lib.mjs';

const chromium = process.env.CHROMIUM_PATH || findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found on PATH: the bundle check needs it (Debian: apt-get install chromium).',
  );
  process.exit(1);
}
const port = await localStackPort();
await buildWeb(journeyWebDir, localWebEnv(port));
const result = spawnSync(process.execPath, ['--import', 'tsx', 'sign-in-bundle.bench.ts'], {
  cwd: join(root, 'bench'),
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), E2E_WEB_DIR: journeyWebDir, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
