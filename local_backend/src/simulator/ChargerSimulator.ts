import type { Db } from '../db/openDatabase.ts';
import { freeConnectorAfterSession } from '../db/publicNetwork.ts';
import { recordFinishedTransaction } from '../db/transactions.ts';
import { simulatorStart } from '../seed/demoData.ts';
import { loadChargerConfig, type ChargerConfig } from './chargerConfig.ts';
import type { NextCommandAnswer, Phase, SimConnector, Transaction } from './simConnector.ts';
import type { SimulatorClock } from './clock.ts';
import { costSoFar, energyCost, idleFee } from './sessionCost.ts';
import { secondOfDay, windowState, type WindowState } from './timeOfDay.ts';

export type ChargerCommand = 'setBoost' | 'stopTransaction' | 'authorize';

const PREPARING_MS = 2000;
const BATTERY_KWH = 60;
const PLUG_IN_PERCENTAGE = 35;
const VOLTS = 230;

/** The power the charger may draw: its rating, or less under the driver's current limit. */
function drawKw(config: ChargerConfig): number {
  const limit = config.schedule?.limitAmps;
  if (limit === undefined) return config.powerKw;
  // A TYPE1 socket is single-phase; the others here draw on three phases.
  const phases = config.connectorType === 'TYPE1' ? 1 : 3;
  return Math.min(config.powerKw, (limit * phases * VOLTS) / 1000);
}

export interface PlugIn {
  inWindow?: boolean;
  /** Null: the car does not report its battery. */
  percentage?: number | null;
}

export interface SimulatorOptions {
  db: Db;
  clock: SimulatorClock;
  tickMs: number;
  /** Simulated seconds per real second. */
  speed: number;
  /** Hands a text frame to every open channel of a pool user. */
  send(username: string, text: string): void;
}

const round = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

export class ChargerSimulator {
  private readonly connectors = new Map<string, SimConnector>();
  private readonly bursts = new Map<SimConnector, () => void>();
  /** Commands a test holds back; dropped with the world they were sent to. */
  private readonly delayed = new Set<() => void>();
  private stopTicking: (() => void) | null = null;
  private paused = false;

  // Asked on every push, so prepared once.
  private readonly sessionDriver;
  private readonly chargerDrivers;

  constructor(private readonly options: SimulatorOptions) {
    this.sessionDriver = options.db.prepare('SELECT cognito_username FROM drivers WHERE user_id = ?');
    this.chargerDrivers = options.db.prepare(
      'SELECT cognito_username FROM drivers WHERE charger_identifier = ? AND connector = ?',
    );
  }

  start(): void {
    this.stopTicking ??= this.options.clock.every(this.options.tickMs, () => this.tick());
  }

  stop(): void {
    this.stopTicking?.();
    this.stopTicking = null;
    this.cancelDelayed();
    for (const cancel of this.bursts.values()) cancel();
    this.bursts.clear();
  }

  /** Forgets every state and starts again from the seeded world and the sessions on record. */
  reset(): void {
    this.cancelDelayed();
    for (const cancel of this.bursts.values()) cancel();
    this.bursts.clear();
    this.connectors.clear();
    this.paused = false;
    const now = this.now();
    for (const start of simulatorStart) {
      const connector = this.privateConnector(start.chargerIdentifier, start.connector);
      if (!connector) continue;
      if (start.state === 'available') continue;
      this.plugInto(connector, { percentage: start.percentage }, now);
      if (start.state === 'charging') this.beginTransaction(connector, false);
    }
    const sessions = this.options.db
      .prepare('SELECT user_id, charger_identifier, connector FROM public_sessions ORDER BY started_at')
      .all() as { user_id: number; charger_identifier: string; connector: string }[];
    for (const session of sessions)
      this.openSession(session.user_id, session.charger_identifier, session.connector);
    // Nobody listens yet: only what changes from here on is pushed.
    for (const connector of this.connectors.values()) connector.lastSent = this.messageText(connector);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    // Simulated time stood still too: no jump in energy after a pause.
    const now = this.now();
    for (const connector of this.connectors.values()) connector.lastTickAt = now;
  }

