/** The demo world of the local backend: a few drivers in different countries and situations. */

export const DEMO_BRAND = 'TEZARI';

/**
 * One country a distributor can work in. Distributors point here by countryCode. A public location
 * may carry a code that has no entry in the list: the ones in Lyon and Paris use 'FR', so a lookup
 * by code can come back empty.
 */
export interface DemoCountry {
  countryCode: string;
  name: string;
  currencyCode: string;
  /**
   * IANA zone names. A country can have several, so a time zone can't be derived from the country
   * code; accounts and roaming locations carry their own. Of the four US zones, Denver has no
   * account below.
   */
  timezones: string[];
  usesTax: boolean;
  /**
   * 'GLOBAL' and 'ROW' are allowed here although no entry below uses them.
   */
  region: 'GLOBAL' | 'AMERICAS' | 'EUROPE' | 'ISRAEL' | 'ROW';
}

/**
 * Each country is the home of exactly one distributor below, and that distributor's accounts use
 * the currency and one of the time zones given here.
 */
export const countries: DemoCountry[] = [
  {
    countryCode: 'IL',
    name: 'Israel',
    currencyCode: 'ILS',
    timezones: ['Asia/Jerusalem'],
    usesTax: true,
    region: 'ISRAEL',
  },
  {
    countryCode: 'DE',
    name: 'Germany',
    currencyCode: 'EUR',
    timezones: ['Europe/Berlin'],
    usesTax: true,
    region: 'EUROPE',
  },
  {
    countryCode: 'GB',
    name: 'United Kingdom',
    currencyCode: 'GBP',
    timezones: ['Europe/London'],
    usesTax: true,
    region: 'EUROPE',
  },
  {
    countryCode: 'US',
    name: 'United States',
    currencyCode: 'USD',
    timezones: ['America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles'],
    usesTax: false,
    region: 'AMERICAS',
  },
];

/**
 * Middle link between accounts and countries: account 115 has distributorId 14, whose countryCode
 * 'US' gives the country. The array has no declared type, so a wrong id or code still compiles.
 */
export const distributors = [
  { id: 11, name: 'Galil Charge', countryCode: 'IL' },
  { id: 12, name: 'Rheinstrom Mobility', countryCode: 'DE' },
  { id: 13, name: 'Thames Volt', countryCode: 'GB' },
  { id: 14, name: 'Hudson Current', countryCode: 'US' },
];

/**
 * Chargers and drivers refer to these ids, and so do the two constants for self sign-up (106) and
 * for the account without billing (104). Renumbering an account means changing those places too.
 * The currency matters beyond display: the payments seed reads it through the driver's account and
 * writes it on that driver's statements.
 */
export const accounts = [
  {
    id: 101,
    name: 'Cohen Home',
    distributorId: 11,
    timeZone: 'Asia/Jerusalem',
    currency: 'ILS',
    type: 'HOME',
  },
  {
    id: 102,
    name: 'Lindenhof Offices',
    distributorId: 12,
    timeZone: 'Europe/Berlin',
    currency: 'EUR',
    type: 'COMMERCIAL',
  },
  {
    id: 103,
    name: 'Camden Drivers',
    distributorId: 13,
    timeZone: 'Europe/London',
    currency: 'GBP',
    type: 'RESIDENTIAL',
  },
  {
    id: 104,
    name: 'Empire Fleet Services',
    distributorId: 14,
    timeZone: 'America/New_York',
    currency: 'USD',
    type: 'FLEETS',
  },
  {
    id: 105,
    name: 'Galil Operations',
    distributorId: 11,
    timeZone: 'Asia/Jerusalem',
    currency: 'ILS',
    type: 'COMMERCIAL',
  },
  {
    id: 106,
    name: 'Thames Volt Sign-ups',
    distributorId: 13,
    timeZone: 'Europe/London',
    currency: 'GBP',
    type: 'RESIDENTIAL',
  },
  // The operators of the generated public networks, one per time zone.
  {
    id: 111,
    name: 'Galil Public Charging',
    distributorId: 11,
    timeZone: 'Asia/Jerusalem',
    currency: 'ILS',
    type: 'COMMERCIAL',
  },
  {
    id: 112,
    name: 'Rheinstrom Ladenetz',
    distributorId: 12,
    timeZone: 'Europe/Berlin',
    currency: 'EUR',
    type: 'COMMERCIAL',
  },
  {
    id: 113,
    name: 'Thames Volt Public',
    distributorId: 13,
    timeZone: 'Europe/London',
    currency: 'GBP',
    type: 'COMMERCIAL',
  },
  {
    id: 114,
    name: 'Hudson Current East',
    distributorId: 14,
    timeZone: 'America/New_York',
    currency: 'USD',
    type: 'COMMERCIAL',
  },
  {
    id: 115,
    name: 'Hudson Current Central',
    distributorId: 14,
    timeZone: 'America/Chicago',
    currency: 'USD',
    type: 'COMMERCIAL',
  },
  {
    id: 116,
    name: 'Hudson Current West',
    distributorId: 14,
    timeZone: 'America/Los_Angeles',
    currency: 'USD',
    type: 'COMMERCIAL',
  },
];

