import Fastify, { type FastifyInstance } from 'fastify';
import { openDatabase, type Db } from '../../src/db/openDatabase.ts';
import { cognitoPlugin } from '../../src/identity/cognitoPlugin.ts';
import { USER_POOL_DEFAULTS, UserPool, type UserPoolOptions } from '../../src/identity/UserPool.ts';

export const DRIVER = 'tezari/home.driver@example.com';
export const DRIVER_PASSWORD = 'Charge-4Home';

/** A settable ms clock for pools whose expiry rules are under test. */
export class TestClock {
  constructor(public ms = Date.now()) {}
  readonly now = (): number => this.ms;
  advance(ms: number): void {
    this.ms += ms;
  }
}

export interface RunningPool {
  pool: UserPool;
  db: Db;
  app: FastifyInstance;
  origin: string;
  /** the client's `endpoint` */
  endpoint: string;
  close(): Promise<void>;
}

/** A real Fastify server on 127.0.0.1 with a random port, serving a fresh in-memory pool. */
export async function startPool(options: Partial<UserPoolOptions> = {}, db: Db = openDatabase(':memory:')) {
  const pool = new UserPool(db, { ...USER_POOL_DEFAULTS, issuerOrigin: 'http://127.0.0.1', ...options });
  const app = Fastify();
  await app.register(cognitoPlugin(pool), { prefix: '/cognito' });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  pool.setIssuerOrigin(address);
  const running: RunningPool = {
    pool,
    db,
    app,
    origin: address,
    endpoint: `${address}/cognito/`,
    close: () => app.close(),
  };
  return running;
}
