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
  stop(): Promise<void>;
}

/** Starts a fresh local backend (new database, control API on) serving the E2E web build. */
export async function startStack(): Promise<Stack> {
  const port = Number(process.env.E2E_PORT);
  const webDir = process.env.E2E_WEB_DIR;
  if (!port || !webDir)
    throw new Error('run the journeys with `npm run e2e`, which builds the web app first');
  // A start has been seen to hang on a loaded machine: one more try beats a red run.
  let started: { child: ChildProcess; dataDir: string } | undefined;
  for (let attempt = 1; started === undefined; attempt++) {
    try {
      started = await spawnBackend(port, webDir);
    } catch (error) {
      if (attempt >= 2) throw error;
      console.warn(`the local backend did not start (${String(error)}); trying again`);
    }
  }
  const { child, dataDir } = started;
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
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((done) => child.once('exit', done));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function spawnBackend(port: number, webDir: string): Promise<{ child: ChildProcess; dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-backend-'));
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
        '--reset',
        '--control',
        '--quiet',
      ],
    ],
    { cwd: join(root, 'local_backend'), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolveReady, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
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