/** The account that TEZARI's self sign-up puts new drivers into. */
export const SELF_ONBOARDING_ACCOUNT_ID = 106;

/**
 * The type does not tie the optional support fields to supportTypeEnum, so a brand with a chat
 * team but no chat keys would still compile. Check the needed fields by hand when adding a brand.
 */
export interface DemoBrand {
  name: string;
  selfOnboardingAccountId?: number;
  support: {
    supportTypeEnum: 'DISTRIBUTOR_TIER_ONE' | 'TEZARI_TIER_ONE';
    chatAppLink?: string;
    email?: string;
    /**
     * International form with a leading plus and no spaces, unlike phoneDisplayNumber.
     */
    phoneNumber?: string;
    /**
     * The same number written for people to read, possibly in national form: '+4930123456789' is
     * shown as '030 123 456 789'. Change both together.
     */
    phoneDisplayNumber?: string;
    intercomIOSKey?: string;
    intercomAndroidKey?: string;
    appId?: string;
    /**
     * Matches a distributor by its name, not its id: 'Rheinstrom Mobility' is distributor 12, and
     * renaming that one leaves this text behind.
     */
    distributorName?: string;
  };
}

/** The platform's own brand offers sign-up and its chat team; the partner brand neither sign-up nor chat. */
export const brands: DemoBrand[] = [
  {
    name: DEMO_BRAND,
    selfOnboardingAccountId: SELF_ONBOARDING_ACCOUNT_ID,
    support: {
      supportTypeEnum: 'TEZARI_TIER_ONE',
      phoneNumber: '+442071234567',
      phoneDisplayNumber: '+44 20 7123 4567',
      intercomIOSKey: 'ios_sdk-local0000000000000000000000000000ios',
      intercomAndroidKey: 'android_sdk-local000000000000000000000000android',
      appId: 'loc4lapp',
    },
  },
  {
    name: 'AMPERVALE',
    support: {
      supportTypeEnum: 'DISTRIBUTOR_TIER_ONE',
      chatAppLink: '',
      email: 'support@ampervale.example.com',
      phoneNumber: '+4930123456789',
      phoneDisplayNumber: '030 123 456 789',
      distributorName: 'Rheinstrom Mobility',
    },
  },
];

/**
 * Used both for a charger as a whole and for its single sockets, which may differ: RM-7002 is
 * listed as CCS2 while its second socket is CHADEMO.
 */
export type ConnectorType = 'TYPE1' | 'CCS1' | 'TYPE2' | 'CCS2' | 'CHADEMO' | 'NACS';

/** What a public connector reports while no public session runs on it. */
export type SocketStatus =
  | 'available'
  | 'preparing'
  | 'charging'
  | 'suspendedev'
  | 'suspendedevse'
  | 'finishing'
  | 'reserved'
  | 'blocked'
  | 'faulted'
  | 'offline'
  | 'unavailable';

/** One socket of a public charger, numbered from 1 in list order. */
export interface DemoSocket {
  type: ConnectorType;
  /**
   * Can be lower than the charger's own powerKw: RM-7002 is listed with 150, its second socket
   * with 50.
   */
  powerKw: number;
  /**
   * 'charging' alone does not prove that a session exists. Read it together with
   * activeRoamingSession: both sockets of RM-7002 say 'charging', but just the first one has a
   * session.
   */
  status: SocketStatus;
  /** Roaming only: the partner reports a session of its own. */
  activeRoamingSession?: boolean;
}

/**
 * The identifier is the key by which roaming connectors, schedules, hardware, simulator states,
 * drivers and rates find a charger. These references are plain strings, so a misspelled one
 * compiles and simply matches nothing in this data.
 */
