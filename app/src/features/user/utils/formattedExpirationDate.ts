import type { CreditCard } from 'shared_code/src/models/User';

/**
 * The card's expiry as MM/YY from the four digits MMYY the processor stores; "-" stays "-". Only digits are
 * read, so an expiry already written as MM/YY shows the same.
 */
export function formattedExpirationDate(card: CreditCard): string {
  if (card.expiration === '-') return '-';
  const digits = card.expiration.replace(/\D/g, '');
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
}
