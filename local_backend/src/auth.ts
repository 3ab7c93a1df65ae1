import type { FastifyReply, FastifyRequest } from 'fastify';
import { driverByUsername, type DriverRow } from './db/drivers.ts';
import type { Db } from './db/openDatabase.ts';
import type { UserPool, VerifiedAccess } from './identity/UserPool.ts';

declare module 'fastify' {
  interface FastifyRequest {
    access: VerifiedAccess | null;
    /** The signed-in driver; set by `requireDriver` on the driver's routes and read only there. */
    driver: DriverRow;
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

/**
 * A preHandler that puts the driver behind a verified request on it; a valid token without a driver
 * record in this environment gets a bare 401 too.
 */
export function requireDriver(db: Db) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const driver = request.access ? driverByUsername(db, request.access.username) : undefined;
    if (driver) request.driver = driver;
    else await reply.code(401).send();
  };
}
