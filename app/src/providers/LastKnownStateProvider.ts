import { AppState } from 'react-native';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { platformServices } from 'shared_code/src/platform/platformServices';

/** The device key of the last known state; the session's own key names whose session the device holds. */
export const lastKnownStateKey = 'lastKnownState';
const sessionEmailKey = 'auth.email';

/** History rows kept: what fits under the no-internet screen's other parts. */
export const lastKnownHistoryRows = 10;
/** Longer texts are cut: a garbled answer must not fill the device store. */
const maxTextLength = 120;
/** Device writes of a live page are at most one a second: the channel may deliver several messages a second. */
const writeIntervalMs = 1000;

/** One status page as the driver last saw it, its figures formatted as they were shown. */
export interface LastSeenPage {
  /** Where a public session ran (the location's name); empty for the driver's own charger. */
  readonly place: string;
  readonly title: string;
  /** The image caption: the charging power, and the battery where known; empty when the page had none. */
  readonly power: string;
  /** The status card's figures; empty when the page had no card or hid that figure. */
  readonly energy: string;
  readonly cost: string;
  /** Which label the cost had: before tax, or the total. */
  readonly costPreTax: boolean;
  /** When the state message these came from arrived (milliseconds since the epoch). */
  readonly receivedAt: number;
}

/** One history row as it was listed. */
export interface LastSeenHistoryRow {
  readonly date: string;
  readonly amount: string;
  readonly details: string;
}

export interface LastKnownState {
  /** The signed-in driver it was seen by (the session's user name). */
  readonly driver: string;
  /** The account's time zone when it was seen: the times are shown on its clock. */
  readonly timeZone: string;
  readonly charger: LastSeenPage | null;
  readonly publicSession: LastSeenPage | null;
  readonly history: readonly LastSeenHistoryRow[];
}

export type LastSeenSlot = 'charger' | 'publicSession';

function emptyState(driver: string, timeZone: string): LastKnownState {
  return { driver, timeZone, charger: null, publicSession: null, history: [] };
}

function cut(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, maxTextLength) : '';
}

function pageOf(value: unknown): LastSeenPage | null {
  if (typeof value !== 'object' || value === null) return null;
  const page = value as Record<string, unknown>;
  if (typeof page.receivedAt !== 'number' || !Number.isFinite(page.receivedAt)) return null;
  return {
    place: cut(page.place),
    title: cut(page.title),
    power: cut(page.power),
    energy: cut(page.energy),
    cost: cut(page.cost),
    costPreTax: page.costPreTax === true,
    receivedAt: page.receivedAt,
  };
}

function rowOf(value: unknown): LastSeenHistoryRow {
  const row = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return { date: cut(row.date), amount: cut(row.amount), details: cut(row.details) };
}

/** Reads a stored or recorded state into its bounds; anything unreadable is no state. */
function bounded(value: unknown): LastKnownState | null {
  if (typeof value !== 'object' || value === null) return null;
  const state = value as Record<string, unknown>;
  if (typeof state.driver !== 'string' || state.driver === '') return null;
  return {
    driver: state.driver,
    timeZone: cut(state.timeZone),
    charger: pageOf(state.charger),
    publicSession: pageOf(state.publicSession),
    history: (Array.isArray(state.history) ? state.history : []).slice(0, lastKnownHistoryRows).map(rowOf),
  };
}

/**
 * What the signed-in driver last saw of the charger, the public session and History, kept on the device so
 * the no-internet screen can show it, also on a start with no network. It holds one driver's state at a time
 * and forgets it at sign-out. Recording announces nothing: only the no-internet screen listens, and it is
 * not shown while the live pages record.
 */
export class LastKnownStateProvider extends ChangeNotifier {
  readonly historyRows = lastKnownHistoryRows;
  state: LastKnownState | null = null;
  /** Whose session the device held when the app started: before the session is read, it is the driver. */
  storedDriver = '';
  isLoaded = false;
  private writeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Recorded since the last write, while writes wait for their interval. */
  private unwritten = false;
  private readonly appState: { remove(): void };
  /** A sign-out while the device was still being read must not let the stored state come back. */
  private cleared = false;

  constructor() {
    super();
    void this.load();
    // The app may be closed without another second: what was last seen is written as it goes.
    this.appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && this.unwritten) void this.write();
    });
  }

  private async load(): Promise<void> {
    const { keyValueStore, sessionStore } = platformServices();
    try {
      const [text, driver] = await Promise.all([
        keyValueStore.getString(lastKnownStateKey),
        sessionStore.getString(sessionEmailKey),
      ]);
      if (!this.cleared) {
        this.storedDriver = driver ?? '';
        this.state ??= text === null ? null : bounded(JSON.parse(text));
      }
    } catch (error) {
      logSevere('The last known state could not be read', undefined, error);
    }
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** The state to show to `driver`; none for a signed-out driver or for one who did not see it. */
  stateFor(driver: string): LastKnownState | null {
    return driver !== '' && this.state?.driver === driver ? this.state : null;
  }

  recordPage(driver: string, timeZone: string, slot: LastSeenSlot, page: LastSeenPage): void {
    this.update(driver, timeZone, (state) => ({ ...state, [slot]: page }));
  }

  recordHistory(driver: string, timeZone: string, rows: readonly LastSeenHistoryRow[]): void {
    this.update(driver, timeZone, (state) => ({ ...state, history: rows }));
  }

  /** Forgets the state here and on the device: the next driver sees none of it. */
  signOut(): void {
    this.cleared = true;
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    this.unwritten = false;
    this.state = null;
    this.storedDriver = '';
    platformServices()
      .keyValueStore.remove(lastKnownStateKey)
      .catch((error: unknown) => logSevere('The last known state could not be removed', undefined, error));
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.writeTimer);
    this.appState.remove();
    super.dispose();
  }

  private update(driver: string, timeZone: string, change: (state: LastKnownState) => unknown): void {
    if (driver === '') return;
    this.cleared = false;
    // Another driver's state is dropped, never merged.
    const base = this.state?.driver === driver ? this.state : emptyState(driver, timeZone);
    this.state = bounded(change({ ...base, timeZone }));
    this.storedDriver = driver;
    // The first record after a quiet spell is written at once, later ones once the interval is over.
    if (this.writeTimer === undefined) void this.write();
    else this.unwritten = true;
  }

  private write(): Promise<void> {
    this.unwritten = false;
    clearTimeout(this.writeTimer);
    this.writeTimer = setTimeout(() => {
      this.writeTimer = undefined;
      if (this.unwritten) void this.write();
    }, writeIntervalMs);
    if (this.state === null) return Promise.resolve();
    return platformServices()
      .keyValueStore.setString(lastKnownStateKey, JSON.stringify(this.state))
      .catch((error: unknown) => logSevere('The last known state could not be stored', undefined, error));
  }
}
