import { AppState, type NativeEventSubscription } from 'react-native';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { platformServices } from 'shared_code/src/platform/platformServices';

import type { TransactionData } from '../../../classes/TransactionData';
import {
  appendSample,
  decodeCurves,
  encodeCurves,
  maxCurvesPerDriver,
  newCurve,
  type ChargingCurve,
  type CurveSample,
} from '../models/ChargingCurve';

/** Redrawing a chart for each of 20 frames a second would cost the live figures their frame. */
export const curveAnnounceIntervalMs = 2000;
/** Writing the curves out is heavier still; a reload loses at most this much. */
export const curveSaveIntervalMs = 5000;

const storageKey = (userId: number) => `chargingCurves.${userId}`;

/**
 * The power and energy of every live frame of a running transaction, kept on the device per driver so a
 * restart or a dropped channel does not lose the curve. Announces at most every few seconds.
 */
export class ChargingCurveRecorder extends ChangeNotifier {
  curves: ChargingCurve[] = [];
  private userId: number | undefined = undefined;
  private loading: Promise<void> | undefined = undefined;
  private waiting: { chargerIdentifier: string; record: TransactionData; at: number }[] = [];
  /** Nothing arrived on this channel yet: the next sample starts a new stretch of line. */
  private channelBroken = true;
  private announceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private lastAnnouncedAt = Number.NEGATIVE_INFINITY;
  private loaded = false;
  private readonly lifecycle: NativeEventSubscription;

  constructor() {
    super();
    // Leaving the app (or reloading the page) must not lose the last seconds of the curve.
    this.lifecycle = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && this.saveTimer !== undefined) this.saveNow();
    });
  }

  /** Reads the driver's curves, once per driver; curves ended and seen in History are dropped now. */
  loadFor(userId: number): Promise<void> {
    if (this.userId === userId && this.loading !== undefined) return this.loading;
    this.reset();
    this.userId = userId;
    const loading: Promise<void> = platformServices()
      .keyValueStore.getString(storageKey(userId))
      .catch((error: unknown) => {
        logSevere('Charging curves could not be read', undefined, error);
        return null;
      })
      .then((text) => {
        if (this.loading !== loading) return;
        // Ended and looked at in History: their job is done.
        this.curves = decodeCurves(text).filter((curve) => !(curve.seen && curve.endedAt !== undefined));
        this.loaded = true;
        const waiting = this.waiting;
        this.waiting = [];
        for (const each of waiting) this.add(each.chargerIdentifier, each.record, each.at);
        this.scheduleSave(0);
        this.announceNow();
      });
    this.loading = loading;
    return loading;
  }

  /** A frame of `chargerIdentifier` reached the device for the signed-in driver. */
  record(userId: number, chargerIdentifier: string, record: TransactionData, at = Date.now()): void {
    if (this.userId !== userId) void this.loadFor(userId);
    if (!this.loaded) {
      this.waiting.push({ chargerIdentifier, record, at });
      return;
    }
    this.add(chargerIdentifier, record, at);
  }

  /** The channel went down or came back: what arrives next is drawn apart from what came before. */
  markChannelBroken(): void {
    this.channelBroken = true;
  }

  /** The running or last curve of a charger. */
  curveOf(chargerIdentifier: string): ChargingCurve | undefined {
    return this.curves.find((curve) => curve.chargerIdentifier === chargerIdentifier);
  }

  /** The driver looked at an ended session in History: its samples go at the next start. */
  markSeen(curve: ChargingCurve): void {
    if (curve.endedAt === undefined || curve.seen) return;
    curve.seen = true;
    this.scheduleSave(0);
  }

  /** Forgets the driver's curves, on the device too: the next driver must see none of them. */
  signOut(): void {
    const userId = this.userId;
    this.reset();
    if (userId !== undefined) {
      void platformServices()
        .keyValueStore.remove(storageKey(userId))
        .catch((error: unknown) => logSevere('Charging curves could not be removed', undefined, error));
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.lifecycle.remove();
    clearTimeout(this.announceTimer);
    clearTimeout(this.saveTimer);
    super.dispose();
  }

  private reset(): void {
    clearTimeout(this.announceTimer);
    clearTimeout(this.saveTimer);
    this.announceTimer = undefined;
    this.saveTimer = undefined;
    this.curves = [];
    this.waiting = [];
    this.userId = undefined;
    this.loading = undefined;
    this.loaded = false;
    this.channelBroken = true;
  }

  private add(chargerIdentifier: string, record: TransactionData, at: number): void {
    const running = this.curves.find(
      (curve) => curve.chargerIdentifier === chargerIdentifier && curve.endedAt === undefined,
    );
    if (!record.hasTransactionData) {
      // Unplugged or a fresh plug-in: the transaction is over.
      if (running !== undefined) this.end(running, at);
      return;
    }
    const sample: CurveSample = {
      at,
      kw: record.rateKw,
      kwh: record.totalEnergyKwh,
      cost: record.totalCost,
      afterGap: this.channelBroken,
    };
    this.channelBroken = false;
    const last = running?.samples[running.samples.length - 1];
    if (running !== undefined && last !== undefined && sample.kwh + 0.0005 >= last.kwh) {
      appendSample(running, sample);
    } else {
      // Energy only grows within a transaction: less of it means a new one began.
      if (running !== undefined) this.end(running, at);
      this.curves.unshift(newCurve(chargerIdentifier, sample));
      this.curves = this.curves.slice(0, maxCurvesPerDriver);
      this.scheduleSave(0);
    }
    this.scheduleAnnounce();
    this.scheduleSave(curveSaveIntervalMs);
  }

  private end(curve: ChargingCurve, at: number): void {
    curve.endedAt = at;
    this.scheduleAnnounce();
    this.scheduleSave(0);
  }

  private scheduleAnnounce(): void {
    if (this.announceTimer !== undefined) return;
    const wait = this.lastAnnouncedAt + curveAnnounceIntervalMs - Date.now();
    if (wait <= 0) {
      this.announceNow();
      return;
    }
    this.announceTimer = setTimeout(() => this.announceNow(), wait);
  }

  private announceNow(): void {
    clearTimeout(this.announceTimer);
    this.announceTimer = undefined;
    this.lastAnnouncedAt = Date.now();
    this.notifyListeners();
  }

  private scheduleSave(delayMs: number): void {
    if (this.userId === undefined || !this.loaded) return;
    if (this.saveTimer !== undefined) {
      if (delayMs > 0) return;
      clearTimeout(this.saveTimer);
    }
    this.saveTimer = setTimeout(() => this.saveNow(), delayMs);
  }

  private saveNow(): void {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    if (this.userId === undefined || !this.loaded) return;
    void platformServices()
      .keyValueStore.setString(storageKey(this.userId), encodeCurves(this.curves))
      .catch((error: unknown) => logSevere('Charging curves could not be kept', undefined, error));
  }
}
