import { CreditCard } from 'shared_code/src/models/User';

import { formattedExpirationDate } from './formattedExpirationDate';

it.each([
  ['0727', '07/27'],
  ['1226', '12/26'],
  ['-', '-'],
  // The seeded demo cards are written this way already.
  ['08/29', '08/29'],
])('an expiration of %j shows as %j', (expiration, shown) => {
  expect(formattedExpirationDate(new CreditCard('4242', 'VISA', expiration))).toBe(shown);
});
