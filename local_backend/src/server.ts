/*
 * Starts the backend: command-line settings shape a context, the context feeds the Fastify app,
 * and the port actually bound goes back into the context's pool as its issuer origin. SIGINT and
 * SIGTERM share one ordered shutdown, while a failed start ends with exit code 1.
 */
import Fastify from 'fastify';
import { join } from 'node:path';
import { backendApp } from './app.ts';
import { createContext } from './context.ts';
import { readSettings } from './settings.ts';

async function main(): Promise<void> {
  const settings = readSettings(process.argv.slice(2));
  const context = createContext(settings, join(settings.dataDir, 'backend.sqlite'));
  const app = Fastify({
    logger: settings.quiet ? false : { level: 'warn' },
    // The REST paths are case-sensitive and end without a slash; be lenient with a trailing one.
    routerOptions: { ignoreTrailingSlash: true },
  });
  await app.register(backendApp(context));
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    // A second `npm start`, or another program: say which setting moves us elsewhere.
    throw new Error(
      `port ${settings.port} on ${settings.host} is already in use by another program. Stop it, or choose ` +
        `another port: LOCAL_BACKEND_PORT=<port> npm start (or --port <port> when starting the backend alone).`,
    );
  }
  const address = app.server.address();
  // Port 0 passes the settings check and lets the system pick a free port, so `--port 0` may bind
  // 49731; the issuer origin must carry that number, not 0.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  context.pool.setIssuerOrigin(`http://${settings.host}:${port}`);
  console.log(
    `local backend ready on http://${settings.host}:${port}/${settings.control ? ' (control API on)' : ''}`,
  );

  let closing = false;
  const stop = async (signal: string): Promise<void> => {
    // A second signal during shutdown must not close everything twice.
    if (closing) return;
    closing = true;
    if (!settings.quiet) console.log(`local backend stopping (${signal})`);
    // Channels go first because closing the server waits for open connections; the context closes
    // last, as requests still finishing may use it.
    context.sockets.dropAll();
    await app.close();
    context.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
