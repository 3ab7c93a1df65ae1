import type { Db } from '../db/openDatabase.ts';
import { rfidKey } from '../db/rfid.ts';
import { poolUsername } from '../db/drivers.ts';
import { DEMO_BRAND, financialGroups } from './demoData.ts';

/** The account whose drivers nobody bills: the card-entry address is refused with NO_BILLING_SYSTEM. */
export const NO_BILLING_ACCOUNT_ID = 104;

interface DemoBilling {
  email: string;
  nextBalance: number;
  overdue: number;
  /** Monthly statements of the driver's own, newest first, counted back from last month. */
  ownStatements: number;
  /** Months skipped before the own statements start, for a driver whose recent months a group pays. */
  ownStatementsFrom?: number;
  /** Where the seeded sessions took place. */
  site: string;
}

export const demoBilling: DemoBilling[] = [
  { email: 'home.driver@example.com', nextBalance: 84.5, overdue: 0, ownStatements: 6, site: 'Home HC-1001' },
  {
    email: 'building.driver@example.com',
    nextBalance: 0,
    overdue: 0,
    ownStatements: 2,
    ownStatementsFrom: 5,
    site: 'Lindenhof Tower BC-2001',
  },
  {
    email: 'public.driver@example.com',
    nextBalance: 23.75,
    overdue: 18.2,
    ownStatements: 3,
    site: 'Camden Market',
  },
  {
    email: 'blocked.driver@example.com',
    nextBalance: 0,
    overdue: 57.9,
    ownStatements: 2,
    site: 'Camden Market',
  },
  { email: 'phone.required@example.com', nextBalance: 12, overdue: 0, ownStatements: 1, site: 'Galil Mall' },
  // The owner of group 301 pays the group's statements.
  {
    email: 'plain.driver@example.com',
    nextBalance: 146.3,
    overdue: 0,
    ownStatements: 0,
    site: 'Lindenhof Tower',
  },
];

/** Months of group statements of each financial group, newest first from last month. */
export const groupStatementMonths = 4;

export interface DemoRfid {
  email: string;
  rfid: string;
  description: string;
  /** Milliseconds since the epoch; 0 for a card without an expiry date. */
  expiryDate: number;
}

export const demoRfids: DemoRfid[] = [
  { email: 'home.driver@example.com', rfid: '04:9C:3E:71', description: 'Key fob', expiryDate: 0 },
  {
    email: 'home.driver@example.com',
    rfid: '04:7B:91:D2:3E:80',
    description: 'Wallet card',
    expiryDate: Date.UTC(2028, 11, 31),
  },
  { email: 'building.driver@example.com', rfid: 'B5E10C77', description: 'Office badge', expiryDate: 0 },
];

// Statement ids start here, so they never look like another record's id in a demo.
const firstStatementId = 7001;

/** A small deterministic generator, so a seed always writes the same sessions for the same statement. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function monthStart(now: number, monthsBack: number): number {
  const today = new Date(now);
  // Noon UTC: the same calendar month in every time zone.
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - monthsBack, 1, 12);
}

/**
 * Balances, monthly statements (own and group ones), the account without a billing system and the demo
 * RFID cards. Runs inside the seed's transaction, after the drivers and financial groups exist.
 */
export function seedPaymentsAndRfids(db: Db, now: number = Date.now()): void {
  const driver = (email: string) => {
    const row = db
      .prepare(
        `SELECT d.user_id, a.currency FROM drivers d JOIN accounts a ON a.id = d.account_id
         WHERE d.cognito_username = ?`,
      )
      .get(poolUsername(DEMO_BRAND, email)) as { user_id: number; currency: string } | undefined;
    if (!row) throw new Error(`no demo driver ${email}`);
    return row;
  };

  db.prepare('UPDATE accounts SET billing_system = NULL WHERE id = ?').run(NO_BILLING_ACCOUNT_ID);

  const balance = db.prepare(
    'INSERT INTO payment_balances (user_id, next_balance, overdue) VALUES (?, ?, ?)',
  );
  const statement = db.prepare(
    'INSERT INTO statements (id, user_id, group_id, period_start_ms, currency) VALUES (?, ?, ?, ?, ?)',
  );
  const line = db.prepare(
    `INSERT INTO statement_lines (statement_id, line_no, day_ms, description, energy_kwh, amount)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  let nextId = firstStatementId;
  const addStatement = (
    userId: number,
    groupId: number | null,
    start: number,
    currency: string,
    site: string,
  ) => {
    const id = nextId++;
    statement.run(id, userId, groupId, start, currency);
    const random = generator(id);
    const sessions = 3 + Math.floor(random() * 4);
    const pricePerKwh = 0.3 + random() * 0.3;
    for (let n = 0; n < sessions; n++) {
      const day = start + Math.min(27, Math.floor((n * 27) / sessions + random() * 2)) * 24 * 3600 * 1000;
      const energy = Math.round((6 + random() * 30) * 10) / 10;
      const amount = Math.round(energy * pricePerKwh * 100) / 100;
      line.run(id, n + 1, day, `Charging at ${site}`, energy, amount);
    }
  };

  for (const billing of demoBilling) {
    const { user_id: userId, currency } = driver(billing.email);
    balance.run(userId, billing.nextBalance, billing.overdue);
    const from = billing.ownStatementsFrom ?? 1;
    for (let back = from; back < from + billing.ownStatements; back++) {
      addStatement(userId, null, monthStart(now, back), currency, billing.site);
    }
  }
  for (const group of financialGroups) {
    const { user_id: ownerId, currency } = driver(group.ownerEmail);
    for (let back = 1; back <= groupStatementMonths; back++) {
      addStatement(ownerId, group.id, monthStart(now, back), currency, `${group.name} sites`);
    }
  }

  const card = db.prepare(
    'INSERT INTO rfid_cards (user_id, rfid, rfid_key, description, expiry_date_ms) VALUES (?, ?, ?, ?, ?)',
  );
  for (const rfid of demoRfids) {
    card.run(driver(rfid.email).user_id, rfid.rfid, rfidKey(rfid.rfid), rfid.description, rfid.expiryDate);
  }
}
