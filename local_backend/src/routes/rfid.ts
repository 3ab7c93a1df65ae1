import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { driverOf } from '../auth.ts';
import type { Db } from '../db/openDatabase.ts';

interface RfidRow {
  id: number;
  user_id: number;
  rfid: string;
  description: string;
  is_blocked: number;
  expiry_date_ms: number;
}

function rfidJson(row: RfidRow): Record<string, unknown> {
  return {
    id: row.id,
    driverId: row.user_id,
    rfid: row.rfid,
    description: row.description,
    isBlocked: row.is_blocked === 1,
    expiryDate: row.expiry_date_ms,
  };
}

function businessError(reply: FastifyReply, code: string, status = 400): FastifyReply {
  return reply.code(status).type('text/plain').send(code);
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

const maxDescriptionLength = 64;

/** Cards one driver may hold; a household's fobs and badges, never thousands. */
export const MAX_CARDS_PER_DRIVER = 20;

interface CardBody {
  id?: unknown;
  driverId?: unknown;
  description?: unknown;
  rfid?: unknown;
}

type Parsed =
  | { ok: true; driverId: number; description: string; rfid: string; id: number | undefined }
  | { ok: false; status: number; code: string };

function parseCard(body: unknown, needsId: boolean, userId: number): Parsed {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { ok: false, status: 400, code: 'BAD_REQUEST' };
  }
  const { id, driverId, description, rfid } = body as CardBody;
  if (
    !Number.isInteger(driverId) ||
    typeof description !== 'string' ||
    typeof rfid !== 'string' ||
    (needsId && !Number.isInteger(id))
  ) {
    return { ok: false, status: 400, code: 'BAD_REQUEST' };
  }
  // A driver manages their own cards only.
  if (driverId !== userId) return { ok: false, status: 403, code: '' };
  const trimmed = description.trim();
  if (trimmed === '' || trimmed.length > maxDescriptionLength)
    return { ok: false, status: 400, code: 'BAD_REQUEST' };
  const error = rfidValueError(rfid);
  if (error !== null) return { ok: false, status: 400, code: error };
  return { ok: true, driverId, description: trimmed, rfid, id: needsId ? (id as number) : undefined };
}

function isTaken(db: Db, value: string, exceptId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM rfid_cards WHERE rfid_key = ? AND id <> ?').get(rfidKey(value), exceptId) !==
    undefined
  );
}

/** The signed-in driver's RFID cards: list, add, rename or change, delete. */
export function rfidRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.get('/rfid', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const rows = db
        .prepare('SELECT * FROM rfid_cards WHERE user_id = ? ORDER BY id')
        .all(driver.user_id) as RfidRow[];
      return rows.map(rfidJson);
    });

    app.post('/rfid/add', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const card = parseCard(request.body, false, driver.user_id);
      if (!card.ok) return businessError(reply, card.code, card.status);
      // Card values are unique across the platform: a reader must know whose card it is.
      if (isTaken(db, card.rfid, 0)) return businessError(reply, 'RFID_ALREADY_EXISTS');
      const { count } = db
        .prepare('SELECT count(*) AS count FROM rfid_cards WHERE user_id = ?')
        .get(driver.user_id) as { count: number };
      if (count >= MAX_CARDS_PER_DRIVER) return businessError(reply, 'RFID_LIMIT_REACHED');
      const { lastInsertRowid } = db
        .prepare('INSERT INTO rfid_cards (user_id, rfid, rfid_key, description) VALUES (?, ?, ?, ?)')
        .run(driver.user_id, card.rfid, rfidKey(card.rfid), card.description);
      return rfidJson(db.prepare('SELECT * FROM rfid_cards WHERE id = ?').get(lastInsertRowid) as RfidRow);
    });

    app.patch('/rfid/update', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const card = parseCard(request.body, true, driver.user_id);
      if (!card.ok) return businessError(reply, card.code, card.status);
      const id = card.id ?? 0;
      const own = db.prepare('SELECT 1 FROM rfid_cards WHERE id = ? AND user_id = ?').get(id, driver.user_id);
      if (own === undefined) return businessError(reply, 'NO_SUCH_ENTITY', 404);
      if (isTaken(db, card.rfid, id)) return businessError(reply, 'RFID_ALREADY_EXISTS');
      db.prepare('UPDATE rfid_cards SET rfid = ?, rfid_key = ?, description = ? WHERE id = ?').run(
        card.rfid,
        rfidKey(card.rfid),
        card.description,
        id,
      );
      return rfidJson(db.prepare('SELECT * FROM rfid_cards WHERE id = ?').get(id) as RfidRow);
    });

    app.delete<{ Params: { id: string } }>('/rfid/delete/:id', async (request, reply) => {
      const driver = driverOf(db, request);
      if (!driver) return reply.code(401).send();
      const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : 0;
      const { changes } = db
        .prepare('DELETE FROM rfid_cards WHERE id = ? AND user_id = ?')
        .run(id, driver.user_id);
      // Another driver's card is answered like a missing one.
      if (changes === 0) return businessError(reply, 'NO_SUCH_ENTITY', 404);
      return reply.code(200).send();
    });
  };
}
