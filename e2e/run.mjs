// Runs the browser journeys: one web build for a fresh backend on a spare port, then every spec,
// each starting its own backend with a fresh database.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, findChromium, localWebEnv, root } from '../scripts/lib.mjs';

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function sparePort() {
  // Several checkouts on one machine each set their own, or their journeys' backends collide.
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  // A stable port lets the web build be reused between runs.
  if (await portIsFree(18082)) return 18082;
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const chromium = process.env.CHROMIUM_PATH || findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const port = await sparePort();
const webDir = join(root, 'app', 'dist', 'web-e2e');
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
