/*
 * Checks how a backend record becomes a Transaction and how origin texts map to members. The cases
 * start from one valid JSON fixture and override single keys, so a result or an error can be
 * traced to the key that was changed. A fixed clock goes to both the fixture and the parser, which
 * keeps the 30-day rule exact.
 */
import { JsonFormatError } from 'shared_code/src/classes/json';

import { transactionJson } from '../testing/fakeTransaction';
import { Transaction } from './Transaction';
import { TransactionOrigin } from './TransactionOrigin';

const now = new Date('2026-03-10T12:00:00Z');
const hour = 3_600_000;

describe('Transaction.fromJson', () => {
  it('reads the stored fields and fills the optional ones', () => {
    const transaction = Transaction.fromJson(
      transactionJson(now, {
        isShared: null,
        chargerIdentifier: undefined,
        buildingName: null,
        roamingPartyName: undefined,
        origin: 'PAYTER',
      }),
      now,
    );
    expect(transaction).toMatchObject({
      isShared: false,
      chargerIdentifier: '',
      buildingName: '',
      roamingPartyName: '',
      totalEnergyKwh: 12.5,
      totalCost: 5.13,
      isBoost: false,
      isOngoing: false,
      origin: TransactionOrigin.payter,
    });
    expect(transaction.plugInTime.toMillis()).toBe(now.getTime() - 5 * hour);
    // The backend's duration is read as seconds: 7,500 of them make 125 minutes.
    expect(transaction.netDuration.as('minutes')).toBe(125);
  });

  // Unknown text and missing values give no origin, whereas a value of another type, such as the 3
  // in the table below, fails the record.
  it.each([
    ['an unknown text', 'TELEPATHY'],
    ['the right text in lower case', 'payter'],
    ['null', null],
    ['no key', undefined],
  ])('takes %s as origin for none', (_case, origin) => {
    const transaction = Transaction.fromJson(transactionJson(now, { origin }), now);
    expect(transaction.origin).toBeUndefined();
    expect(transaction.isRoamingIn).toBe(false);
  });

  // plugOutTime, didCompleteFull, avgRateKW and maxRateKW are not kept on the Transaction, yet
  // they must still be valid.
  it.each([
    ['transactionId', undefined],
    ['transactionId', 7.5],
    ['plugInTime', null],
    ['plugInTime', '2026-03-10'],
    ['plugOutTime', undefined],
    ['totalEnergyKwh', '12.5'],
    ['totalCost', null],
    ['netDuration', 12.5],
    ['didCompleteFull', undefined],
    ['avgRateKW', undefined],
    ['maxRateKW', 'fast'],
    ['isBoost', 0],
    ['isOngoing', undefined],
    ['isShared', 'yes'],
    ['chargerIdentifier', 1001],
    ['origin', 3],
  ])('fails without a usable "%s" (%p)', (key, value) => {
    // Matching the key as well as the name ensures that the overridden field caused the failure.
    expect(() => Transaction.fromJson(transactionJson(now, { [key]: value }), now)).toThrow(
      expect.objectContaining({ name: JsonFormatError.name, key }) as Error,
    );
  });

  it('counts toward the 30-day sums when plugged in fewer than 30 whole days ago', () => {
    const ago = (ms: number) =>
      Transaction.fromJson(transactionJson(now, { plugInTime: now.getTime() - ms }), now);
    // 29 days and 23 hours round down to 29 whole days and count; exactly 30 days do not.
    expect(ago((29 * 24 + 23) * hour).isFromPastMonth).toBe(true);
    expect(ago(30 * 24 * hour).isFromPastMonth).toBe(false);
    expect(ago(0).isFromPastMonth).toBe(true);
  });
});

describe('TransactionOrigin', () => {
  it('finds each member by its exact backend text; the roaming-in ones are the incoming two', () => {
    const byText = Object.fromEntries(
      TransactionOrigin.values.map((origin) => [
        origin.dbValue,
        TransactionOrigin.fromDbString(origin.dbValue),
      ]),
    );
    // Two members sharing a backend text would collapse into one key here and lower the count.
    expect(Object.keys(byText)).toHaveLength(12);
    for (const origin of TransactionOrigin.values) expect(byText[origin.dbValue]).toBe(origin);
    expect(TransactionOrigin.values.filter((origin) => TransactionOrigin.isRoamingIn(origin))).toEqual([
      TransactionOrigin.incomingChargerRoaming,
      TransactionOrigin.incomingChargerRoamingSession,
    ]);
    expect(TransactionOrigin.fromDbString('INCOMING_ROAMING_SESSION')?.label).toBe('App');
    expect(TransactionOrigin.fromDbString('ROAMING')?.label).toBe('Remote RFID');
  });
});
