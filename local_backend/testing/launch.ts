/**
 * Starts the local backend as its own process for tests that need the real server: the browser journeys
 * and the app's integration tests. Nothing in the backend imports this file.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest loads this file as CommonJS, tsx as an ES module: each gives only one of the two.
const here = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
const backendDir = resolve(here, '..');

export interface LaunchOptions {
  /** The port to listen on; 0 lets the server take a free one. */
  port: number;
  /** A database to keep as it is; without one the backend starts on a fresh, seeded one. */
  dataDir?: string;
  /** The folder name prefix of a fresh database under the system's temporary folder. */
  dataDirPrefix?: string;
  /** The web build to serve at `/`. */
  webDir?: string;
  /** Variables on top of this process's own. */
  env?: Record<string, string>;
  readyWithinMs?: number;
}

export interface ControlInit {
  method?: string;
  body?: unknown;
}

export interface LaunchedBackend {
  readonly origin: string;
  readonly port: number;
  readonly dataDir: string;
  /** Whether the process has ended. */
  readonly exited: boolean;
  /** Calls the backend's control API (started with `--control`, as here). */
  control<T = unknown>(path: string, init?: ControlInit): Promise<T>;
  /** Ends the process the way a deploy does (SIGTERM, or SIGKILL for a crash), keeping its database. */
  exit(signal?: 'SIGTERM' | 'SIGKILL'): Promise<void>;
  /** Ends the process and deletes its database. */
  stop(): Promise<void>;
}

/** Starts `src/server.ts` with the control API on; resolves once it says it is ready. */
export async function launchBackend(options: LaunchOptions): Promise<LaunchedBackend> {
  const fresh = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), options.dataDirPrefix ?? 'local-backend-'));
  const readyWithinMs = options.readyWithinMs ?? 30_000;
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'src/server.ts',
      '--port',
      String(options.port),
      '--data-dir',
      dataDir,
      ...(options.webDir === undefined ? [] : ['--web-dir', options.webDir]),
      ...(fresh ? ['--reset'] : []),
      '--control',
      '--quiet',
    ],
    {
      cwd: backendDir,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...options.env },
    },
  );
  const hasExited = () => child.exitCode !== null || child.signalCode !== null;
  const exit = async (signal: 'SIGTERM' | 'SIGKILL' = 'SIGTERM') => {
    if (hasExited()) return;
    const exited = new Promise((done) => child.once('exit', done));
    child.kill(signal);
    await exited;
  };

  let port: number;
  try {
    port = await new Promise<number>((ready, fail) => {
      const timer = setTimeout(
        () => fail(new Error(`the local backend did not start within ${readyWithinMs / 1000} s`)),
        readyWithinMs,
      );
      // The line can come in two chunks; what follows it is read and dropped.
      let heard: string | undefined = '';
      child.stdout?.setEncoding('utf8');
      child.stdout?.on('data', (chunk: string) => {
        if (heard === undefined) return;
        heard += chunk;
        const line = /local backend ready on http:\/\/127\.0\.0\.1:(\d+)\//.exec(heard);
        if (line) {
          heard = undefined;
          clearTimeout(timer);
          ready(Number(line[1]));
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`the local backend exited with ${code}`));
      });
    });
  } catch (error) {
    await exit('SIGKILL');
    if (fresh) rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }

  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    port,
    dataDir,
    get exited() {
      return hasExited();
    },
    async control<T = unknown>(path: string, init: ControlInit = {}): Promise<T> {
      const answer = await fetch(`${origin}/__local${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        // Control routes refuse requests that a page on another site could send.
        headers:
          init.body === undefined ? { 'x-local-control': '1' } : { 'content-type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
      return (await answer.json()) as T;
    },
    exit,
    async stop() {
      await exit('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