  /** The connector of a driver's own charger; exists only while some driver is assigned to it. */
  privateConnector(chargerIdentifier: string, connectorNumber: number): SimConnector | undefined {
    const key = `${chargerIdentifier}#${connectorNumber}`;
    const known = this.connectors.get(key);
    if (known) return known;
    const assigned = this.options.db
      .prepare(
        `SELECT 1 FROM drivers d JOIN chargers c ON c.identifier = d.charger_identifier
          WHERE d.charger_identifier = ? AND d.connector = ? AND c.kind <> 'public' LIMIT 1`,
      )
      .get(chargerIdentifier, connectorNumber);
    const config = assigned ? loadChargerConfig(this.options.db, chargerIdentifier) : undefined;
    if (!config) return undefined;
    const connector = this.newConnector(config, String(connectorNumber), null);
    connector.lastSent = this.messageText(connector);
    this.connectors.set(key, connector);
    return connector;
  }

  /** Reads a private charger's settings again, so that what the driver changed applies at once. */
  reloadCharger(chargerIdentifier: string): void {
    const config = loadChargerConfig(this.options.db, chargerIdentifier);
    if (!config) return;
    const now = this.now();
    for (const connector of this.connectors.values()) {
      if (connector.config.identifier !== chargerIdentifier || connector.sessionUserId !== null) continue;
      connector.config = config;
      const tx = connector.transaction;
      const scheduled = connector.phase === 'charging' || connector.phase === 'suspendedevse';
      if (tx && scheduled && tx.fullAt === null) {
        connector.phase = this.mayDraw(connector, now) ? 'charging' : 'suspendedevse';
        if (connector.phase !== 'charging') tx.rateKw = 0;
      }
      this.changed(connector);
    }
  }

  /** The connector of a driver's ongoing public session. */
  sessionConnector(userId: number): SimConnector | undefined {
    for (const connector of this.connectors.values())
      if (connector.sessionUserId === userId) return connector;
    return undefined;
  }

  /** The state of every public session, keyed by charger identifier, "#" and the connector as the app names it. */
  publicSessionPhases(): Map<string, Phase> {
    const phases = new Map<string, Phase>();
    for (const connector of this.connectors.values())
      if (connector.sessionUserId !== null)
        phases.set(`${connector.config.identifier}#${connector.connector}`, connector.phase);
    return phases;
  }

  /** A connector named by the control API: the given one, else the first a driver uses on that charger. */
  resolve(chargerIdentifier: string, connector?: string): SimConnector | undefined {
    for (const known of this.connectors.values()) {
      if (known.config.identifier !== chargerIdentifier || known.sessionUserId === null) continue;
      if (connector === undefined || known.connector === connector) return known;
    }
    if (connector !== undefined) {
      return /^[1-9]\d{0,3}$/.test(connector)
        ? this.privateConnector(chargerIdentifier, Number(connector))
        : undefined;
    }
    const first = this.options.db
      .prepare('SELECT MIN(connector) AS connector FROM drivers WHERE charger_identifier = ?')
      .get(chargerIdentifier) as { connector: number | null };
    return first.connector === null ? undefined : this.privateConnector(chargerIdentifier, first.connector);
  }

  /** Records a public session for the driver and plugs the car in; the caller checked the driver's rights. */
  startSession(userId: number, chargerIdentifier: string, connectorText: string): void {
    this.options.db
      .prepare(
        'INSERT INTO public_sessions (user_id, charger_identifier, connector, started_at) VALUES (?, ?, ?, ?)',
      )
      .run(userId, chargerIdentifier, connectorText, this.now());
    this.openSession(userId, chargerIdentifier, connectorText);
  }

  private openSession(userId: number, chargerIdentifier: string, connectorText: string): void {
    const config = loadChargerConfig(this.options.db, chargerIdentifier, connectorText);
    if (!config) return;
    const connector = this.newConnector(config, connectorText, userId);
    this.connectors.set(`${chargerIdentifier}#${connectorText}#${userId}`, connector);
    this.plugInto(connector, {}, this.now());
    this.push(connector);
  }

  /** Ends a public session: the driver is told the connector is free, then the session is gone. */
  endSession(userId: number): boolean {
    const db = this.options.db;
    const session = db
      .prepare('SELECT charger_identifier, connector FROM public_sessions WHERE user_id = ?')
      .get(userId) as { charger_identifier: string; connector: string } | undefined;
    const removed = db.prepare('DELETE FROM public_sessions WHERE user_id = ?').run(userId);
    if (session) freeConnectorAfterSession(db, session.charger_identifier, session.connector);
    const connector = this.sessionConnector(userId);
    if (!connector) return removed.changes > 0;
    this.cancelBurst(connector);
    this.makeAvailable(connector);
    this.push(connector);
    for (const [key, known] of this.connectors) if (known === connector) this.connectors.delete(key);
    return true;
  }

