import { launchBackend, type LaunchedBackend } from '../../local_backend/testing/launch.ts';

export interface Stack {
  baseUrl: string;
  /** Calls the backend's control API (only on 127.0.0.1). */
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
  /** Stops the backend the way a deploy does (SIGTERM, or SIGKILL for a crash), keeping its database. */
  pause(signal?: 'SIGTERM' | 'SIGKILL'): Promise<void>;
  /** Starts a new backend on the same port and database, as after a deploy; resolves once it answers. */
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** The backend's data folder, for a journey that writes records the control API has no call for. */
  readonly dataDir: string;
}

/** Starts a fresh local backend (new database, control API on) serving the E2E web build. */
export async function startStack(): Promise<Stack> {
  const port = Number(process.env.E2E_PORT);
  const webDir = process.env.E2E_WEB_DIR;
  if (!port || !webDir)
    throw new Error('run the journeys with `npm run e2e`, which builds the web app first');
  const launch = (dataDir?: string) =>
    launchBackend({ port, webDir, dataDir, dataDirPrefix: 'e2e-backend-', readyWithinMs: 20_000 });
  let backend: LaunchedBackend = await launch();
  return {
    baseUrl: backend.origin,
    control: (path, init) => backend.control(path, init),
    async pause(signal = 'SIGTERM') {
      await backend.exit(signal);
    },
    async resume() {
      if (!backend.exited) throw new Error('the backend still runs');
      backend = await launch(backend.dataDir);
    },
    async stop() {
      await backend.stop();
    },
    get dataDir() {
      return backend.dataDir;
    },
  };
}
