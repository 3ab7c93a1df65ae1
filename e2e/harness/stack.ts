import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

export interface Stack {
  baseUrl: string;
  /** Calls the backend's control API (only on 127.0.0.1). */
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
  /** Stops the backend the way a deploy does (SIGTERM, or SIGKILL for a crash), keeping its database. */
  pause(signal?: 'SIGTERM' | 'SIGKILL'): Promise<void>;
  /** Starts a new backend on the same port and database, as after a deploy; resolves once it answers. */
  resume(): Promise<void>;
  stop(): Promise<void>;
}

/** Starts a fresh local backend (new database, control API on) serving the E2E web build. */
export async function startStack(): Promise<Stack> {
  const port = Number(process.env.E2E_PORT);
  const webDir = process.env.E2E_WEB_DIR;
  if (!port || !webDir)
    throw new Error('run the journeys with `npm run e2e`, which builds the web app first');
  const started = await spawnBackend(port, webDir);
  let { child } = started;
  const { dataDir } = started;
  const exit = async (signal: 'SIGTERM' | 'SIGKILL') => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((done) => child.once('exit', done));
    child.kill(signal);
    await exited;
  };
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    baseUrl,
    async control(path, init = {}) {
      const response = await fetch(`${baseUrl}/__local${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        // Control routes refuse requests that a page on another site could send.
        headers:
          init.body === undefined ? { 'x-local-control': '1' } : { 'content-type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
      return response.json();
    },
    async pause(signal = 'SIGTERM') {
      await exit(signal);
    },
    async resume() {
      if (child.exitCode === null && child.signalCode === null) throw new Error('the backend still runs');
      child = (await spawnBackend(port, webDir, dataDir)).child;
    },
    async stop() {
      await exit('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A fresh database unless `existingDataDir` is given, which is then kept as it is. */
async function spawnBackend(
  port: number,
  webDir: string,
  existingDataDir?: string,
): Promise<{ child: ChildProcess; dataDir: string }> {
  const dataDir = existingDataDir ?? mkdtempSync(join(tmpdir(), 'e2e-backend-'));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'src/server.ts',
      ...[
        '--port',
        String(port),
        '--data-dir',
        dataDir,
        '--web-dir',
        webDir,
        ...(existingDataDir === undefined ? ['--reset'] : []),
        '--control',
        '--quiet',
      ],
    ],
    { cwd: join(root, 'local_backend'), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolveReady, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      if (existingDataDir === undefined) rmSync(dataDir, { recursive: true, force: true });
      reject(new Error('the local backend did not start within 20 s'));
    }, 20_000);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      if (chunk.includes('local backend ready')) {
        clearTimeout(timer);
        resolveReady();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local backend exited with ${code}`));
    });
  });
  return { child, dataDir };
}