  /** What the connector reports now: the held object when a test holds one. */
  messageText(connector: SimConnector): string {
    return JSON.stringify(connector.held ?? this.message(connector));
  }

  /**
   * A command from the app. A command the charger cannot carry out in its state is answered with a
   * failed message naming it, so the app can tell the driver at once instead of waiting for a state
   * that never comes.
   */
  command(connector: SimConnector, command: ChargerCommand): void {
    const plan = connector.nextCommand;
    connector.nextCommand = null;
    switch (plan?.answer) {
      case 'ignore':
        return;
      case 'refuse':
        this.refuse(connector, command, plan.error);
        return;
      case 'delay': {
        const cancel = this.options.clock.after(plan.delayMs, () => {
          this.delayed.delete(cancel);
          this.carryOut(connector, command);
        });
        this.delayed.add(cancel);
        return;
      }
      case undefined:
        this.carryOut(connector, command);
    }
  }

  /** Plans how the connector treats the next command it gets. */
  planNextCommand(connector: SimConnector, plan: NextCommandAnswer): void {
    connector.nextCommand = plan;
  }

  private carryOut(connector: SimConnector, command: ChargerCommand): void {
    if (!this.apply(connector, command)) this.refuse(connector, command, 'WRONG_CHARGER_STATUS_ERROR');
  }

  private refuse(connector: SimConnector, command: ChargerCommand, error: string): void {
    const text = JSON.stringify({
      success: false,
      error,
      chargerIdentifier: connector.config.identifier,
      command,
    });
    for (const username of this.recipients(connector)) this.options.send(username, text);
  }

  private apply(connector: SimConnector, command: ChargerCommand): boolean {
    // What flowed since the last step is charged as it was, before the command changes how it is charged.
    this.step(connector, this.now());
    const tx = connector.transaction;
    const running = tx !== null && connector.phase !== 'finishing';
    switch (command) {
      case 'setBoost':
        if (!running || tx.isBoost || tx.fullAt !== null) return false;
        if (connector.phase !== 'charging' && connector.phase !== 'suspendedevse') return false;
        tx.isBoost = true;
        tx.fees += connector.config.rate?.boostFee ?? 0;
        connector.phase = 'charging';
        break;
      case 'stopTransaction':
        if (!running) return false;
        tx.rateKw = 0;
        connector.phase = 'finishing';
        break;
      case 'authorize':
        if (connector.phase !== 'preparing' && connector.phase !== 'finishing') return false;
        this.beginTransaction(connector, false);
        break;
    }
    this.changed(connector);
    return true;
  }

  /** Charging at once from the app, past the schedule; refused without a car to charge. */
  startHomeCharge(connector: SimConnector): string | null {
    const tx = connector.transaction;
    switch (connector.phase) {
      case 'available':
        return 'WRONG_CHARGER_STATUS_ERROR';
      case 'preparing':
      case 'finishing':
        this.beginTransaction(connector, true);
        break;
      case 'suspendedevse':
        if (!tx) return 'WRONG_CHARGER_STATUS_ERROR';
        tx.chargeNow = true;
        connector.phase = 'charging';
        break;
      case 'charging':
      case 'suspendedev':
        return null;
    }
    this.changed(connector);
    return null;
  }

  /** False when a car is already plugged in. */
  plugIn(connector: SimConnector, plugIn: PlugIn): boolean {
    if (connector.phase !== 'available') return false;
    this.plugInto(connector, plugIn, this.now());
    this.changed(connector);
    return true;
  }

  /** The car leaves; a public session ends with it. */
  unplug(connector: SimConnector): void {
    if (connector.sessionUserId !== null) {
      this.endSession(connector.sessionUserId);
      return;
    }
    this.makeAvailable(connector);
    this.changed(connector);
  }

  /** Shows exactly this object for the connector until released; its simulation stands still meanwhile. */
  hold(connector: SimConnector, message: Record<string, unknown>): void {
    connector.held = message;
    this.send(connector, JSON.stringify(message));
  }

  release(connector: SimConnector): void {
    if (!connector.held) return;
    connector.held = null;
    connector.lastTickAt = this.now();
    this.push(connector);
  }

  /** Sends `count` charging frames `intervalMs` apart, each numbered in "seq", then resumes the simulation. */
  burst(connector: SimConnector, count: number, intervalMs: number): void {
    this.cancelBurst(connector);
    connector.bursting = true;
    const base = this.message(connector, { forceTransaction: true });
    const energy = base.transactionData?.totalEnergyKwh ?? 0;
    let seq = 0;
    const cancel = this.options.clock.every(intervalMs, () => {
      seq += 1;
      const frame = {
        ...base,
        state: 'charging',
        transactionData: { ...base.transactionData, totalEnergyKwh: round(energy + 0.01 * seq, 3) },
        seq,
      };
      this.send(connector, JSON.stringify(frame));
      if (seq >= count) {
        this.cancelBurst(connector);
        this.push(connector);
      }
    });
    this.bursts.set(connector, cancel);
  }

