/*
 * Starts the real server as a child process on a port that is already taken and checks its exit
 * code and error output. The test holds the port itself for the whole run, and gives the child a
 * temporary data directory that is removed afterwards even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const backendDir = fileURLToPath(new URL('..', import.meta.url));

test('a busy port stops the backend with a message naming the setting that moves it', async () => {
  const occupier = createServer();
  // Port 0 lets the system pick a free port, so the test cannot collide with anything else on the
  // machine.
  await new Promise<void>((resolve) => occupier.listen(0, '127.0.0.1', resolve));
  const { port } = occupier.address() as AddressInfo;
  const dataDir = mkdtempSync(join(tmpdir(), 'busy-port-'));
  try {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'src/server.ts', '--port', String(port), '--data-dir', dataDir],
      { cwd: backendDir, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    assert.equal(code, 1);
    assert.match(stderr, new RegExp(`port ${port} on 127\\.0\\.0\\.1 is already in use`));
    // The message must contain the literal placeholder <port>.
    assert.match(stderr, /LOCAL_BACKEND_PORT=<port> npm start/);
  } finally {
    occupier.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
