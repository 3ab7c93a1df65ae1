import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { BackendSettings } from '../settings.ts';

/** How long a card-entry page or a statement address stays usable. */
export const LINK_LIFETIME_MS = 15 * 60 * 1000;

/** 256 random bits, safe in a URL path. */
export function newLinkToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What the database keeps of a token; lookups hash the token they were given the same way. */
export function hashLinkToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Tokens are base64url of 32 bytes; anything else is refused before it reaches a query. */
export function isLinkToken(text: string): boolean {
  return /^[A-Za-z0-9_-]{43}$/.test(text);
}

// The names under which a device reaches this loopback server: the machine itself, or the Android emulator's alias.
const loopbackHost = /^(127\.0\.0\.1|localhost|10\.0\.2\.2|\[::1\])(:\d{1,5})?$/;

/**
 * The origin that the caller used, so that an address we hand out works from where it was asked (the
 * emulator reaches us as 10.0.2.2). Only loopback names are taken from the request; anything else falls
 * back to the configured origin, so a forged Host header cannot point a driver at another site.
 */
export function callerOrigin(request: FastifyRequest, settings: BackendSettings): string {
  const host = request.headers.host;
  if (typeof host === 'string' && loopbackHost.test(host)) return `http://${host}`;
  return `http://${settings.host}:${settings.port}`;
}