  tick(): void {
    if (this.paused) return;
    const now = this.now();
    for (const connector of [...this.connectors.values()]) {
      if (!this.step(connector, now)) continue;
      const text = JSON.stringify(this.message(connector));
      if (connector.phase === 'charging' || text !== connector.lastSent) this.send(connector, text);
    }
  }

  private now(): number {
    return this.options.clock.now();
  }

  /** Moves one connector's simulation up to `now`; false while a test holds or bursts it. */
  private step(connector: SimConnector, now: number): boolean {
    if (this.paused) return false;
    const from = connector.lastTickAt;
    connector.lastTickAt = now;
    if (connector.held || connector.bursting) return false;
    if (now > from) this.advance(connector, ((now - from) / 1000) * this.options.speed, from, now);
    return true;
  }

  private newConnector(config: ChargerConfig, connector: string, sessionUserId: number | null): SimConnector {
    return {
      config,
      connector,
      sessionUserId,
      phase: 'available',
      pluggedAt: 0,
      transaction: null,
      soc: PLUG_IN_PERCENTAGE,
      reportsSoc: true,
      forcedInWindow: null,
      held: null,
      bursting: false,
      lastTickAt: this.now(),
      ticks: 0,
      lastSent: null,
      nextCommand: null,
    };
  }

  private plugInto(connector: SimConnector, plugIn: PlugIn, now: number): void {
    connector.phase = 'preparing';
    connector.pluggedAt = now;
    connector.transaction = null;
    connector.forcedInWindow = plugIn.inWindow ?? null;
    connector.reportsSoc = plugIn.percentage !== null;
    connector.soc = Math.min(100, Math.max(0, plugIn.percentage ?? PLUG_IN_PERCENTAGE));
  }

  private makeAvailable(connector: SimConnector): void {
    // The car leaves: what it charged becomes history.
    if (connector.transaction) recordFinishedTransaction(this.options.db, connector, this.now());
    connector.phase = 'available';
    connector.transaction = null;
    connector.forcedInWindow = null;
  }

  private beginTransaction(connector: SimConnector, chargeNow: boolean): void {
    connector.transaction = {
      energyKwh: 0,
      energyCost: 0,
      fees: connector.config.rate?.connectionFee ?? 0,
      idleSeconds: 0,
      isBoost: false,
      chargeNow,
      rateKw: 0,
      fullAt: null,
    };
    connector.phase = this.mayDraw(connector, this.now()) ? 'charging' : 'suspendedevse';
  }

  private window(connector: SimConnector, now: number): WindowState {
    const { schedule, timeZone } = connector.config;
    const natural = schedule
      ? windowState(schedule, secondOfDay(now, timeZone))
      : { inWindow: false, open: false };
    const forced = connector.forcedInWindow;
    return forced === null ? natural : { inWindow: forced, open: forced };
  }

  private mayDraw(connector: SimConnector, now: number): boolean {
    const tx = connector.transaction;
    const schedule = connector.config.schedule;
    if (!tx || tx.isBoost || tx.chargeNow) return true;
    if (!schedule || !schedule.delaySupported || !schedule.enabled) return true;
    return this.window(connector, now).open;
  }

  /** One step of `dtSeconds` simulated seconds over the wall-clock span from `from` to `now`. */
  private advance(connector: SimConnector, dtSeconds: number, from: number, now: number): void {
    const tx = connector.transaction;
    if (connector.phase === 'preparing') {
      // A secure charger waits for the driver's authorization instead.
      if (!connector.config.secure && now - connector.pluggedAt >= PREPARING_MS)
        this.beginTransaction(connector, false);
      return;
    }
    // Full, or stopped by the driver, and still plugged in: the bay is taken without charging.
    if (tx && (connector.phase === 'suspendedev' || connector.phase === 'finishing')) {
      tx.idleSeconds += dtSeconds;
      return;
    }
    if (!tx || (connector.phase !== 'charging' && connector.phase !== 'suspendedevse')) return;
    if (connector.phase === 'charging') this.accrue(connector, tx, dtSeconds, from, now);
    if (tx.fullAt === null) connector.phase = this.mayDraw(connector, now) ? 'charging' : 'suspendedevse';
    if (connector.phase !== 'charging') tx.rateKw = 0;
  }

