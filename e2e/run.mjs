// Runs the browser journeys: one web build for a fresh backend on a spare port, then every spec,
// each starting its own backend with a fresh database.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, findChromium, journeyWebDir, localStackPort, localWebEnv, root } from '../scripts/lib.mjs';

const chromium = process.env.CHROMIUM_PATH || findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const port = await localStackPort();
const webDir = journeyWebDir;
await buildWeb(webDir, localWebEnv(port));

const filter = process.argv.slice(2);
const specs = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.spec.ts'))
  .filter((name) => filter.length === 0 || filter.some((word) => name.includes(word)))
  .map((name) => join('e2e', name));

const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), E2E_WEB_DIR: webDir, CHROMIUM_PATH: chromium },
});
child.on('exit', (code) => process.exit(code ?? 1));
