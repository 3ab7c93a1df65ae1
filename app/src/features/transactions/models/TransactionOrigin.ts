import { defineEnum, type MemberOf } from 'shared_code/src/classes/enumeration';

/** How a transaction was started. */
export const TransactionOrigin = defineEnum(
  {
    plugAndCharge: { dbValue: 'PLUG_AND_CHARGE', label: 'Plug and Charge' },
    backoffice: { dbValue: 'BACKOFFICE', label: 'Backoffice' },
    mobile: { dbValue: 'MOBILE', label: 'Mobile' },
    s2c: { dbValue: 'S2C', label: 'Scan to charge' },
    public: { dbValue: 'PUBLIC', label: 'Public' },
    rfid: { dbValue: 'RFID', label: 'RFID' },
    outgoingChargerRoaming: { dbValue: 'ROAMING', label: 'Remote RFID' },
    outgoingChargerRoamingSession: { dbValue: 'ROAMING_SESSION', label: 'Remote App' },
    incomingChargerRoaming: { dbValue: 'INCOMING_ROAMING', label: 'RFID' },
    incomingChargerRoamingSession: { dbValue: 'INCOMING_ROAMING_SESSION', label: 'App' },
    payter: { dbValue: 'PAYTER', label: 'Payter' },
    nayax: { dbValue: 'NAYAX', label: 'Nayax' },
  },
  (origin) => ({
    /** The member whose backend text equals `text` exactly; none for any other text or none. */
    fromDbString: (text: string | null | undefined) => origin.by('dbValue', text),
    /** Charged on a roaming partner's network, so the partner's name goes with it. */
    isRoamingIn: (member: MemberOf<typeof origin> | undefined) =>
      member === origin.incomingChargerRoaming || member === origin.incomingChargerRoamingSession,
  }),
);
export type TransactionOrigin = MemberOf<typeof TransactionOrigin>;
