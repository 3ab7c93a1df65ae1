import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db/openDatabase.ts';
import type { UserPool, VerifiedAccess } from './identity/UserPool.ts';

export interface DriverRow {
  user_id: number;
  cognito_username: string;
  cognito_user_id: string;
  brand: string;
  email: string;
  first_name: string;
  last_name: string;
  phone_number: string | null;
  account_id: number;
  charger_identifier: string;
  connector: number;
  parking_space: string | null;
  building_name: string | null;
  home_charger: number;
  public_charging_enabled: number;
  role: string;
  scope: string;
  priority: number;
  credit_card: string | null;
  warning_type: string | null;
  warning_delay_ms: number | null;
  language: string | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    access: VerifiedAccess | null;
  }
}

/** The bearer token of a request: the Authorization header, or on a browser WebSocket the subprotocol pair `bearer`, token. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header === 'string') {
    const match = /^Bearer (\S+)$/.exec(header);
    return match ? match[1] : null;
  }
  const protocols = request.headers['sec-websocket-protocol'];
  if (typeof protocols === 'string') {
    const parts = protocols.split(',').map((part) => part.trim());
    const at = parts.indexOf('bearer');
    if (at >= 0 && parts[at + 1]) return parts[at + 1];
  }
  return null;
}

/** A hook that lets only requests with a valid access token through; anything else gets a bare 401. */
export function requireAccess(pool: UserPool) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = bearerToken(request);
    try {
      if (!token) throw new Error('no token');
      request.access = await pool.verifyAccessToken(token);
    } catch {
      request.access = null;
      await reply.code(401).send();
    }
  };
}

/** The driver behind a verified request; a valid token without a driver record is a 401 too. */
export function driverOf(db: Db, request: FastifyRequest): DriverRow | undefined {
  if (!request.access) return undefined;
  return db.prepare('SELECT * FROM drivers WHERE cognito_username = ?').get(request.access.username) as
    DriverRow | undefined;
}
