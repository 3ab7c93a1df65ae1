// `npm start`: install what is missing, build the web app when its sources changed,
// start the local backend with its user pool, print the one URL to open.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb, ensureInstalled, localWebEnv, log, root } from './lib.mjs';

/**
 * Installs, builds and starts the backend strictly in that order, as each step needs the result of
 * the one before. The same port goes into the build settings, the backend's arguments and the
 * printed URL; another port changes the build's fingerprint and so triggers a rebuild. Afterwards
 * the script relays the backend's output until it exits.
 */
const port = Number(process.env.LOCAL_BACKEND_PORT || 8082);
const extraArgs = process.argv.slice(2);

try {
  ensureInstalled();
  const webDir = join(root, 'app', 'dist', 'web');
  await buildWeb(webDir, localWebEnv(port));

  log('starting the local backend');
  const backend = spawn(
    process.execPath,
    ['--import', 'tsx', 'src/server.ts', '--port', String(port), '--web-dir', webDir, ...extraArgs],
    { cwd: join(root, 'local_backend'), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  backend.stdout.setEncoding('utf8');
  backend.stdout.on('data', (chunk) => {
    for (const line of chunk.split('\n')) {
      if (!line) continue;
      if (line.startsWith('local backend ready')) {
        console.log(
          `\n  Open http://127.0.0.1:${port}/ (or http://localhost:${port}/) in a browser` +
            ` (Ctrl-C stops everything; LOCAL_BACKEND_PORT=<port> npm start uses another port)\n`,
        );
      } else {
        console.log(line);
      }
    }
  });
  const stop = () => backend.kill('SIGTERM');
  // With a handler set, the signal no longer ends this process by itself; the backend's exit does.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A backend killed by a signal reports a null code, which becomes 0.
  backend.on('exit', (code) => process.exit(code ?? 0));
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