export interface DemoCharger {
  identifier: string;
  kind: 'home' | 'building' | 'public';
  /** None for a roaming partner's charger: it belongs to no account of this platform. */
  accountId: number | null;
  /**
   * Null for the home charger, which stands in no shared building. For public chargers it repeats
   * the name of their location, and drivers with a building charger repeat it too, so a new name
   * has to be entered in each place.
   */
  buildingName: string | null;
  /**
   * Connectors are numbered from 1 up to this count. Where sockets are listed, their number equals
   * it, and the connector of a driver or a simulator entry must not exceed it.
   */
  connectors: number;
  secureCharging: boolean;
  vendor: string;
  /**
   * Stands for each connector when no sockets are given; otherwise the sockets carry their own
   * types.
   */
  connectorType: ConnectorType;
  /**
   * For chargers with sockets this is the highest of their powers, so it does not hold for each
   * socket.
   */
  powerKw: number;
  /**
   * Tells apart chargers that share a building name: RM-7002 and RM-7003 both stand at 'Rivolta
   * Paris Bercy' and differ by 'Bercy Rapide' and 'Bercy AC'.
   */
  alias?: string;
  /** Public chargers only. */
  locationId?: string;
  /** Public chargers only; without them every connector is free and of the charger's type and power. */
  sockets?: DemoSocket[];
}

/**
 * A further roaming charger takes more than an entry here: a null accountId, a location with
 * roaming details, one roaming connector row per connector, and a rate that lists it if it is to
 * have a price. An own public charger takes an account and a location without roaming details.
 */
export const chargers: DemoCharger[] = [
  {
    identifier: 'HC-1001',
    kind: 'home',
    accountId: 101,
    buildingName: null,
    connectors: 1,
    secureCharging: false,
    vendor: 'WALLBOX',
    connectorType: 'TYPE2',
    powerKw: 7.36,
  },
  {
    identifier: 'BC-2001',
    kind: 'building',
    accountId: 102,
    buildingName: 'Lindenhof Tower',
    connectors: 2,
    secureCharging: true,
    vendor: 'ABB',
    connectorType: 'TYPE2',
    powerKw: 11,
  },
  {
    identifier: 'FC-3001',
    kind: 'building',
    accountId: 104,
    buildingName: 'Empire Fleet Depot',
    connectors: 1,
    secureCharging: false,
    vendor: 'EVCCE',
    connectorType: 'TYPE1',
    powerKw: 11,
  },
  // The vendor whose chargers can keep the cable locked.
  {
    identifier: 'BC-2002',
    kind: 'building',
    accountId: 102,
    buildingName: 'Lindenhof Tower',
    connectors: 1,
    secureCharging: false,
    vendor: 'NEXBLUE',
    connectorType: 'TYPE2',
    powerKw: 11,
  },
  {
    identifier: 'PC-4001',
    kind: 'public',
    accountId: 103,
    buildingName: 'Camden Market Car Park',
    connectors: 2,
    secureCharging: false,
    vendor: 'ABB',
    connectorType: 'TYPE2',
    powerKw: 22,
    locationId: '501',
  },
  {
    identifier: 'PC-4002',
    kind: 'public',
    accountId: 103,
    buildingName: 'Kings Cross Garage',
    connectors: 2,
    secureCharging: false,
    vendor: 'ABB',
    connectorType: 'CCS2',
    powerKw: 50,
    alias: 'Kings Cross Rapid',
    locationId: '502',
  },
  // A public charger whose operator set no price yet.
  {
    identifier: 'PC-4003',
    kind: 'public',
    accountId: 102,
    buildingName: 'Lindenhof Tower',
    connectors: 1,
    secureCharging: false,
    vendor: 'EVCCE',
    connectorType: 'TYPE2',
    powerKw: 11,
    locationId: '503',
  },
  // On a roaming partner's network: drivers reach it through the partner's location and connector ids.
  {
    identifier: 'RM-7001',
    kind: 'public',
    accountId: null,
    buildingName: 'Rivolta Lyon Part-Dieu',
    connectors: 1,
    secureCharging: false,
    vendor: 'RIVOLTA',
    connectorType: 'CCS2',
    powerKw: 50,
    locationId: 'LOC-RM-1',
  },
  // The partner reports its own sessions: one busy for real, one still shown charging though none runs.
  {
    identifier: 'RM-7002',
    kind: 'public',
    accountId: null,
    buildingName: 'Rivolta Paris Bercy',
    connectors: 2,
    secureCharging: false,
    vendor: 'RIVOLTA',
    connectorType: 'CCS2',
    powerKw: 150,
    alias: 'Bercy Rapide',
    locationId: 'LOC-RM-2',
    sockets: [
      { type: 'CCS2', powerKw: 150, status: 'charging', activeRoamingSession: true },
      { type: 'CHADEMO', powerKw: 50, status: 'charging' },
    ],
  },
  {
    identifier: 'RM-7003',
    kind: 'public',
    accountId: null,
    buildingName: 'Rivolta Paris Bercy',
    connectors: 2,
    secureCharging: false,
    vendor: 'RIVOLTA',
    connectorType: 'TYPE2',
    powerKw: 22,
    alias: 'Bercy AC',
    locationId: 'LOC-RM-2',
    sockets: [
      { type: 'TYPE2', powerKw: 22, status: 'available' },
      { type: 'TYPE2', powerKw: 22, status: 'faulted' },
    ],
  },
  {
    identifier: 'RM-7004',
    kind: 'public',
    accountId: null,
    buildingName: 'Rivolta Kehl Rheinhafen',
    connectors: 2,
    secureCharging: false,
    vendor: 'RIVOLTA',
    connectorType: 'CCS2',
    powerKw: 350,
    locationId: 'LOC-RM-3',
    sockets: [
      { type: 'CCS2', powerKw: 350, status: 'charging', activeRoamingSession: true },
      { type: 'CCS2', powerKw: 350, status: 'suspendedev', activeRoamingSession: true },
    ],
  },
];

