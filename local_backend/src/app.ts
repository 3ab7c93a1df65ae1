import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { bearerToken, requireAccess, requireDriver } from './auth.ts';
import type { BackendContext } from './context.ts';
import { controlRoutes } from './control/controlRoutes.ts';
import { RequestLog } from './control/requestLog.ts';
import { cognitoPlugin } from './identity/cognitoPlugin.ts';
import { allowLoopbackPages } from './loopbackCors.ts';
import { businessError } from './replies.ts';
import { accountRoutes, countryRoutes } from './routes/account.ts';
import { chargerSettingsRoutes } from './routes/chargerSettings.ts';
import { favouriteRoutes } from './routes/favourites.ts';
import { homeChargingRoutes } from './routes/homeCharging.ts';
import { mapTileRoutes } from './routes/mapTiles.ts';
import { placeRoutes } from './routes/places.ts';
import { publicChargingRoutes } from './routes/publicCharging.ts';
import { publicLocationRoutes } from './routes/publicLocations.ts';
import { cardProcessorRoutes, PAY_PREFIX, paymentRoutes } from './routes/payments.ts';
import { rateRoutes } from './routes/rates.ts';
import { rfidRoutes } from './routes/rfid.ts';
import { signupRoutes } from './routes/signup.ts';
import { supportRoutes } from './routes/support.ts';
import { supportAndLegalRoutes } from './routes/supportAndLegal.ts';
import { transactionRoutes } from './routes/transactions.ts';
import { userRoutes } from './routes/user.ts';
import { notificationRoutes, versionRoutes } from './routes/versionAndNotifications.ts';
import { warningRoutes } from './routes/warnings.ts';
import { chargerChannel } from './ws/chargerChannel.ts';

/** Files under these folders of the web build carry a hash of their content in their names. */
const contentHashedFolders = ['_expo/static/', 'assets/'];

function cacheControlOf(webDir: string, path: string): string {
  const file = relative(webDir, path).split(sep).join('/');
  return contentHashedFolders.some((folder) => file.startsWith(folder))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export const REST_PREFIX = '/mobileapp/rest';
export const WS_PATH = '/mobileapp/ws';

/**
 * The only REST routes that take no token: the app calls them before sign-in. Matched on the route
 * that Fastify chose, not on the raw URL, so no spelling of another path can slip through.
 */
const publicRoutes = new Set([
  'GET /self-onboarding-settings/:brand',
  'GET /login/support/details/:brand',
  'POST /user/create',
  'POST /user/reset/temp/:userId',
  'POST /version',
]);

function isPublicRoute(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  return route !== undefined && publicRoutes.has(`${request.method} ${route.slice(REST_PREFIX.length)}`);
}

/** Records every REST request for the control API, with the time it arrived. */
function logRequests(app: FastifyInstance, context: BackendContext, requests: RequestLog): void {
  const arrivals = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request) => {
    arrivals.set(request, Date.now());
  });
  // Before the answer leaves, so a test that got its answer always finds the request in the log.
  app.addHook('onSend', async (request, reply, payload) => {
    const [path, query = ''] = request.url.slice(REST_PREFIX.length).split('?', 2);
    requests.record({
      method: request.method,
      path,
      query,
      username: request.access?.username ?? (await usernameOf(context, request)),
      status: reply.statusCode,
      at: arrivals.get(request) ?? Date.now(),
      ...(request.body === undefined || request.body === null ? {} : { body: request.body }),
    });
    return payload;
  });
}

/** The mobile REST interface: every call but the few public ones needs a valid access token. */
function restApi(context: BackendContext, requests: RequestLog | null): FastifyPluginAsync {
  return async (app) => {
    allowLoopbackPages(app);
    if (requests) logRequests(app, context, requests);
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.slice(REST_PREFIX.length).split('?')[0];
      const fault = context.faults.take(request.method, path);
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault) await reply.code(fault.status).type('text/plain').send(fault.body);
    });
    const checkAccess = requireAccess(context.pool);
    app.addHook('onRequest', async (request, reply) => {
      if (!isPublicRoute(request)) await checkAccess(request, reply);
    });
    // An empty body is how several endpoints say "nothing"; accept one with any JSON content type.
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, null);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(Object.assign(new Error('malformed JSON body'), { statusCode: 400 }), undefined);
      }
    });
    // A refused body is the caller's fault: answer as the platform does, with a bare code and no parser text.
    // This is also where every route's schema refusals end up.
    app.setErrorHandler((error, _request, reply) => {
      const status = (error as { statusCode?: unknown }).statusCode;
      if (typeof status === 'number' && status >= 400 && status < 500)
        return businessError(reply, 'BAD_REQUEST', status);
      return reply.send(error);
    });
    // Inside this scope so that the token check runs first: an anonymous caller learns nothing about paths.
    app.setNotFoundHandler((_request, reply) => reply.code(404).send());
    // Before sign-in, or with a token but no driver needed.
    await app.register(signupRoutes(context.db, context.pool));
    await app.register(supportRoutes(context.db));
    await app.register(countryRoutes(context.db));
    await app.register(versionRoutes(context));
    await app.register(driverApi(context));
  };
}

