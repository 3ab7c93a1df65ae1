/*
 * Reads a driver's balance, statements and billing data, and handles the short-lived tokens behind
 * statement files and the card-entry page. Both kinds of token work alike: the plain token goes
 * back to the caller, the table keeps its hash, and a lookup hashes what it is given and compares.
 * Rows count as expired once expires_at is equal to or below now, in the cleanup and in the
 * lookups alike. A card entry runs from openCardEntry through openCardSession to saveCard, which
 * spends the token.
 */
import { hashLinkToken, isLinkToken, LINK_LIFETIME_MS, newLinkToken } from '../payments/linkTokens.ts';
import type { StatementLine } from '../payments/statementPdf.ts';
import type { Db } from './openDatabase.ts';

// Warnings that a saved card answers; the others (a blocked driver, a missing phone number) stay.
const cardWarnings = [
  'MISSING_CREDIT_CARD',
  'REQUIRED_CREDIT_CARD',
  'SELF_ONBOARDED_USER',
  'CREDIT_CARD_EXPIRED',
  'CREDIT_CARD_REJECTED',
];

export interface StatementRow {
  id: number;
  user_id: number;
  group_id: number | null;
  group_name: string | null;
  period_start_ms: number;
  currency: string;
}

/**
 * Group access is tested with IN rather than a join, so a driver who is both member and financial
 * owner of a group still gets each statement once. The left join keeps statements without a group,
 * with group_name null. Users bind the one named parameter userId, which fills all three places.
 */
const visibleStatements = `
  SELECT s.id, s.user_id, s.group_id, g.name AS group_name, s.period_start_ms, s.currency
  FROM statements s LEFT JOIN financial_groups g ON g.id = s.group_id
  WHERE s.user_id = @userId
     OR s.group_id IN (SELECT group_id FROM financial_group_members WHERE user_id = @userId
                       UNION SELECT id FROM financial_groups WHERE financial_owner_id = @userId)`;

/**
 * Undefined means that the driver has no balance row, which differs from a balance of zero.
 */
export function balanceOf(db: Db, userId: number): { next_balance: number; overdue: number } | undefined {
  return db.prepare('SELECT next_balance, overdue FROM payment_balances WHERE user_id = ?').get(userId) as
    { next_balance: number; overdue: number } | undefined;
}

/** The driver's own statements and those of the groups they belong to or own, newest first. */
export function visibleStatementsOf(db: Db, userId: number): StatementRow[] {
  return db
    .prepare(`${visibleStatements} ORDER BY s.period_start_ms DESC, s.id DESC`)
    .all({ userId }) as StatementRow[];
}

export function visibleStatement(db: Db, userId: number, id: number): StatementRow | undefined {
  // The shared query is wrapped as a subquery because it ends in an OR: an appended AND would bind
  // to the group condition alone and let the driver's own statements through whatever their id. A
  // statement the driver may not see gives undefined, just like an unknown id.
  return db.prepare(`SELECT * FROM (${visibleStatements}) WHERE id = @id`).get({ userId, id }) as
    StatementRow | undefined;
}

/** A new one-time address token for a statement's file; expired ones are dropped on the way. */
export function openStatementLink(db: Db, statementId: number, now: number): string {
  const token = newLinkToken();
  db.transaction(() => {
    db.prepare('DELETE FROM statement_links WHERE expires_at <= ?').run(now);
    db.prepare('INSERT INTO statement_links (token_hash, statement_id, expires_at) VALUES (?, ?, ?)').run(
      hashLinkToken(token),
      statementId,
      now + LINK_LIFETIME_MS,
    );
  })();
  return token;
}

/**
 * Takes no user id: the token alone selects the statement, so whether a driver may see it has to
 * be settled before openStatementLink is called. The lookup leaves the row unchanged, so the token
 * keeps answering until it expires.
 */
