/*
 * Checks both directions of GroupDiscount: a full object is read and written back, and objects
 * with one bad key must fail with an error that names that key.
 */
import { JsonFormatError } from '../classes/json';
import { GroupDiscount } from './GroupDiscount';

describe('GroupDiscount', () => {
  it('writes the three keys, without the group name', () => {
    const read = GroupDiscount.fromJson({
      groupId: 31,
      name: 'Camden Residents',
      discountPercent: 12.5,
      includingElectricity: true,
    });
    // Comparing the text and not the object also fixes the order of the keys.
    expect(JSON.stringify(read.toJson())).toBe(
      '{"groupId":31,"discountPercent":12.5,"includingElectricity":true}',
    );
  });

  // The `name` row shows that a key which is not kept can still fail the read.
  it.each([
    ['groupId', { groupId: 1.5, discountPercent: 10, includingElectricity: false }],
    ['discountPercent', { groupId: 1, discountPercent: '10', includingElectricity: false }],
    ['includingElectricity', { groupId: 1, discountPercent: 10 }],
    ['name', { groupId: 1, name: 4, discountPercent: 10, includingElectricity: false }],
  ])('refuses "%s" missing or of another type', (key, answer) => {
    expect(() => GroupDiscount.fromJson(answer)).toThrow(JsonFormatError);
    expect(() => GroupDiscount.fromJson(answer)).toThrow(`"${key}"`);
  });
});