/** The routes of the signed-in driver: each finds the driver on the request, or the caller gets a bare 401. */
function driverApi(context: BackendContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireDriver(context.db));
    await app.register(userRoutes(context.db));
    await app.register(supportAndLegalRoutes(context.db));
    await app.register(accountRoutes(context.db));
    await app.register(rateRoutes(context.db));
    await app.register(homeChargingRoutes(context));
    await app.register(chargerSettingsRoutes(context));
    await app.register(publicChargingRoutes(context));
    await app.register(transactionRoutes(context));
    await app.register(publicLocationRoutes(context));
    await app.register(favouriteRoutes(context));
    await app.register(placeRoutes(context.db));
    await app.register(paymentRoutes(context));
    await app.register(rfidRoutes(context.db));
    await app.register(notificationRoutes());
    await app.register(warningRoutes(context));
  };
}

/** The caller of a request that was answered before its token was checked (an injected fault, a public route). */
async function usernameOf(context: BackendContext, request: FastifyRequest): Promise<string | null> {
  const token = bearerToken(request);
  if (!token) return null;
  try {
    return (await context.pool.verifyAccessToken(token)).username;
  } catch {
    return null;
  }
}

// Names this server answers to: loopback, and the host as the Android emulator calls it. Any other name
// means a page elsewhere re-pointed its own host name here (DNS rebinding) and must not get through.
const localHostNames = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

export function isLocalHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = /^(\[[^\]]*\]|[^:]*)(:\d{1,5})?$/.exec(host.toLowerCase())?.[1];
  return name !== undefined && localHostNames.has(name);
}

/** Builds the whole backend as a plugin so that tests can `inject` without a port. */
export function backendApp(context: BackendContext): FastifyPluginAsync {
  return async (app: FastifyInstance) => {
    // Only tests read the log; a plain server keeps no bodies.
    const requests = context.settings.control ? new RequestLog() : null;
    await app.register(fastifyWebsocket, {
      options: {
        // Browsers send the token as the subprotocol pair `bearer`, token; answer with `bearer` alone.
        handleProtocols: (protocols) => (protocols.has('bearer') ? 'bearer' : false),
        maxPayload: 64 * 1024,
      },
    });
    // After the WebSocket plugin's own hooks, so a refused upgrade still gets its socket closed.
    app.addHook('onRequest', async (request, reply) => {
      if (!isLocalHost(request.headers.host)) await reply.code(403).type('text/plain').send('FORBIDDEN_HOST');
    });
    await app.register(cognitoPlugin(context.pool), { prefix: '/cognito' });
    await app.register(restApi(context, requests), { prefix: REST_PREFIX });
    await app.register(chargerChannel(context), { prefix: WS_PATH });
    await app.register(cardProcessorRoutes(context), { prefix: PAY_PREFIX });
    // Outside the REST scope: the map asks for its tiles without a token, as it does of a tile service.
    await app.register(mapTileRoutes(context.db), { prefix: '/mobileapp/map' });
    if (requests) await app.register(controlRoutes(context, requests), { prefix: '/__local' });

    const webDir = context.settings.webDir;
    if (existsSync(join(webDir, 'index.html'))) {
      // One route per built file: a catch-all route would swallow unknown API paths before their own scope's checks.
      // The build names its scripts and assets after their content, so a browser may keep them for good;
      // the index names the current ones and is asked again each time. The build stores each text file
      // compressed beside itself, and the smallest one the browser accepts is sent.
      await app.register(fastifyStatic, {
        root: webDir,
        wildcard: false,
        preCompressed: true,
        cacheControl: false,
        setHeaders: (reply, path) => reply.header('cache-control', cacheControlOf(webDir, path)),
      });
      // Routes of the single-page app load its index; unknown API paths stay 404.
      app.setNotFoundHandler((request, reply) => {
        const isPage =
          request.method === 'GET' &&
          !request.url.startsWith('/mobileapp/') &&
          !request.url.startsWith('/cognito/') &&
          !request.url.startsWith('/__local/');
        if (isPage) return reply.type('text/html').header('cache-control', 'no-cache').sendFile('index.html');
        return reply.code(404).send();
      });
    } else {
      app.get('/', async (_request, reply) =>
        reply
          .type('text/plain')
          .send(
            `The web app is not built (${webDir} has no index.html). Run "npm start" at the repository root.`,
          ),
      );
    }
  };
}