/**
 * One place on the map, which may hold several chargers: RM-7002 and RM-7003 both name 'LOC-RM-2'.
 * The link runs from the charger's locationId to this one.
 */
export interface DemoPublicLocation {
  /**
   * A string even for the platform's own numeric ids, because the partner's ids such as 'LOC-RM-1'
   * are not numbers.
   */
  locationId: string;
  name: string;
  countryCode: string;
  address: string;
  latitude: number;
  /**
   * Decimal degrees, negative west of Greenwich: Camden is at -0.1466, Berlin at 13.3525.
   */
  longitude: number;
  description?: string;
  /** A file under assets/locations/. */
  picture?: string;
  /**
   * Present just for a partner's location. Its chargers belong to no account, so the time zone and
   * currency that an account would supply are held here instead.
   */
  roaming?: { network: string; timeZone: string; currency: string; supportPhone: string };
}

/**
 * The Lyon and Paris locations hold this same object, so changing it through one of them would
 * show in the other. The Kehl location spreads it into a new object and puts timeZone after the
 * spread; in the reverse order 'Europe/Paris' would overwrite 'Europe/Berlin'.
 */
const rivolta = {
  network: 'Rivolta',
  timeZone: 'Europe/Paris',
  currency: 'EUR',
  supportPhone: '+33 1 23 45 67 89',
};

/**
 * Each location here has at least one charger that names it. Removing one leaves the locationId of
 * those chargers pointing at nothing.
 */
export const publicLocations: DemoPublicLocation[] = [
  {
    locationId: '501',
    name: 'Camden Market Car Park',
    countryCode: 'GB',
    address: '54 Camden Lock Place, London NW1 8AF',
    latitude: 51.5413,
    longitude: -0.1466,
    description: 'Two chargers on the ground floor, by the market entrance. Open 7:00 to 23:00.',
    picture: 'garage.jpg',
  },
  {
    locationId: '502',
    name: 'Kings Cross Garage',
    countryCode: 'GB',
    address: '2 Goods Way, London N1C 4UR',
    latitude: 51.5355,
    longitude: -0.1254,
  },
  {
    locationId: '503',
    name: 'Lindenhof Tower',
    countryCode: 'DE',
    address: 'Dominicusstraße 3, 10823 Berlin',
    latitude: 52.4813,
    longitude: 13.3525,
  },
  {
    locationId: 'LOC-RM-1',
    name: 'Rivolta Lyon Part-Dieu',
    countryCode: 'FR',
    address: '17 Rue du Docteur Bouchut, 69003 Lyon',
    latitude: 45.7606,
    longitude: 4.8569,
    roaming: rivolta,
  },
  {
    locationId: 'LOC-RM-2',
    name: 'Rivolta Paris Bercy',
    countryCode: 'FR',
    address: '40 Quai de Bercy, 75012 Paris',
    latitude: 48.8336,
    longitude: 2.3845,
    description: 'Rapid chargers under the canopy at the entrance of the Bercy Village car park.',
    picture: 'canopy.jpg',
    roaming: rivolta,
  },
  {
    locationId: 'LOC-RM-3',
    name: 'Rivolta Kehl Rheinhafen',
    countryCode: 'DE',
    address: 'Hafenstraße 1, 77694 Kehl',
    latitude: 48.579,
    longitude: 7.81,
    roaming: { ...rivolta, timeZone: 'Europe/Berlin' },
  },
];

