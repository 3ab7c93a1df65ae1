import {
  optionalInt,
  optionalObject,
  requiredInt,
  requiredString,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { optionalObjectList, optionalReal } from 'shared_code/src/models/realJson';

/** A record known by its id and name; here the financial group a statement bills. */
export class IdAndName {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One monthly statement; a group statement names its financial group. */
export class Statement {
  constructor(
    readonly id: number,
    /** Milliseconds since the epoch, within the billed month. */
    readonly timestampMillis: number,
    readonly group?: IdAndName,
  ) {}

  static fromJson(json: JsonObject): Statement {
    optionalInt(json, 'driverId', 0);
    const group = optionalObject(json, 'group');
    return new Statement(
      optionalInt(json, 'id', 0),
      optionalInt(json, 'timestampMillis', 0),
      group === undefined
        ? undefined
        : new IdAndName(requiredInt(group, 'id'), requiredString(group, 'name')),
    );
  }
}

/** The payments screen's answer: what the driver owes and their latest statements, in the order sent. */
export class PaymentData {
  constructor(
    readonly nextBalance: number,
    readonly overdue: number,
    readonly statements: readonly Statement[],
  ) {}

  // Whole amounts are taken as reals too: JSON does not tell 12 from 12.0 once read.
  static fromJson(json: JsonObject): PaymentData {
    return new PaymentData(
      optionalReal(json, 'nextBalance', 0),
      optionalReal(json, 'overdue', 0),
      optionalObjectList(json, 'statements', Statement.fromJson),
    );
  }
}
