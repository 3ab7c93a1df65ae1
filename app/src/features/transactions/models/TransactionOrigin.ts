const members = {
  plugAndCharge: { name: 'plugAndCharge', dbValue: 'PLUG_AND_CHARGE', label: 'Plug and Charge' },
  backoffice: { name: 'backoffice', dbValue: 'BACKOFFICE', label: 'Backoffice' },
  mobile: { name: 'mobile', dbValue: 'MOBILE', label: 'Mobile' },
  s2c: { name: 's2c', dbValue: 'S2C', label: 'Scan to charge' },
  public: { name: 'public', dbValue: 'PUBLIC', label: 'Public' },
  rfid: { name: 'rfid', dbValue: 'RFID', label: 'RFID' },
  outgoingChargerRoaming: { name: 'outgoingChargerRoaming', dbValue: 'ROAMING', label: 'Remote RFID' },
  outgoingChargerRoamingSession: {
    name: 'outgoingChargerRoamingSession',
    dbValue: 'ROAMING_SESSION',
    label: 'Remote App',
  },
  incomingChargerRoaming: { name: 'incomingChargerRoaming', dbValue: 'INCOMING_ROAMING', label: 'RFID' },
  incomingChargerRoamingSession: {
    name: 'incomingChargerRoamingSession',
    dbValue: 'INCOMING_ROAMING_SESSION',
    label: 'App',
  },
  payter: { name: 'payter', dbValue: 'PAYTER', label: 'Payter' },
  nayax: { name: 'nayax', dbValue: 'NAYAX', label: 'Nayax' },
} as const;
export type TransactionOrigin = (typeof members)[keyof typeof members];

const values: readonly TransactionOrigin[] = Object.values(members);

/** How a transaction was started. */
export const TransactionOrigin = {
  ...members,
  values,
  /** The member whose backend text equals `text` exactly; none for any other text or none. */
  fromDbString(text: string | null | undefined): TransactionOrigin | undefined {
    return values.find((origin) => origin.dbValue === text);
  },
  /** Charged on a roaming partner's network, so the partner's name goes with it. */
  isRoamingIn(origin: TransactionOrigin | undefined): boolean {
    return origin === members.incomingChargerRoaming || origin === members.incomingChargerRoamingSession;
  },
} as const;