/**
 * Translates the partner's connector ids into a charger and a connector number. Each connector of
 * the four roaming chargers has one row, seven in total. The last part of the id repeats
 * connectorNumber and the prefix follows the location's country: 'DE*RVL*E7004*2' is connector 2
 * of RM-7004 in Kehl. Nothing checks that the parts agree.
 */
export const roamingConnectors = [
  { connectorId: 'FR*RVL*E7001*1', chargerIdentifier: 'RM-7001', connectorNumber: 1 },
  { connectorId: 'FR*RVL*E7002*1', chargerIdentifier: 'RM-7002', connectorNumber: 1 },
  { connectorId: 'FR*RVL*E7002*2', chargerIdentifier: 'RM-7002', connectorNumber: 2 },
  { connectorId: 'FR*RVL*E7003*1', chargerIdentifier: 'RM-7003', connectorNumber: 1 },
  { connectorId: 'FR*RVL*E7003*2', chargerIdentifier: 'RM-7003', connectorNumber: 2 },
  { connectorId: 'DE*RVL*E7004*1', chargerIdentifier: 'RM-7004', connectorNumber: 1 },
  { connectorId: 'DE*RVL*E7004*2', chargerIdentifier: 'RM-7004', connectorNumber: 2 },
];

export interface DemoSchedule {
  chargerIdentifier: string;
  /**
   * Separate from enabled: the type allows a schedule to be switched on for a charger without
   * delay support, so check both.
   */
  delaySupported: boolean;
  enabled: boolean;
  /** Seconds after local midnight. */
  offPeakStart: number;
  /**
   * Same unit as offPeakStart, and smaller than it when the window crosses midnight. The schedule
   * below runs from 82800 to 25200; adding a day of 86400 to the end gives a length of 28800
   * seconds, or 8 hours. A plain end minus start would be negative.
   */
  offPeakEnd: number;
  maxRandomDelay: number;
  limitAmps: number;
}

/**
 * The window covers the same hours as the night range of rate 201, but that range counts minutes
 * (1380 to 420) and this one seconds (82800 to 25200). Neither is derived from the other, so move
 * them together.
 */
export const chargerSchedules: DemoSchedule[] = [
  {
    chargerIdentifier: 'HC-1001',
    delaySupported: true,
    enabled: true,
    offPeakStart: 23 * 3600,
    offPeakEnd: 7 * 3600,
    maxRandomDelay: 1800,
    limitAmps: 16,
  },
];

/**
 * One entry for each charger that is assigned to a driver; public chargers have none. A reader
 * must therefore expect no entry for an identifier such as 'PC-4001'.
 */
export interface DemoChargerHardware {
  chargerIdentifier: string;
  model: string;
  firmwareVersion: string;
  /**
   * Bears on reception: the charger on 'ETHERNET' reports 0, while the wireless ones report
   * negative values, where -61 is a stronger signal than -87.
   */
  connectivity: 'WIFI' | 'ETHERNET' | 'CELLULAR' | 'UNKNOWN';
  /** dBm; 0 when unknown. */
  reception: number;
  /**
   * False does not mean that the charger lacks the feature: BC-2002 has it false although its
   * vendor supports locking.
   */
  cableLock: boolean;
  /** Home chargers: the site the charger's operator installed it at. */
  buildingId?: number;
}

