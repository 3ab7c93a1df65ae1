import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { backendApp } from '../../src/app.ts';
import { createContext, type BackendContext, type ContextOptions } from '../../src/context.ts';
import { readSettings, type BackendSettings } from '../../src/settings.ts';

export const DEMO_PASSWORD = 'Demo-Passw0rd';
export const TEMP_PASSWORD = 'Temp-Passw0rd';

/** Control requests without a JSON body carry this, as the harnesses do. */
export const controlHeaders = { 'x-local-control': '1' };

export interface TestBackend {
  app: FastifyInstance;
  context: BackendContext;
  /** Every route the backend registered, as method and URL pattern (HEAD left out). */
  routes: { method: string; url: string }[];
  /** Set once `listen` ran: the origin on a real port. */
  origin: string;
  listen(): Promise<string>;
  close(): Promise<void>;
}

/** A seeded backend on a throwaway database; `listen` puts it on a random loopback port. */
export async function testBackend(
  overrides: Partial<BackendSettings> = {},
  options: ContextOptions = {},
): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'backend-test-'));
  const settings: BackendSettings = {
    ...readSettings([], {}),
    port: 0,
    dataDir,
    webDir: join(dataDir, 'no-web-build'),
    control: true,
    quiet: true,
    ...overrides,
  };
  const context = createContext(settings, join(dataDir, 'backend.sqlite'), options);
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  const routes: TestBackend['routes'] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat())
      if (method !== 'HEAD') routes.push({ method, url: route.url });
  });
  await app.register(backendApp(context));
  const backend: TestBackend = {
    app,
    context,
    routes,
    origin: '',
    async listen() {
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      if (!address || typeof address !== 'object') throw new Error('no address');
      backend.origin = `http://127.0.0.1:${address.port}`;
      context.pool.setIssuerOrigin(backend.origin);
      return backend.origin;
    },
    async close() {
      await app.close();
      context.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return backend;
}

interface CognitoAnswer {
  AuthenticationResult?: { AccessToken: string; IdToken: string; RefreshToken?: string; ExpiresIn: number };
  ChallengeName?: string;
  __type?: string;
  message?: string;
}

/** One Cognito protocol call through `inject`, as the identity client would make it. */
export async function cognitoCall(
  app: FastifyInstance,
  operation: string,
  body: Record<string, unknown>,
): Promise<{ status: number; json: CognitoAnswer }> {
  const response = await app.inject({
    method: 'POST',
    url: '/cognito/',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    payload: JSON.stringify(body),
  });
  return { status: response.statusCode, json: response.json() as CognitoAnswer };
}

/** Signs a demo driver in with the plain password flow and returns the pool's tokens. */
export async function passwordSignIn(
  backend: TestBackend,
  email: string,
  password = DEMO_PASSWORD,
): Promise<{ accessToken: string; idToken: string; refreshToken: string }> {
  const { json } = await cognitoCall(backend.app, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: backend.context.settings.clientId,
    AuthParameters: { USERNAME: `tezari/${email}`, PASSWORD: password },
  });
  const result = json.AuthenticationResult;
  if (!result) throw new Error(`sign-in refused: ${json.__type} ${json.message}`);
  return {
    accessToken: result.AccessToken,
    idToken: result.IdToken,
    refreshToken: result.RefreshToken ?? '',
  };
}
