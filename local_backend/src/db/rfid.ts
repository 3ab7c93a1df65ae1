import type { Db } from './openDatabase.ts';

export interface RfidRow {
  id: number;
  user_id: number;
  rfid: string;
  description: string;
  is_blocked: number;
  expiry_date_ms: number;
}

/** A card's identity, whatever case and separators the driver typed. */
export function rfidKey(value: string): string {
  return value.replace(/:/g, '').toUpperCase();
}

/** The code that refuses this card value, or null. Cards carry at most 14 hex digits (a 7-byte UID). */
export function rfidValueError(value: string): string | null {
  if (value === '') return 'ILLEGAL_RFID_LENGTH';
  if (!/^[0-9a-zA-Z:]+$/.test(value)) return 'RFID_CONTAINS_ILLEGAL_VALUES';
  const length = rfidKey(value).length;
  if (length === 0 || length >= 15) return 'ILLEGAL_RFID_LENGTH';
  return null;
}

export const MAX_DESCRIPTION_LENGTH = 64;

/** Cards one driver may hold; a household's fobs and badges, never thousands. */
export const MAX_CARDS_PER_DRIVER = 20;

export function cardsOf(db: Db, userId: number): RfidRow[] {
  return db.prepare('SELECT * FROM rfid_cards WHERE user_id = ? ORDER BY id').all(userId) as RfidRow[];
}

export function cardCount(db: Db, userId: number): number {
  return (
    db.prepare('SELECT count(*) AS count FROM rfid_cards WHERE user_id = ?').get(userId) as { count: number }
  ).count;
}

export function cardById(db: Db, id: number | bigint): RfidRow | undefined {
  return db.prepare('SELECT * FROM rfid_cards WHERE id = ?').get(id) as RfidRow | undefined;
}

export function ownsCard(db: Db, id: number, userId: number): boolean {
  return db.prepare('SELECT 1 FROM rfid_cards WHERE id = ? AND user_id = ?').get(id, userId) !== undefined;
}

/** Card values are unique across the platform: a reader must know whose card it is. */
export function isTaken(db: Db, value: string, exceptId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM rfid_cards WHERE rfid_key = ? AND id <> ?').get(rfidKey(value), exceptId) !==
    undefined
  );
}

export function addCard(db: Db, userId: number, rfid: string, description: string): RfidRow {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO rfid_cards (user_id, rfid, rfid_key, description) VALUES (?, ?, ?, ?)')
    .run(userId, rfid, rfidKey(rfid), description);
  return cardById(db, lastInsertRowid) as RfidRow;
}

export function updateCard(db: Db, id: number, rfid: string, description: string): RfidRow {
  db.prepare('UPDATE rfid_cards SET rfid = ?, rfid_key = ?, description = ? WHERE id = ?').run(
    rfid,
    rfidKey(rfid),
    description,
    id,
  );
  return cardById(db, id) as RfidRow;
}

/** False when the driver holds no card by that id. */
export function deleteCard(db: Db, id: number, userId: number): boolean {
  return db.prepare('DELETE FROM rfid_cards WHERE id = ? AND user_id = ?').run(id, userId).changes > 0;
}