export function linkedStatement(db: Db, token: string, now: number): StatementRow | undefined {
  if (!isLinkToken(token)) return undefined;
  return db
    .prepare(
      `SELECT s.id, s.user_id, s.group_id, g.name AS group_name, s.period_start_ms, s.currency
       FROM statement_links l JOIN statements s ON s.id = l.statement_id
       LEFT JOIN financial_groups g ON g.id = s.group_id
       WHERE l.token_hash = ? AND l.expires_at > ?`,
    )
    .get(hashLinkToken(token), now) as StatementRow | undefined;
}

/**
 * Expects an existing driver with an account; the result type has no case for a missing row.
 */
export function billedDriverOf(
  db: Db,
  userId: number,
): { first_name: string; last_name: string; account_name: string } {
  return db
    .prepare(
      `SELECT d.first_name, d.last_name, a.name AS account_name
       FROM drivers d JOIN accounts a ON a.id = d.account_id WHERE d.user_id = ?`,
    )
    .get(userId) as { first_name: string; last_name: string; account_name: string };
}

export function statementLinesOf(db: Db, statementId: number): StatementLine[] {
  return (
    db
      .prepare(
        `SELECT day_ms, description, energy_kwh, amount FROM statement_lines
         WHERE statement_id = ? ORDER BY line_no`,
      )
      .all(statementId) as { day_ms: number; description: string; energy_kwh: number; amount: number }[]
  ).map((row): StatementLine => ({
    dayMs: row.day_ms,
    description: row.description,
    energyKwh: row.energy_kwh,
    amount: row.amount,
  }));
}

export function billingSystemOf(db: Db, accountId: number): string | null {
  const account = db.prepare('SELECT billing_system FROM accounts WHERE id = ?').get(accountId) as
    { billing_system: string | null } | undefined;
  // An unknown account and an account without a billing system both give null.
  return account?.billing_system ?? null;
}

/** A new one-time token for the card-entry page of the driver; expired ones are dropped on the way. */
export function openCardEntry(db: Db, userId: number, now: number): string {
  const token = newLinkToken();
  db.transaction(() => {
    db.prepare('DELETE FROM card_entry_sessions WHERE expires_at <= ?').run(now);
    db.prepare('INSERT INTO card_entry_sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      hashLinkToken(token),
      userId,
      now + LINK_LIFETIME_MS,
    );
  })();
  return token;
}

export interface CardSessionRow {
  user_id: number;
  first_name: string;
  last_name: string;
}

/**
 * Looking up a session does not spend it, so the page can be loaded repeatedly until saveCard sets
 * used_at or the time runs out.
 */
export function openCardSession(db: Db, token: string, now: number): CardSessionRow | undefined {
  if (!isLinkToken(token)) return undefined;
  return db
    .prepare(
      `SELECT c.user_id, d.first_name, d.last_name FROM card_entry_sessions c JOIN drivers d ON d.user_id = c.user_id
       WHERE c.token_hash = ? AND c.used_at IS NULL AND c.expires_at > ?`,
    )
    .get(hashLinkToken(token), now) as CardSessionRow | undefined;
}

/** The card becomes the driver's, the page's token is spent, and the warnings the card answers end. */
export function saveCard(db: Db, token: string, userId: number, card: unknown, now: number): void {
  // Spending the token and storing the card succeed or fail together. Neither update tests expiry
  // or earlier use, so the token must have passed openCardSession first, with userId taken from
  // that session.
  db.transaction(() => {
    db.prepare('UPDATE card_entry_sessions SET used_at = ? WHERE token_hash = ?').run(
      now,
      hashLinkToken(token),
    );
    // One placeholder is generated per entry of cardWarnings, so the list can grow without
    // touching the SQL. The bound values follow the text's order: card, warnings, user id. With
    // 'CREDIT_CARD_EXPIRED' the warning becomes null; a type outside the list is written back as
    // it was.
    db.prepare(
      `UPDATE drivers SET credit_card = ?,
         warning_type = CASE WHEN warning_type IN (${cardWarnings.map(() => '?').join(', ')})
                             THEN NULL ELSE warning_type END
       WHERE user_id = ?`,
    ).run(JSON.stringify(card), ...cardWarnings, userId);
  })();
}
