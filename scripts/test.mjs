// `npm test`: every check, in the order that fails fastest.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureInstalled, log, root, run } from './lib.mjs';

const workspaces = ['shared_code', 'app', 'local_backend', 'e2e', 'bench'];

async function step(name, command, args, options) {
  log(name);
  const started = Date.now();
  const code = await run(command, args, options);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (code !== 0) {
    console.error(`\n✖ ${name} failed (exit ${code}, ${seconds} s)`);
    process.exit(code);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}

try {
  ensureInstalled();
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (error) {
  console.error(`npm test: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

// app and shared_code keep the bundled code and the tests in two projects, so only tests see jest and node.
const projects = workspaces.flatMap((workspace) =>
  ['shared_code', 'app'].includes(workspace) ? [workspace, `${workspace}/tsconfig.test.json`] : [workspace],
);
for (const project of projects) {
  await step(`typecheck ${project}`, 'npx', ['tsc', '--noEmit', '-p', project]);
}
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
await step('unit tests: shared_code', 'npm', ['run', 'test', '-w', 'shared_code', '--', '--ci']);
await step('unit and component tests: app', 'npm', ['run', 'test', '-w', 'app', '--', '--ci']);
await step('backend tests', 'npm', ['run', 'test', '-w', 'local_backend']);

// The Android bundle proves that the native-only imports resolve.
const androidOut = mkdtempSync(join(tmpdir(), 'android-bundle-'));
await step('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
  cwd: join(root, 'app'),
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
rmSync(androidOut, { recursive: true, force: true });
await step('native configuration (prebuild of two brands)', process.execPath, [
  join(root, 'scripts', 'check-native-config.mjs'),
]);

// Builds the web app for the journeys' backend, then weighs what the sign-in page loads.
await step('sign-in page JavaScript budget', process.execPath, [join(root, 'scripts', 'bundle-size.mjs')]);
// The journeys build the web app for their own fresh backend (the one just built, when the port is the same).
await step('browser journeys', 'npm', ['run', 'test', '-w', 'e2e']);
console.log('\nall checks passed');
