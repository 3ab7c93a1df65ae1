import type { FastifyReply } from 'fastify';

/** A refusal as the platform answers it: the bare code as a plain-text body, 400 unless told. */
export function businessError(reply: FastifyReply, code: string, status = 400): FastifyReply {
  return reply.code(status).type('text/plain').send(code);
}
