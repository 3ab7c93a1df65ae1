import { Environment } from '../core/env_configurations/Environment';
import { MobileEnvironmentConfiguration } from '../core/env_configurations/MobileEnvironmentConfiguration';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface LocalBackend {
  readonly origin: string;
  readonly port: number;
  control<T>(path: string, init?: { method?: string; body?: unknown }): Promise<T>;
  stop(): Promise<void>;
}

const backendDir = resolve(__dirname, '../../../local_backend');

/** The real local backend and user pool on a random loopback port, with a fresh seeded database. */
export async function startLocalBackend(env: Record<string, string> = {}): Promise<LocalBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'app-integration-'));
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'src/server.ts',
      '--port',
      '0',
      '--data-dir',
      dataDir,
      '--reset',
      '--control',
      '--quiet',
    ],
    { cwd: backendDir, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } },
  );
  const port = await new Promise<number>((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the local backend did not start within 30 s')), 30_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      const ready = /ready on http:\/\/127\.0\.0\.1:(\d+)\//.exec(chunk);
      if (ready) {
        clearTimeout(timer);
        done(Number(ready[1]));
      }
    });
    child.once('exit', (code) => fail(new Error(`the local backend exited with ${code}`)));
  });
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    port,
    async control<T>(path: string, init: { method?: string; body?: unknown } = {}) {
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

/** An environment store already on the local environment, pointing at the backend on `port`. */
export function localEnvironment(port: number): EnvironmentProvider {
  const hosts = { prodHost: 'prod.invalid', devHost: 'dev.invalid', localHost: '127.0.0.1', localPort: port };
  const environment = new EnvironmentProvider(new MobileEnvironmentConfiguration(hosts), Environment.local);
  environment.environment = Environment.local;
  return environment;
}
