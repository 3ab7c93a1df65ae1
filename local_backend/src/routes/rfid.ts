/*
 * Manages the RFID cards of the signed-in driver. Adding and changing follow the same path: the
 * schema checks the JSON types, checkCard the owner and the texts, then the stored cards are
 * consulted, and only then is the card written and returned through rfidJson. The first check that
 * fails decides the answer. Ownership rests on the user id of request.driver; the driverId in a
 * body is only compared with it.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Db } from '../db/openDatabase.ts';
import {
  addCard,
  cardCount,
  cardsOf,
  deleteCard,
  isTaken,
  MAX_CARDS_PER_DRIVER,
  MAX_DESCRIPTION_LENGTH,
  ownsCard,
  rfidValueError,
  updateCard,
  type RfidRow,
} from '../db/rfid.ts';
import { businessError } from '../replies.ts';
import { exactBody } from '../validation.ts';

/**
 * Maps a stored row to the names the app reads. The blocked flag is stored as a number, so 1
 * becomes true and 0 becomes false.
 */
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

interface CardBody {
  /**
   * Absent when a card is added; the update route makes it mandatory through Required<CardBody>
   * and updateSchema.
   */
  id?: number;
  driverId: number;
  description: string;
  rfid: string;
}

/**
 * Shared by both bodies, and limited to JSON types: lengths and the card value are left to
 * checkCard.
 */
const cardMembers = {
  driverId: { type: 'integer' },
  description: { type: 'string' },
  rfid: { type: 'string' },
} as const;

// A new card's body may carry any id: the backend numbers the card.
const addSchema = {
  body: { type: 'object', required: ['driverId', 'description', 'rfid'], properties: cardMembers },
} as const;

const updateSchema = {
  body: {
    type: 'object',
    required: ['id', 'driverId', 'description', 'rfid'],
    properties: { id: { type: 'integer' }, ...cardMembers },
  },
} as const;

// Any text: an id that is not a number is answered like a missing card.
const deleteSchema = {
  params: { type: 'object', required: ['id'], properties: { id: { type: 'string' } } },
} as const;

/**
 * On success it carries the trimmed description, which callers store in place of the one in the
 * body. On failure its status and code go straight into businessError.
 */
type Checked = { ok: true; description: string } | { ok: false; status: number; code: string };

/** What the schema cannot say about a card: whose it is, its trimmed description and its value. */
function checkCard(card: CardBody, userId: number): Checked {
  // A driver manages their own cards only.
  if (card.driverId !== userId) return { ok: false, status: 403, code: '' };
  // Trimming comes before the length test, so outer spaces do not count: "  Car  " becomes "Car"
  // with length 3, and a description of spaces alone is refused as empty.
  const description = card.description.trim();
  if (description === '' || description.length > MAX_DESCRIPTION_LENGTH)
    return { ok: false, status: 400, code: 'BAD_REQUEST' };
  // The value is checked exactly as sent, since body.rfid is also what gets stored. Null means it
  // is acceptable; otherwise the result is the code sent to the app.
  const error = rfidValueError(card.rfid);
  if (error !== null) return { ok: false, status: 400, code: error };
  return { ok: true, description };
}

/** The signed-in driver's RFID cards: list, add, rename or change, delete. */
export function rfidRoutes(db: Db): FastifyPluginAsync {
  return async (app) => {
    app.get('/rfid', async (request) => cardsOf(db, request.driver.user_id).map(rfidJson));

    app.post<{ Body: CardBody }>(
      '/rfid/add',
      { schema: addSchema, validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        const { driver, body } = request;
        const card = checkCard(body, driver.user_id);
        if (!card.ok) return businessError(reply, card.code, card.status);
        if (isTaken(db, body.rfid, 0)) return businessError(reply, 'RFID_ALREADY_EXISTS');
        // The new card is not counted yet, hence >=. With a limit of 5, a driver holding 4 cards
        // may add one, and a driver holding 5 is refused.
        if (cardCount(db, driver.user_id) >= MAX_CARDS_PER_DRIVER)
          return businessError(reply, 'RFID_LIMIT_REACHED');
        return rfidJson(addCard(db, driver.user_id, body.rfid, card.description));
      },
    );

    app.patch<{ Body: Required<CardBody> }>(
      '/rfid/update',
      { schema: updateSchema, validatorCompiler: exactBody, attachValidation: true },
      async (request, reply) => {
        if (request.validationError) return businessError(reply, 'BAD_REQUEST');
        const { driver, body } = request;
        const card = checkCard(body, driver.user_id);
        if (!card.ok) return businessError(reply, card.code, card.status);
        // updateCard gets no user id, so this check alone ties the card to the driver. checkCard
        // has only compared the driverId in the body, which says nothing about whose card body.id
        // is.
        if (!ownsCard(db, body.id, driver.user_id)) return businessError(reply, 'NO_SUCH_ENTITY', 404);
        // The card's own id goes along so that a rename which keeps the value does not clash with
        // itself. Adding passes 0, as a new card has no id yet.
        if (isTaken(db, body.rfid, body.id)) return businessError(reply, 'RFID_ALREADY_EXISTS');
        return rfidJson(updateCard(db, body.id, body.rfid, card.description));
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/rfid/delete/:id',
      { schema: deleteSchema },
      async (request, reply) => {
        // Twelve digits stay far below the largest integer that Number holds exactly. "42" becomes
        // 42, while "abc" or a number of 13 digits becomes 0, which is expected to match no card.
        const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : 0;
        // Another driver's card is answered like a missing one.
        if (!deleteCard(db, id, request.driver.user_id)) return businessError(reply, 'NO_SUCH_ENTITY', 404);
        return reply.code(200).send();
      },
    );
  };
}