/** What the drivers' own chargers report about themselves. */
export const chargerHardware: DemoChargerHardware[] = [
  {
    chargerIdentifier: 'HC-1001',
    model: 'Pulsar Plus',
    firmwareVersion: '6.4.12',
    connectivity: 'WIFI',
    reception: -61,
    cableLock: false,
    buildingId: 4101,
  },
  {
    chargerIdentifier: 'BC-2001',
    model: 'Terra AC W11-G5',
    firmwareVersion: '1.8.21',
    connectivity: 'ETHERNET',
    reception: 0,
    cableLock: false,
  },
  {
    chargerIdentifier: 'FC-3001',
    model: 'EVC-11 Fleet',
    firmwareVersion: '3.2.0',
    connectivity: 'CELLULAR',
    reception: -87,
    cableLock: false,
  },
  {
    chargerIdentifier: 'BC-2002',
    model: 'Edge 11',
    firmwareVersion: '2.5.7',
    connectivity: 'WIFI',
    reception: -58,
    cableLock: false,
  },
];

/** How each driver's connector is found when the simulator starts or is reset. */
export const simulatorStart: {
  /**
   * Together with connector this names one physical connector. The four pairs below are the same
   * as the drivers' own assignments, so moving a driver to another connector means changing the
   * pair here as well.
   */
  chargerIdentifier: string;
  connector: number;
  state: 'available' | 'plugged-in' | 'charging';
  /**
   * Required in each state: the available connectors carry 35 too, so a value here does not show
   * that a vehicle is plugged in.
   */
  percentage: number;
}[] = [
  { chargerIdentifier: 'HC-1001', connector: 1, state: 'plugged-in', percentage: 35 },
  { chargerIdentifier: 'BC-2001', connector: 2, state: 'available', percentage: 35 },
  { chargerIdentifier: 'FC-3001', connector: 1, state: 'charging', percentage: 48 },
  { chargerIdentifier: 'BC-2002', connector: 1, state: 'available', percentage: 35 },
];

export interface DemoDriver {
  /**
   * Key for the billing entries, RFID cards and financial groups. The payments seed turns it into
   * a pool username together with DEMO_BRAND and throws when no driver is found, so a changed
   * address must be changed there as well.
   */
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Also decides the currency of the driver's statements: account 102 makes them EUR.
   */
  accountId: number;
  /**
   * Set together with connector or not at all. A driver without both relies on public chargers or
   * has no charger.
   */
  chargerIdentifier?: string;
  connector?: number;
  parkingSpace?: string;
  buildingName?: string;
  homeCharger?: boolean;
  publicCharging?: boolean;
  scope?: 'ACCOUNT' | 'DISTRIBUTOR';
  priority?: boolean;
  phoneNumber?: string;
  /**
   * The suffix is text so that leading zeros survive, and the expiration is month and two-digit
   * year, such as '08/29'.
   */
  creditCard?: { suffix: string; brand: string; expiration: string };
  /**
   * A plain string, so a misspelled type compiles. The warnings route passes a driver's stored
   * warning type on unchanged and answers with an empty body when there is none.
   */
  warningType?: string;
  /** A pool user who must replace the temporary password at first sign-in. */
  temporaryPassword?: boolean;
}

/**
 * Several drivers share this one object, so an edit here changes the card of each of them.
 */
const visa = { suffix: '4242', brand: 'VISA', expiration: '08/29' };

/**
 * The fleet driver belongs to account 104, the one whose billing system the payments seed clears,
 * and accordingly has no entry in demoBilling. Moving that driver to another account would lose
 * the demo case.
 */
