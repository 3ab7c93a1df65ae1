import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { defineEnum, type MemberOf } from '../classes/enumeration';
import { ChangeNotifier } from '../classes/ChangeNotifier';
import { logInfo } from '../core/utils/logger/log';

/** The kinds of network the phone can be on; the app only tells `none` from the rest. */
export const ConnectionType = defineEnum(['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none']);
export type ConnectionType = MemberOf<typeof ConnectionType>;

/** The platform's connectivity service, speaking in reports: the networks the phone is on, most important first. */
export interface ConnectivityClient {
  /** The current report; rejects when the platform cannot tell. */
  checkConnectivity(): Promise<readonly ConnectionType[]>;
  /** Calls `listener` with every report; returns the cancellation. */
  onConnectivityChanged(listener: (types: readonly ConnectionType[]) => void): () => void;
}

/** The parts of NetInfo the client needs. */
export interface NetInfoFunctions {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

const typesByNetInfoType: Readonly<Record<NetInfoStateType, ConnectionType | null>> = {
  [NetInfoStateType.wifi]: ConnectionType.wifi,
  [NetInfoStateType.cellular]: ConnectionType.mobile,
  [NetInfoStateType.ethernet]: ConnectionType.ethernet,
  [NetInfoStateType.vpn]: ConnectionType.vpn,
  [NetInfoStateType.bluetooth]: ConnectionType.bluetooth,
  [NetInfoStateType.wimax]: ConnectionType.other,
  [NetInfoStateType.other]: ConnectionType.other,
  [NetInfoStateType.none]: ConnectionType.none,
  [NetInfoStateType.unknown]: null,
};

/**
 * A NetInfo state as a report. NetInfo names one network, already the most important one. Browsers without
 * a connection type report "unknown" with `isConnected` false when offline, so `isConnected` decides first;
 * "unknown" with no verdict says nothing yet and becomes an empty report.
 */
export function connectionTypesOf(state: NetInfoState): readonly ConnectionType[] {
  if (state.isConnected === false) return [ConnectionType.none];
  const type = typesByNetInfoType[state.type] ?? (state.isConnected === true ? ConnectionType.other : null);
  return type === null ? [] : [type];
}

export function netInfoConnectivityClient(netInfo: NetInfoFunctions = NetInfo): ConnectivityClient {
  return {
    checkConnectivity: async () => connectionTypesOf(await netInfo.fetch()),
    onConnectivityChanged: (listener) =>
      netInfo.addEventListener((state) => listener(connectionTypesOf(state))),
  };
}

function sameReport(a: readonly ConnectionType[] | null, b: readonly ConnectionType[]): boolean {
  return a !== null && a.length === b.length && a.every((type, index) => type === b[index]);
}

/** Watches the phone's connection type for the home gate and the charger channel. */
export class ConnectivityProvider extends ChangeNotifier {
  private current: ConnectionType | null = null;
  private previous: ConnectionType | null = null;
  private readonly cancelSubscription: () => void;
  private lastReport: readonly ConnectionType[] | null = null;
  private hasTakenChangeReport = false;
  private released = false;

  constructor(client: ConnectivityClient = netInfoConnectivityClient()) {
    super();
    this.cancelSubscription = client.onConnectivityChanged((types) => {
      if (this.take(types)) this.hasTakenChangeReport = true;
    });
    client.checkConnectivity().then(
      (types) => {
        // A change report taken before the answer arrived is newer than it.
        if (!this.hasTakenChangeReport) this.take(types);
      },
      (error: unknown) => logInfo('Connectivity check failed', { error }),
    );
  }

  /** The latest connection type; `null` until the platform has said. */
  get currentType(): ConnectionType | null {
    return this.current;
  }

  /** The type before the latest change. */
  get previousType(): ConnectionType | null {
    return this.previous;
  }

  /** Whether the platform has said the phone is on no network. */
  get isOffline(): boolean {
    return this.currentType === ConnectionType.none;
  }

  override dispose(): void {
    this.released = true;
    this.cancelSubscription();
    super.dispose();
  }

  /** Applies a report unless it is empty or repeats the one before; says whether it was applied. */
  private take(types: readonly ConnectionType[]): boolean {
    if (this.released || types.length === 0 || sameReport(this.lastReport, types)) return false;
    this.lastReport = types;
    this.previous = this.current;
    // Not empty: checked above.
    this.current = types[0]!;
    this.notifyListeners();
    return true;
  }
}
