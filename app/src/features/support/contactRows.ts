import { type SupportDetails, SupportType } from 'shared_code/src/models/SupportDetails';

export type ContactRow =
  | { readonly kind: 'chat'; readonly chatAppLink?: string }
  | { readonly kind: 'phone'; readonly phoneNumber: string; readonly shownNumber: string }
  | { readonly kind: 'email'; readonly email: string };

function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The ways to reach support that the contact screen offers, in their order. */
export function contactRowsOf(details: SupportDetails): ContactRow[] {
  const rows: ContactRow[] = [];
  const isOperator = details.type === SupportType.DISTRIBUTOR_TIER_ONE;
  if (!isOperator) rows.push({ kind: 'chat' });
  else if (filled(details.chatAppLink)) rows.push({ kind: 'chat', chatAppLink: details.chatAppLink });
  if (filled(details.phoneNumber)) {
    const shownNumber = filled(details.phoneDisplayNumber) ? details.phoneDisplayNumber : details.phoneNumber;
    rows.push({ kind: 'phone', phoneNumber: details.phoneNumber, shownNumber });
  }
  if (isOperator && filled(details.email)) rows.push({ kind: 'email', email: details.email });
  return rows;
}

/** A number reads left to right in every language; in a right-to-left one it still sits at the reading start. */
export function phoneNumberTextStyle(isRtl: boolean): {
  writingDirection: 'ltr';
  textAlign: 'left' | 'right';
} {
  return { writingDirection: 'ltr', textAlign: isRtl ? 'right' : 'left' };
}
