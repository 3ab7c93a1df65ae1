/*
 * Translates between HTTP and a UserPool: the X-Amz-Target header names the operation, the parsed
 * body supplies its input, and the result of `pool.handleOperation` goes back as JSON. The POST
 * route throws its failures, and the one error handler turns them into a status with `__type` and
 * `message`. The onRequest hook runs before parsing, so error replies carry the CORS headers too
 * and a browser client can read them.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { CognitoError } from './CognitoError.ts';
import { isObject } from './params.ts';
import type { UserPool } from './UserPool.ts';

const AMZ_JSON = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
// Without these four allowed, a browser's preflight fails and the client reports "NetworkError".
const ALLOWED_HEADERS = 'Content-Type, X-Amz-Target, X-Amz-User-Agent, Cache-Control';
const EXPOSED_HEADERS = 'x-amzn-RequestId, x-amzn-ErrorType, x-amzn-ErrorMessage, Date';
/**
 * Anchored at both ends, so localhost:5173 passes under either scheme while a longer host name
 * that merely starts with localhost does not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

function sendAmzJson(reply: FastifyReply, status: number, body: object): FastifyReply {
  // A Buffer, so Fastify leaves the content type as the service sends it (no charset).
  return reply
    .code(status)
    .header('content-type', AMZ_JSON)
    .send(Buffer.from(JSON.stringify(body), 'utf8'));
}

function sendError(reply: FastifyReply, status: number, type: string, message: string): FastifyReply {
  return sendAmzJson(reply.header('x-amzn-ErrorType', `${type}:`), status, { __type: type, message });
}

function allowLoopbackOrigin(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  // Set even for a refused origin, because the reply depends on Origin and a cache must not reuse
  // one origin's answer for another.
  reply.header('Vary', 'Origin');
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  }
}

/**
 * The user pool over HTTP, registered under `/cognito`: the Cognito JSON protocol at `POST /`
 * (the client's `endpoint`), its CORS preflight, and the pool's keys at
 * `GET /<poolId>/.well-known/jwks.json` (the tokens' issuer followed by the standard path).
 */
export function cognitoPlugin(pool: UserPool): FastifyPluginAsync {
  return async (app) => {
    // Fastify has no built-in parser for this content type and would answer 415 without one.
    app.addContentTypeParser(AMZ_JSON, { parseAs: 'string' }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      // An empty body becomes an empty object, so the operation runs with no members instead of
      // failing here.
      if (text.trim() === '') return done(null, {});
      try {
        const parsed: unknown = JSON.parse(text);
        // Thrown only to reach the catch below, which gives arrays, null and bare values the same
        // error as malformed JSON.
        if (!isObject(parsed)) throw new Error('not an object');
        done(null, parsed);
      } catch {
        done(new CognitoError('SerializationException', 'The request body is not a JSON object.'));
      }
    });

    app.addHook('onRequest', async (request, reply) => allowLoopbackOrigin(request, reply));

    app.setErrorHandler((error, request, reply) => {
      if (error instanceof CognitoError) return sendError(reply, 400, error.type, error.message);
      const status = (error as { statusCode?: unknown }).statusCode;
      // Fastify's own request errors, such as 413 for an oversized body, keep their status;
      // anything else is logged and answered with a generic 500.
      if (typeof status === 'number' && status >= 400 && status < 500) {
        return sendError(reply, status, 'SerializationException', (error as Error).message);
      }
      request.log.error({ err: error }, 'user pool operation failed');
      return sendError(reply, 500, 'InternalErrorException', 'Internal error in the local user pool.');
    });

    app.options('/', async (_request, reply) =>
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'POST, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .send(),
    );

    app.post('/', async (request, reply) => {
      reply.header('x-amzn-RequestId', randomUUID());
      const target = request.headers['x-amz-target'];
      if (typeof target !== 'string' || !target.startsWith(TARGET_PREFIX)) {
        throw new CognitoError('UnknownOperationException', `Unknown X-Amz-Target ${String(target)}`);
      }
      // A request without a body, or one another parser turned into a string or array, is treated
      // as having no members.
      const body = isObject(request.body) ? request.body : {};
      const answer = await pool.handleOperation(target.slice(TARGET_PREFIX.length), body);
      return sendAmzJson(reply, 200, answer);
    });

    app.get<{ Params: { poolId: string } }>('/:poolId/.well-known/jwks.json', async (request, reply) => {
      // Replies directly because a thrown CognitoError would become a 400 in the error handler,
      // not a 404.
      if (request.params.poolId !== pool.poolId) {
        return sendError(
          reply,
          404,
          'ResourceNotFoundException',
          `User pool ${request.params.poolId} does not exist.`,
        );
      }
      return reply.header('Cache-Control', 'max-age=300').send(await pool.jwks());
    });
  };
}