export const drivers: DemoDriver[] = [
  {
    email: 'home.driver@example.com',
    firstName: 'Noa',
    lastName: 'Cohen',
    accountId: 101,
    chargerIdentifier: 'HC-1001',
    connector: 1,
    homeCharger: true,
    publicCharging: true,
    phoneNumber: '+972501234567',
    creditCard: visa,
  },
  {
    email: 'building.driver@example.com',
    firstName: 'Jonas',
    lastName: 'Becker',
    accountId: 102,
    chargerIdentifier: 'BC-2001',
    connector: 2,
    parkingSpace: 'P2-17',
    buildingName: 'Lindenhof Tower',
    publicCharging: true,
    priority: true,
    phoneNumber: '+4915112345678',
    creditCard: { suffix: '5454', brand: 'MASTERCARD', expiration: '11/28' },
  },
  {
    email: 'public.driver@example.com',
    firstName: 'Olivia',
    lastName: 'Hughes',
    accountId: 103,
    publicCharging: true,
    phoneNumber: '+447700900123',
    creditCard: visa,
  },
  {
    email: 'fleet.driver@example.com',
    firstName: 'Marcus',
    lastName: 'Reed',
    accountId: 104,
    chargerIdentifier: 'FC-3001',
    connector: 1,
    buildingName: 'Empire Fleet Depot',
    phoneNumber: '+12125550142',
    publicCharging: true,
  },
  { email: 'plain.driver@example.com', firstName: 'Lea', lastName: 'Schmidt', accountId: 102 },
  {
    email: 'operator.user@example.com',
    firstName: 'Dana',
    lastName: 'Levi',
    accountId: 105,
    scope: 'DISTRIBUTOR',
  },
  {
    email: 'new.driver@example.com',
    firstName: 'Sam',
    lastName: 'Taylor',
    accountId: 103,
    temporaryPassword: true,
  },
  {
    email: 'card.missing@example.com',
    firstName: 'Ella',
    lastName: 'Wright',
    accountId: 103,
    publicCharging: true,
    warningType: 'MISSING_CREDIT_CARD',
  },
  {
    email: 'blocked.driver@example.com',
    firstName: 'Tom',
    lastName: 'Baker',
    accountId: 103,
    publicCharging: true,
    creditCard: visa,
    warningType: 'USER_BLOCKED',
  },
  {
    email: 'phone.required@example.com',
    firstName: 'Maya',
    lastName: 'Peretz',
    accountId: 101,
    publicCharging: true,
    creditCard: visa,
    warningType: 'REQUIRED_PHONE_NUMBER',
  },
  {
    email: 'cable.driver@example.com',
    firstName: 'Lukas',
    lastName: 'Wagner',
    accountId: 102,
    chargerIdentifier: 'BC-2002',
    connector: 1,
    parkingSpace: 'P1-04',
    buildingName: 'Lindenhof Tower',
    publicCharging: true,
    phoneNumber: '+4917612345678',
    creditCard: visa,
  },
];

/**
 * The price rules for a set of chargers. Amounts are in units of the currency, not in cents: a
 * connectionFee of 0.5 with 'EUR' is 50 cents.
 */
export interface DemoRate {
  id: number;
  name: string;
  /**
   * Agrees with the account of the listed chargers or, for roaming chargers, with the currency of
   * their location. Don't mix chargers of different currencies in one rate.
   */
  currency: string;
  category?: 'KWH_BASED' | 'TIME_BASED' | 'KWH_AND_TIME_BASED';
  type: 'STANDARD_BOOST' | 'COST_PLUS' | 'COST_PLUS_PERCENTAGE' | 'FIXED';
  /**
   * With a tariff this repeats the daytime rate: 0.62 in rate 201 and 0.59 in rate 207. Change it
   * along with the range.
   */
  value: number;
  /**
   * Present on the two boost rates that also have a boostFee. The roaming rates of type
   * 'STANDARD_BOOST' leave out both, so the type alone does not promise a second price.
   */
  value2?: number;
  connectionFee?: number;
  boostFee?: number;
  monthlyFee?: number;
  /**
   * The grace period and the cap are optional beside it: rate 202 sets 3 per hour with 30 minutes
   * of grace and a cap of 20, whereas rate 204 sets 6 with neither.
   */
  idleFeeForHour?: number;
  minutesOfIdleGrace?: number;
  idleFeeCap?: number;
  rateKwhCap?: number;
  /**
   * Tells whether the amounts already contain the tax. Rate 204 includes 20 percent, so 0.45 is
   * 0.375 before tax; rate 202 excludes 19 percent, so 0.32 becomes 0.3808 with tax.
   */
  taxIncluded: boolean;
  /**
   * In percent, not a fraction: 20 means 20 percent. Zero is valid and used by the US fleet rate.
   */
  taxPercent: number;
  parkingValue?: number;
  /** Time-of-use tariff: its name and daily ranges in minutes after local midnight. */
  tariff?: { name: string; ranges: { start: number; end: number; rate: number }[] };
  /**
   * groupId refers to a financial group. Group 301 gets 10 percent off rate 202, which covers
   * BC-2001, the charger of the group's member.
   */
  groupDiscounts?: { groupId: number; discountPercent: number; includingElectricity: boolean }[];
  /**
   * No charger appears in two rates, so a lookup by identifier finds at most one. PC-4003 is
   * missing on purpose of its role as the charger without a price; adding it here would end that
   * case.
   */
  chargers: string[];
}

