import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { BackendContext } from '../context.ts';
import {
  balanceOf,
  billedDriverOf,
  billingSystemOf,
  linkedStatement,
  openCardEntry,
  openCardSession,
  openStatementLink,
  saveCard,
  statementLinesOf,
  visibleStatement,
  visibleStatementsOf,
} from '../db/payments.ts';
import { cardFormPage, cardSavedPage, checkCard, linkExpiredPage } from '../payments/cardProcessor.ts';
import { callerOrigin } from '../payments/linkTokens.ts';
import { statementPdf } from '../payments/statementPdf.ts';
import { businessError } from '../replies.ts';

/** Where the pretend card processor and the statement files live: the app's origin, outside the REST API. */
export const PAY_PREFIX = '/__pay';

/** Path parts of any text: an unknown one is answered like a missing statement or an expired link. */
const textParams = (...names: string[]) => ({
  params: {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
  },
});

// The app reads both amounts as reals: a JSON number written without a fraction would not do.
function real(amount: number): string {
  return amount.toFixed(2);
}

/** The payment data, statement addresses and the card-entry address of the signed-in driver. */
export function paymentRoutes(context: BackendContext): FastifyPluginAsync {
  const { db } = context;
  return async (app) => {
    app.get('/user/payment/data/', async (request, reply) => {
      const { driver } = request;
      const balance = balanceOf(db, driver.user_id);
      const statements = visibleStatementsOf(db, driver.user_id).map((row) => ({
        id: row.id,
        driverId: row.user_id,
        timestampMillis: row.period_start_ms,
        ...(row.group_id !== null ? { group: { id: row.group_id, name: row.group_name ?? '' } } : {}),
      }));
      const body =
        `{"nextBalance":${real(balance?.next_balance ?? 0)},"overdue":${real(balance?.overdue ?? 0)},` +
        `"statements":${JSON.stringify(statements)}}`;
      return reply.type('application/json').send(body);
    });

    app.get<{ Params: { id: string } }>(
      '/statement/pdf/:id',
      { schema: textParams('id') },
      async (request, reply) => {
        const { driver } = request;
        const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : NaN;
        const statement = Number.isNaN(id) ? undefined : visibleStatement(db, driver.user_id, id);
        // Another driver's statement is answered like a missing one.
        if (!statement) return businessError(reply, 'NO_SUCH_ENTITY', 404);
        const token = openStatementLink(db, statement.id, context.clock.now());
        const address = `${callerOrigin(request, context.settings)}${PAY_PREFIX}/statements/${token}/statement-${statement.id}.pdf`;
        return reply.type('text/plain').send(address);
      },
    );

    app.get('/user/cc/url/', async (request, reply) => {
      const { driver } = request;
      if (!billingSystemOf(db, driver.account_id)) return businessError(reply, 'NO_BILLING_SYSTEM');
      const token = openCardEntry(db, driver.user_id, context.clock.now());
      return reply
        .type('text/plain')
        .send(`${callerOrigin(request, context.settings)}${PAY_PREFIX}/card/${token}`);
    });
  };
}

// The pages are shown in the app's web view (an iframe on web): same origin only, nothing loaded from outside,
// and the token in the address never leaves in a Referer.
function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .headers({
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
    })
    .send(html);
}

/**
 * The local card processor's pages and the statement files. They take no bearer token (a web view or a
 * PDF viewer cannot send one): the one-time token in the address ties them to the driver.
 */
export function cardProcessorRoutes(context: BackendContext): FastifyPluginAsync {
  const { db } = context;
  return async (app) => {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => {
        const text = typeof body === 'string' ? body : body.toString('utf8');
        done(null, Object.fromEntries(new URLSearchParams(text)));
      },
    );
    app.setNotFoundHandler((_request, reply) => reply.code(404).send());

    app.get<{ Params: { token: string } }>(
      '/card/:token',
      { schema: textParams('token') },
      async (request, reply) => {
        const session = openCardSession(db, request.params.token, context.clock.now());
        if (!session) return sendPage(reply, 410, linkExpiredPage());
        const driverName = `${session.first_name} ${session.last_name}`;
        return sendPage(reply, 200, cardFormPage({ action: request.params.token, driverName }));
      },
    );

    app.post<{ Params: { token: string }; Body: Record<string, string> | null }>(
      '/card/:token',
      { schema: textParams('token') },
      async (request, reply) => {
        const now = context.clock.now();
        const session = openCardSession(db, request.params.token, now);
        if (!session) return sendPage(reply, 410, linkExpiredPage());
        const form = request.body !== null && typeof request.body === 'object' ? request.body : {};
        const check = checkCard(form, now);
        if (!check.ok) {
          const driverName = `${session.first_name} ${session.last_name}`;
          return sendPage(
            reply,
            400,
            cardFormPage({ action: request.params.token, driverName, values: form, check }),
          );
        }
        saveCard(db, request.params.token, session.user_id, check.card, now);
        return sendPage(reply, 200, cardSavedPage(check.card));
      },
    );

    app.get<{ Params: { token: string; file: string } }>(
      '/statements/:token/:file',
      { schema: textParams('token', 'file') },
      async (request, reply) => {
        const { token, file } = request.params;
        const statement = linkedStatement(db, token, context.clock.now());
        if (!statement || file !== `statement-${statement.id}.pdf`) return reply.code(404).send();
        const billed = billedDriverOf(db, statement.user_id);
        const lines = statementLinesOf(db, statement.id);
        const pdf = statementPdf({
          id: statement.id,
          periodStartMs: statement.period_start_ms,
          currency: statement.currency,
          billedTo: `${billed.first_name} ${billed.last_name}`,
          accountName: billed.account_name,
          groupName: statement.group_name ?? undefined,
          lines,
        });
        return reply
          .headers({
            'content-type': 'application/pdf',
            'content-disposition': `inline; filename="statement-${statement.id}.pdf"`,
            'cache-control': 'no-store',
            'referrer-policy': 'no-referrer',
            'x-content-type-options': 'nosniff',
          })
          .send(pdf);
      },
    );
  };
}
