import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { Db } from '../db/openDatabase.ts';
import { RateWindow, type RateLimit } from '../identity/RateWindow.ts';
import type { UserPool } from '../identity/UserPool.ts';
import { signupAccountOf } from '../db/brands.ts';
import { driverById, driverByUsername, insertSelfOnboardedDriver, poolUsername } from '../db/drivers.ts';
import { businessError } from '../replies.ts';

interface CreateBody {
  email: string;
  firstName: string;
  lastName: string;
  defaultAccountId: number;
  appType: string;
}

type ResendBody = Pick<CreateBody, 'email' | 'defaultAccountId' | 'appType'>;

const brandParams = {
  type: 'object',
  required: ['brand'],
  properties: { brand: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

const signupMembers = {
  email: { type: 'string', format: 'email', maxLength: 254 },
  defaultAccountId: { type: 'integer' },
  appType: { type: 'string', minLength: 1, maxLength: 64 },
} as const;

const createSchema = {
  body: {
    type: 'object',
    required: ['email', 'firstName', 'lastName', 'defaultAccountId', 'appType'],
    properties: {
      ...signupMembers,
      // The app sends a name of spaces as the empty text; it is the driver's to fix later.
      firstName: { type: 'string', maxLength: 100 },
      lastName: { type: 'string', maxLength: 100 },
    },
  },
  response: {
    200: { type: 'object', required: ['userId'], properties: { userId: { type: 'integer' } } },
  },
} as const;

const resendSchema = {
  params: {
    type: 'object',
    required: ['userId'],
    properties: { userId: { type: 'integer', minimum: 1 } },
  },
  body: {
    type: 'object',
    required: ['email', 'defaultAccountId', 'appType'],
    properties: signupMembers,
  },
} as const;

const LOWER = 'abcdefghijkmnpqrstuvwxyz';
const UPPER = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const DIGITS = '23456789';
const SYMBOLS = '!#%+-=?@';

/** A random password that meets the pool's policy; look-alike characters are left out because drivers type it. */
export function temporaryPassword(length = 12): string {
  const pick = (set: string): string => set[randomInt(set.length)];
  const all = LOWER + UPPER + DIGITS + SYMBOLS;
  const chars = [pick(LOWER), pick(UPPER), pick(DIGITS), pick(SYMBOLS)];
  while (chars.length < length) chars.push(pick(all));
  for (let i = chars.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}

// A sign-up or a resend mails a password: limit the mails per address mailed, and the tries per caller.
const MAILS_PER_EMAIL: RateLimit = { limit: 5, windowMs: 60 * 60 * 1000 };
const TRIES_PER_CLIENT: RateLimit = { limit: 30, windowMs: 60 * 60 * 1000 };
export const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';

/** Self sign-up, called before sign-in: the brand's offer, the creation of a driver and the resend of its password. */
export function signupRoutes(db: Db, pool: UserPool, now: () => number = Date.now): FastifyPluginAsync {
  const attempts = new RateWindow(db, now);
  /** Counts one event; past the limit, answers 429 with the code and a Retry-After. */
  const overLimit = (reply: FastifyReply, bucket: string, limit: RateLimit): FastifyReply | undefined => {
    const decision = attempts.take(bucket, limit);
    if (decision.allowed) return undefined;
    return reply
      .code(429)
      .header('retry-after', String(Math.ceil(decision.retryAfterMs / 1000)))
      .type('text/plain')
      .send(TOO_MANY_REQUESTS);
  };
  const tooManyTries = (reply: FastifyReply, clientAddress: string) =>
    overLimit(reply, `signup:client:${clientAddress}`, TRIES_PER_CLIENT);
  const tooManyMails = (reply: FastifyReply, email: string) =>
    overLimit(reply, `signup:email:${email}`, MAILS_PER_EMAIL);
  return async (app) => {
    // No offer is an answer without "defaultAccountId", for a known brand and an unknown one alike.
    app.get<{ Params: { brand: string } }>(
      '/self-onboarding-settings/:brand',
      {
        schema: {
          params: brandParams,
          response: { 200: { type: 'object', properties: { defaultAccountId: { type: 'integer' } } } },
        },
      },
      async (request) => {
        const accountId = signupAccountOf(db, request.params.brand);
        return accountId === undefined ? {} : { defaultAccountId: accountId };
      },
    );

    app.post<{ Body: CreateBody }>('/user/create', { schema: createSchema }, async (request, reply) => {
      const { firstName, lastName, defaultAccountId, appType } = request.body;
      const email = request.body.email.trim().toLowerCase();
      const tooMany = tooManyTries(reply, request.ip);
      if (tooMany) return tooMany;
      // Only into the account the brand opened for sign-up: never into one the caller names.
      const accountId = signupAccountOf(db, appType);
      if (accountId === undefined || accountId !== defaultAccountId)
        return businessError(reply, 'NO_SUCH_ACCOUNT');
      const username = poolUsername(appType, email);
      const known = driverByUsername(db, username) !== undefined || pool.getUser(username) !== undefined;
      if (known) return businessError(reply, 'USER_ALREADY_EXISTS');
      const mailedTooOften = tooManyMails(reply, email);
      if (mailedTooOften) return mailedTooOften;

      const password = temporaryPassword();
      const userId = db.transaction(() => {
        const { sub } = pool.createUser({ username, password, temporary: true, attributes: { email } });
        const inserted = insertSelfOnboardedDriver(db, {
          username,
          sub,
          brand: appType,
          email,
          firstName: firstName.trim(),
          lastName: lastName.trim(),
          accountId,
        });
        pool.mailTemporaryPassword(username, password);
        return inserted;
      })();
      return { userId };
    });

    // Every mismatch gets the same refusal, so the endpoint does not tell which user ids or e-mails exist.
    app.post<{ Params: { userId: number }; Body: ResendBody }>(
      '/user/reset/temp/:userId',
      { schema: resendSchema },
      async (request, reply) => {
        const { defaultAccountId, appType } = request.body;
        const email = request.body.email.trim().toLowerCase();
        const tooMany = tooManyTries(reply, request.ip);
        if (tooMany) return tooMany;
        const driver = driverById(db, request.params.userId);
        const matches =
          driver !== undefined &&
          driver.brand === appType &&
          driver.email.toLowerCase() === email &&
          driver.account_id === defaultAccountId &&
          // A driver who has chosen a password is past this flow; a resend would lock them out.
          pool.getUser(driver.cognito_username)?.status === 'FORCE_CHANGE_PASSWORD';
        if (!driver || !matches) return businessError(reply, 'NO_SUCH_USER');
        const mailedTooOften = tooManyMails(reply, email);
        if (mailedTooOften) return mailedTooOften;

        const password = temporaryPassword();
        db.transaction(() => {
          pool.replaceTemporaryPassword(driver.cognito_username, password);
          pool.mailTemporaryPassword(driver.cognito_username, password);
        })();
        return reply.code(200).send();
      },
    );
  };
}
