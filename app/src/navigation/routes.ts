import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The app's routes and what each receives. The named routes keep their paths as the web address. */
export type RootStackParamList = {
  /** `notice`: a confirmation the sign-in screen shows once, e.g. after a password change. */
  home: { notice?: string } | undefined;
  main_screen: undefined;
  login_screen: undefined;
  forgot_password_screen: { email?: string } | undefined;
  confirm_reset_screen: { email: string };
  reset_initial_password: { email: string };
  signup: { accountId: number };
  temporary_password: { email: string; userId: number; accountId: number };
  languages: undefined;
  /** Ids only: the screen finds the charger in the open location each time it draws. */
  public_connector_details: {
    chargerIdentifier: string;
    connectorIndex: number;
    locationId: string;
    buildingName: string;
    isRoaming: boolean;
  };
  user_settings: undefined;
  charger_settings: undefined;
  /** The home charger's stored values as the settings tab read them; the page starts from these. */
  home_charger_configuration: {
    limit: number;
    offPeakStartTime: number;
    offPeakEndTime: number;
    delayCharge: boolean;
  };
  payments: undefined;
  credit_card: undefined;
  web_viewer: { address: string; title: string };
  pdf_viewer: { address: string; title: string };
  rfids: undefined;
  /** Without an id a new card is added; with one, the card of the loaded list that has it is edited. */
  manage_rfid: { id?: number } | undefined;
  /** The details are those the support dialog just loaded; the flag says whether the driver is signed in. */
  contact_us: { isBeforeLogin?: boolean } | undefined;
  legal: undefined;
  /** `request` pairs the page with the map waiting for its result. */
  qr_scanner: { request: string };
  /** A History session: its figures, and where it was and when, to find the curve kept on the device. */
  charging_session: {
    chargerIdentifier: string;
    plugInTime: number;
    durationMs: number;
    isOngoing: boolean;
    totalEnergyKwh: number;
    totalCost: number;
    showCost: boolean;
  };
};

export type RouteProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export const linking = {
  prefixes: [],
  config: {
    initialRouteName: 'home' as const,
    screens: {
      home: '',
      main_screen: 'main_screen',
      login_screen: 'login_screen',
      forgot_password_screen: 'forgot_password_screen',
      confirm_reset_screen: 'confirm_reset_screen',
      reset_initial_password: 'reset_initial_password',
      signup: 'signup',
      temporary_password: 'temporary_password',
      languages: 'languages',
      user_settings: 'user_settings',
      charger_settings: 'charger_settings',
      home_charger_configuration: {
        path: 'home_charger_configuration',
        parse: {
          limit: Number,
          offPeakStartTime: Number,
          offPeakEndTime: Number,
          delayCharge: (value: string) => value === 'true',
        },
      },
      payments: 'payments',
      credit_card: 'credit_card',
      web_viewer: 'web_viewer',
      pdf_viewer: 'pdf_viewer',
      rfids: 'rfids',
      manage_rfid: { path: 'manage_rfid', parse: { id: Number } },
      contact_us: { path: 'contact_us', parse: { isBeforeLogin: (value: string) => value === 'true' } },
      legal: 'legal',
      qr_scanner: 'qr_scanner',
      charging_session: {
        path: 'charging_session',
        parse: {
          plugInTime: Number,
          durationMs: Number,
          isOngoing: (value: string) => value === 'true',
          totalEnergyKwh: Number,
          totalCost: Number,
          showCost: (value: string) => value === 'true',
        },
      },
      public_connector_details: {
        path: 'public_connector_details',
        // The address carries every value as text.
        parse: { connectorIndex: Number, isRoaming: (value: string) => value === 'true' },
      },
    },
  },
};
