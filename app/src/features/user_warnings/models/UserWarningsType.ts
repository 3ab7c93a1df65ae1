/** The warnings the backend may hold about a driver. */
export const UserWarningsType = {
  noWarning: 'noWarning',
  missingCreditCard: 'missingCreditCard',
  requiredCreditCard: 'requiredCreditCard',
  creditCardExpired: 'creditCardExpired',
  creditCardRejected: 'creditCardRejected',
  userBlocked: 'userBlocked',
  requiredPhoneNumber: 'requiredPhoneNumber',
  selfOnboardedUser: 'selfOnboardedUser',
} as const;

export type UserWarningsType = (typeof UserWarningsType)[keyof typeof UserWarningsType];

const members = Object.values(UserWarningsType);

/** The backend writes MISSING_CREDIT_CARD; its separators are ignored, its case is not. */
export function userWarningsTypeFromString(text: string): UserWarningsType {
  const bare = text.replace(/_/g, '');
  return members.find((member) => member.toUpperCase() === bare) ?? UserWarningsType.noWarning;
}
