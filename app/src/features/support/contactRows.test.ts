/*
 * Pins down which contact rows a set of support details yields, in what order, and how a phone
 * number is laid out. The rules differ by support type: platform support has a chat row whatever
 * its fields hold and no e-mail row, while an operator gets a row only for a field that is filled.
 */
import { SupportDetails } from 'shared_code/src/models/SupportDetails';

import { contactRowsOf, phoneNumberTextStyle } from './contactRows';

const details = (json: Record<string, string>) => SupportDetails.fromJson(json);

describe('contact rows', () => {
  it.each([
    [
      'platform support with a phone: chat and phone, never the e-mail',
      { supportTypeEnum: 'TEZARI_TIER_ONE', phoneNumber: '+442071234567', email: 'x@example.com' },
      ['chat', 'phone'],
    ],
    [
      'operator with an empty chat link: phone and e-mail only',
      {
        supportTypeEnum: 'DISTRIBUTOR_TIER_ONE',
        chatAppLink: '',
        phoneNumber: '+49301',
        email: 'x@example.com',
      },
      ['phone', 'email'],
    ],
    [
      'operator with its own chat link',
      { supportTypeEnum: 'DISTRIBUTOR_TIER_ONE', chatAppLink: 'https://chat.example.com', phoneNumber: '' },
      ['chat'],
    ],
  ])('%s', (_case, json, kinds) => {
    // Only the kinds are compared, so these cases check presence and order; the tests below check
    // what a row carries.
    expect(contactRowsOf(details(json)).map((row) => row.kind)).toEqual(kinds);
  });

  it('shows the display number but dials the plain one', () => {
    const rows = contactRowsOf(
      details({
        supportTypeEnum: 'TEZARI_TIER_ONE',
        phoneNumber: '+4930123456789',
        phoneDisplayNumber: '030 123',
      }),
    );
    // The phone row is at index 1 because platform support puts its chat row first.
    expect(rows[1]).toEqual({ kind: 'phone', phoneNumber: '+4930123456789', shownNumber: '030 123' });
  });

  it('an operator chat row opens the operator link, a platform one the chat service', () => {
    const [operator] = contactRowsOf(
      details({ supportTypeEnum: 'DISTRIBUTOR_TIER_ONE', chatAppLink: 'https://chat.example.com' }),
    );
    const [platform] = contactRowsOf(details({ supportTypeEnum: 'TEZARI_TIER_ONE' }));
    expect(operator).toEqual({ kind: 'chat', chatAppLink: 'https://chat.example.com' });
    // The absence of chatAppLink is what makes the contact screen call onChat instead of opening a
    // link.
    expect(platform).toEqual({ kind: 'chat' });
  });

  // In a right-to-left paragraph the groups of 030 123 could appear as 123 030, so the writing
  // direction stays fixed and only the alignment follows the language.
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('a phone number reads left to right; right-to-left language %s aligns it %s', (isRtl, align) => {
    expect(phoneNumberTextStyle(isRtl)).toEqual({ writingDirection: 'ltr', textAlign: align });
  });
});