  private accrue(
    connector: SimConnector,
    tx: Transaction,
    dtSeconds: number,
    from: number,
    now: number,
  ): void {
    connector.ticks += 1;
    const power = drawKw(connector.config) * (1 + 0.015 * Math.sin(connector.ticks * 1.7));
    const room = ((100 - connector.soc) / 100) * BATTERY_KWH;
    const energy = Math.min(room, (power * dtSeconds) / 3600);
    tx.energyKwh += energy;
    const { rate, timeZone } = connector.config;
    if (rate) tx.energyCost += energyCost(rate, tx.isBoost, energy, from, now, timeZone);
    connector.soc += (energy / BATTERY_KWH) * 100;
    tx.rateKw = power;
    if (energy >= room) {
      connector.soc = 100;
      tx.fullAt = now;
      tx.rateKw = 0;
      connector.phase = 'suspendedev';
    }
  }

  private message(connector: SimConnector, { forceTransaction = false } = {}) {
    const { config } = connector;
    const now = this.now();
    const showsTransaction = connector.phase !== 'available' && connector.phase !== 'preparing';
    const tx: Transaction | null =
      (showsTransaction ? connector.transaction : null) ??
      (forceTransaction
        ? {
            energyKwh: 0,
            energyCost: 0,
            fees: 0,
            idleSeconds: 0,
            isBoost: false,
            chargeNow: false,
            rateKw: config.powerKw,
            fullAt: null,
          }
        : null);
    const schedule = config.schedule;
    return {
      success: true,
      error: '',
      chargerIdentifier: config.identifier,
      state: connector.phase as string,
      isSecure: config.secure,
      timeZone: config.timeZone,
      isRoaming: config.roaming !== null,
      roamingCurrency: config.roaming?.currency ?? null,
      roamingLocationId: config.roaming?.locationId ?? null,
      roamingConnectorId: config.roaming ? connector.connector : null,
      connectorType: config.connectorType,
      transactionData: tx
        ? {
            // Until the first step has measured it, a charging connector draws its rated power.
            rateKw: connector.phase === 'charging' ? round(tx.rateKw || drawKw(config), 2) : 0,
            totalEnergyKwh: round(tx.energyKwh, 3),
            // Before tax when the rate adds it on top: the app says so beside the amount.
            totalCost: round(costSoFar(config.rate, tx), 2),
            isBoost: tx.isBoost,
            manageCharge: true,
            delayCharge: schedule?.delaySupported ?? false,
            didCompleteFull: tx.fullAt !== null,
            isWaitingAllocation: false,
            offPeakStartTime: schedule?.offPeakStart ?? 0,
            offPeakEndTime: schedule?.offPeakEnd ?? 0,
            percentage: connector.reportsSoc ? round(connector.soc, 1) : null,
            maxChargingDelay: schedule?.maxRandomDelay ?? 0,
            idleFeeApplied: config.rate !== null && idleFee(config.rate, tx.idleSeconds) > 0,
            solarChargingType: config.solarChargingType,
            inWindow: this.window(connector, now).inWindow,
            stoppedDueToLimit: false,
            ...(tx.fullAt !== null ? { chargingFullTime: tx.fullAt } : {}),
          }
        : null,
    };
  }

  /** After a command or a control call: every driver concerned sees the new state, unless held or paused. */
  private changed(connector: SimConnector): void {
    if (!connector.held) this.push(connector);
  }

  private push(connector: SimConnector): void {
    if (this.paused) return;
    this.send(connector, this.messageText(connector));
  }

  private send(connector: SimConnector, text: string): void {
    connector.lastSent = text;
    for (const username of this.recipients(connector)) this.options.send(username, text);
  }

  private recipients(connector: SimConnector): string[] {
    const rows =
      connector.sessionUserId !== null
        ? this.sessionDriver.all(connector.sessionUserId)
        : this.chargerDrivers.all(connector.config.identifier, Number(connector.connector));
    return (rows as { cognito_username: string }[]).map((row) => row.cognito_username);
  }

  private cancelDelayed(): void {
    for (const cancel of this.delayed) cancel();
    this.delayed.clear();
  }

  private cancelBurst(connector: SimConnector): void {
    this.bursts.get(connector)?.();
    this.bursts.delete(connector);
    if (connector.bursting) {
      connector.bursting = false;
      connector.lastTickAt = this.now();
    }
  }
}
