// Runs every benchmark: the identity ones against the backend alone, the browser one against a web
// build made for the journeys' backend port.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb, findChromium, journeyWebDir, localStackPort, localWebEnv, root } from '../scripts/lib.mjs';

const tsx = (file, env = {}) =>
  spawnSync(process.execPath, ['--import', 'tsx', file], {
    cwd: join(root, 'bench'),
    stdio: 'inherit',
    env: { ...process.env, ...env },
  }).status ?? 1;

let failed = tsx('srp.bench.ts');
failed ||= tsx('signing-key.bench.ts');

const chromium = process.env.CHROMIUM_PATH || findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found on PATH: the browser benchmark needs it (Debian: apt-get install chromium).',
  );
  process.exit(1);
}
// A free port: a fixed one collides with a backend already running on this machine.
const port = await localStackPort();
const webDir = journeyWebDir;
await buildWeb(webDir, localWebEnv(port));
// The live page at full speed, then with the CPU four times slower (a mid-range phone); each without
// and with a 2,000-sample charging curve on the page.
for (const curve of ['0', '2000']) {
  for (const rate of ['1', '4']) {
    failed ||= tsx('live-frames.bench.ts', {
      E2E_PORT: String(port),
      E2E_WEB_DIR: webDir,
      CHROMIUM_PATH: chromium,
      BENCH_CPU_RATE: rate,
      BENCH_CURVE_SAMPLES: curve,
    });
  }
}
failed ||= tsx('history-chart.bench.ts', {
  E2E_PORT: String(port),
  E2E_WEB_DIR: webDir,
  CHROMIUM_PATH: chromium,
});
failed ||= tsx('map-markers.bench.ts', {
  E2E_PORT: String(port),
  E2E_WEB_DIR: webDir,
  CHROMIUM_PATH: chromium,
});
failed ||= tsx('cold-start.bench.ts', {
  E2E_PORT: String(port),
  E2E_WEB_DIR: webDir,
  CHROMIUM_PATH: chromium,
});
failed ||= tsx('sign-in-bundle.bench.ts', {
  E2E_PORT: String(port),
  E2E_WEB_DIR: webDir,
  CHROMIUM_PATH: chromium,
});
process.exit(failed);