/** One rate of every type, with and without tax, in several currencies. */
export const rates: DemoRate[] = [
  {
    id: 201,
    name: 'Cohen Home Time of Use',
    currency: 'ILS',
    type: 'STANDARD_BOOST',
    value: 0.62,
    value2: 0.95,
    boostFee: 5,
    taxIncluded: true,
    taxPercent: 18,
    tariff: {
      name: 'Galil Night Saver',
      ranges: [
        { start: 7 * 60, end: 17 * 60, rate: 0.62 },
        { start: 17 * 60, end: 23 * 60, rate: 0.88 },
        // Crosses midnight.
        { start: 23 * 60, end: 7 * 60, rate: 0.41 },
      ],
    },
    chargers: ['HC-1001'],
  },
  {
    id: 202,
    name: 'Lindenhof Cost Plus',
    currency: 'EUR',
    type: 'COST_PLUS',
    value: 0.32,
    connectionFee: 0.5,
    monthlyFee: 15,
    idleFeeForHour: 3,
    minutesOfIdleGrace: 30,
    idleFeeCap: 20,
    taxIncluded: false,
    taxPercent: 19,
    groupDiscounts: [{ groupId: 301, discountPercent: 10, includingElectricity: true }],
    chargers: ['BC-2001', 'BC-2002'],
  },
  {
    id: 203,
    name: 'Empire Fleet Fixed',
    currency: 'USD',
    type: 'FIXED',
    value: 0.28,
    rateKwhCap: 60,
    taxIncluded: true,
    taxPercent: 0,
    chargers: ['FC-3001'],
  },
  {
    id: 204,
    name: 'Camden Public Standard',
    currency: 'GBP',
    type: 'STANDARD_BOOST',
    value: 0.45,
    value2: 0.69,
    connectionFee: 1,
    boostFee: 2.5,
    idleFeeForHour: 6,
    taxIncluded: true,
    taxPercent: 20,
    chargers: ['PC-4001'],
  },
  {
    id: 205,
    name: 'Kings Cross Cost Plus Percent',
    currency: 'GBP',
    category: 'KWH_AND_TIME_BASED',
    type: 'COST_PLUS_PERCENTAGE',
    value: 0.38,
    parkingValue: 1.2,
    taxIncluded: false,
    taxPercent: 20,
    chargers: ['PC-4002'],
  },
  {
    id: 206,
    name: 'Rivolta Roaming Standard',
    currency: 'EUR',
    type: 'STANDARD_BOOST',
    value: 0.49,
    taxIncluded: true,
    taxPercent: 20,
    chargers: ['RM-7001'],
  },
  {
    id: 207,
    name: 'Rivolta Roaming Rapide',
    currency: 'EUR',
    type: 'STANDARD_BOOST',
    value: 0.59,
    connectionFee: 1,
    idleFeeForHour: 12,
    minutesOfIdleGrace: 20,
    idleFeeCap: 30,
    taxIncluded: true,
    taxPercent: 20,
    tariff: {
      name: 'Rivolta Heures Creuses',
      ranges: [
        { start: 6 * 60, end: 22 * 60, rate: 0.59 },
        { start: 22 * 60, end: 6 * 60, rate: 0.45 },
      ],
    },
    chargers: ['RM-7002', 'RM-7004'],
  },
  {
    id: 208,
    name: 'Rivolta Roaming AC',
    currency: 'EUR',
    type: 'FIXED',
    value: 0.39,
    taxIncluded: true,
    taxPercent: 20,
    chargers: ['RM-7003'],
  },
];

export interface DemoFinancialGroup {
  /**
   * Used by the group discounts of the rates and written as the group_id of the group's
   * statements.
   */
  id: number;
  /**
   * Also becomes text on statement lines: 'Charging at Lindenhof Commuters sites'.
   */
  name: string;
  /** The member of the platform who pays for the group. */
  ownerEmail: string;
  /**
   * The owner is not repeated here. The payments seed does not read this list; it makes the
   * group's statements out to the owner.
   */
  memberEmails: string[];
}

/**
 * Each group gets statements for months 1 to 4 back. The member's own statements start at month 5,
 * so the two sets don't overlap. Group statements are numbered after the 14 own ones (7001 to
 * 7014), giving 7015 to 7018. Since the id also seeds the random sessions, adding an own statement
 * changes the contents of the group's statements as well.
 */
export const financialGroups: DemoFinancialGroup[] = [
  {
    id: 301,
    name: 'Lindenhof Commuters',
    ownerEmail: 'plain.driver@example.com',
    memberEmails: ['building.driver@example.com'],
  },
];
