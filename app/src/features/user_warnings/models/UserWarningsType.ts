import { defineEnum, type MemberOf } from 'shared_code/src/classes/enumeration';

/** The warnings the backend may hold about a driver. */
export const UserWarningsType = defineEnum(
  [
    'noWarning',
    'missingCreditCard',
    'requiredCreditCard',
    'creditCardExpired',
    'creditCardRejected',
    'userBlocked',
    'requiredPhoneNumber',
    'selfOnboardedUser',
  ],
  (type) => ({
    /** The backend writes MISSING_CREDIT_CARD; its separators are ignored, its case is not. */
    fromApiString(text: string) {
      const bare = text.replace(/_/g, '');
      return type.values.find((member) => member.toUpperCase() === bare) ?? type.noWarning;
    },
  }),
);
export type UserWarningsType = MemberOf<typeof UserWarningsType>;
