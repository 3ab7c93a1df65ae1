import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { driverOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import type { Db } from '../db/openDatabase.ts';
import { cardFormPage, cardSavedPage, checkCard, linkExpiredPage } from '../payments/cardProcessor.ts';
import {
  callerOrigin,
  hashLinkToken,
  isLinkToken,
  LINK_LIFETIME_MS,
  newLinkToken,
} from '../payments/linkTokens.ts';
import { statementPdf, type StatementLine } from '../payments/statementPdf.ts';

/** Where the pretend card processor and the statement files live: the app's origin, outside the REST API. */
export const PAY_PREFIX = '/__pay';

// Warnings that a saved card answers; the others (a blocked driver, a missing phone number) stay.
const cardWarnings = [
  'MISSING_CREDIT_CARD',
  'REQUIRED_CREDIT_CARD',
  'SELF_ONBOARDED_USER',
  'CREDIT_CARD_EXPIRED',
  'CREDIT_CARD_REJECTED',
];

interface StatementRow {
  id: number;
  user_id: number;
  group_id: number | null;
  group_name: string | null;
  period_start_ms: number;
  currency: string;
}

const visibleStatements = `
  SELECT s.id, s.user_id, s.group_id, g.name AS group_name, s.period_start_ms, s.currency
  FROM statements s LEFT JOIN financial_groups g ON g.id = s.group_id
  WHERE s.user_id = @userId
     OR s.group_id IN (SELECT group_id FROM financial_group_members WHERE user_id = @userId
                       UNION SELECT id FROM financial_groups WHERE financial_owner_id = @userId)`;

function businessError(reply: FastifyReply, code: string, status = 400): FastifyReply {
  return reply.code(status).type('text/plain').send(code);
}

// The app reads both amounts as reals: a JSON number written without a fraction would not do.
function real(amount: number): string {
  return amount.toFixed(2);
}

/** The payment data, statement addresses and the card-entry address of the signed-in driver. */
export function paymentRoutes(context: BackendContext): FastifyPluginAsync {
  const { db } = context;
  return async (app) => {
    app.get('/user/payment/data/', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const balance = db
        .prepare('SELECT next_balance, overdue FROM payment_balances WHERE user_id = ?')
        .get(driver.user_id) as { next_balance: number; overdue: number } | undefined;
      const statements = (
        db
          .prepare(`${visibleStatements} ORDER BY s.period_start_ms DESC, s.id DESC`)
          .all({ userId: driver.user_id }) as StatementRow[]
      ).map((row) => ({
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

    app.get<{ Params: { id: string } }>('/statement/pdf/:id', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const statement = Number.isNaN(id)
        ? undefined
        : (db.prepare(`SELECT * FROM (${visibleStatements}) WHERE id = @id`).get({
            userId: driver.user_id,
            id,
          }) as StatementRow | undefined);
      // Another driver's statement is answered like a missing one.
      if (!statement) return businessError(reply, 'NO_SUCH_ENTITY', 404);
      const now = context.clock.now();
      const token = newLinkToken();
      db.transaction(() => {
        db.prepare('DELETE FROM statement_links WHERE expires_at <= ?').run(now);
        db.prepare('INSERT INTO statement_links (token_hash, statement_id, expires_at) VALUES (?, ?, ?)').run(
          hashLinkToken(token),
          statement.id,
          now + LINK_LIFETIME_MS,
        );
      })();
      const address = `${callerOrigin(request, context.settings)}${PAY_PREFIX}/statements/${token}/statement-${statement.id}.pdf`;
      return reply.type('text/plain').send(address);
    });

    app.get('/user/cc/url/', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const account = db
        .prepare('SELECT billing_system FROM accounts WHERE id = ?')
        .get(driver.account_id) as { billing_system: string | null } | undefined;
      if (!account?.billing_system) return businessError(reply, 'NO_BILLING_SYSTEM');
      const now = context.clock.now();
      const token = newLinkToken();
      db.transaction(() => {
        db.prepare('DELETE FROM card_entry_sessions WHERE expires_at <= ?').run(now);
        db.prepare('INSERT INTO card_entry_sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
          hashLinkToken(token),
          driver.user_id,
          now + LINK_LIFETIME_MS,
        );
      })();
      return reply
        .type('text/plain')
        .send(`${callerOrigin(request, context.settings)}${PAY_PREFIX}/card/${token}`);
    });
  };
}

interface CardSessionRow {
  user_id: number;
  first_name: string;
  last_name: string;
}

function openCardSession(db: Db, token: string, now: number): CardSessionRow | undefined {
  if (!isLinkToken(token)) return undefined;
  return db
    .prepare(
      `SELECT c.user_id, d.first_name, d.last_name FROM card_entry_sessions c JOIN drivers d ON d.user_id = c.user_id
       WHERE c.token_hash = ? AND c.used_at IS NULL AND c.expires_at > ?`,
    )
    .get(hashLinkToken(token), now) as CardSessionRow | undefined;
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

    app.get<{ Params: { token: string } }>('/card/:token', async (request, reply) => {
      const session = openCardSession(db, request.params.token, context.clock.now());
      if (!session) return sendPage(reply, 410, linkExpiredPage());
      const driverName = `${session.first_name} ${session.last_name}`;
      return sendPage(reply, 200, cardFormPage({ action: request.params.token, driverName }));
    });

    app.post<{ Params: { token: string }; Body: Record<string, string> | null }>(
      '/card/:token',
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
        db.transaction(() => {
          db.prepare('UPDATE card_entry_sessions SET used_at = ? WHERE token_hash = ?').run(
            now,
            hashLinkToken(request.params.token),
          );
          db.prepare(
            `UPDATE drivers SET credit_card = ?,
               warning_type = CASE WHEN warning_type IN (${cardWarnings.map(() => '?').join(', ')})
                                   THEN NULL ELSE warning_type END
             WHERE user_id = ?`,
          ).run(JSON.stringify(check.card), ...cardWarnings, session.user_id);
        })();
        return sendPage(reply, 200, cardSavedPage(check.card));
      },
    );

    app.get<{ Params: { token: string; file: string } }>(
      '/statements/:token/:file',
      async (request, reply) => {
        const { token, file } = request.params;
        const statement = !isLinkToken(token)
          ? undefined
          : (db
              .prepare(
                `SELECT s.id, s.user_id, s.group_id, g.name AS group_name, s.period_start_ms, s.currency
                 FROM statement_links l JOIN statements s ON s.id = l.statement_id
                 LEFT JOIN financial_groups g ON g.id = s.group_id
                 WHERE l.token_hash = ? AND l.expires_at > ?`,
              )
              .get(hashLinkToken(token), context.clock.now()) as StatementRow | undefined);
        if (!statement || file !== `statement-${statement.id}.pdf`) return reply.code(404).send();
        const billed = db
          .prepare(
            `SELECT d.first_name, d.last_name, a.name AS account_name
             FROM drivers d JOIN accounts a ON a.id = d.account_id WHERE d.user_id = ?`,
          )
          .get(statement.user_id) as { first_name: string; last_name: string; account_name: string };
        const lines = (
          db
            .prepare(
              `SELECT day_ms, description, energy_kwh, amount FROM statement_lines
               WHERE statement_id = ? ORDER BY line_no`,
            )
            .all(statement.id) as {
            day_ms: number;
            description: string;
            energy_kwh: number;
            amount: number;
          }[]
        ).map((row): StatementLine => ({
          dayMs: row.day_ms,
          description: row.description,
          energyKwh: row.energy_kwh,
          amount: row.amount,
        }));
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
