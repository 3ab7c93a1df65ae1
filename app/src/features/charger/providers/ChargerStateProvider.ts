import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import type { ServerErrorStatus } from 'shared_code/src/classes/errors/ServerErrorStatus';
import {
  WebSocketCommandType,
  WebSocketCommandTypeExtension,
} from 'shared_code/src/core/services/WebSocketCommandType';
import {
  getHoursAndMinutesIn12HoursFormat,
  getMinutesFromSeconds,
} from 'shared_code/src/core/utils/timeOfDay';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { settings } from 'shared_code/src/core/settings';
import { BuildingSolarChargingType } from 'shared_code/src/enums/BuildingSolarChargingType';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import type { ConnectorType } from 'shared_code/src/enums/ConnectorType';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import { ConnectionType, type ConnectivityProvider } from 'shared_code/src/providers/ConnectivityProvider';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { TransactionData } from '../../../classes/TransactionData';
import { MobileWebSocketService } from '../../../core/services/MobileWebSocketService';
import type { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { RateProvider } from '../../../providers/RateProvider';
import type { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import { ChargingCurveRecorder } from './ChargingCurveRecorder';
import type { CommandFeedback } from '../../../classes/CommandFeedback';
import { CommandTracker } from '../../../classes/CommandTracker';

/** What the driver can ask of a charger from its page. */
export type ChargerCommand = 'stopTransaction' | 'setBoost' | 'authorize' | 'startHomeCharging';

const sessionStates: ReadonlySet<string> = new Set(['charging', 'suspendedevse', 'suspendedev']);

/** Whether `record` is the state the command leads to, the charger's own word that it was carried out. */
export function confirmsCommand(command: ChargerCommand, record: TransactionData): boolean {
  switch (command) {
    case 'setBoost':
      return record.isBoost;
    case 'stopTransaction':
      return record.state === 'finishing' || record.state === 'available';
    case 'authorize':
      return record.hasTransactionData && sessionStates.has(record.state);
    case 'startHomeCharging':
      return record.state === 'charging';
  }
}

/**
 * What the driver's charger, or the ongoing public session, is doing right now. Owns the charger
 * channel; every getter reads the public session's record while the public tab is shown.
 */
export class ChargerStateProvider extends ChangeNotifier {
  private readonly service: MobileWebSocketService;
  private privateRecord = new TransactionData();
  /** Changed only by the main screen, whenever the shown tab changes. */
  isPublicTabActive = false;
  isChannelStarted = false;
  /** When the last state message arrived. */
  lastUpdateAt: Date | undefined = undefined;
  /**
   * The channel dropped and a retry has failed since the last message: the pages still show the last
   * state, but must say it is not live. Cleared by the next message.
   */
  isReconnecting = false;
  private reconnecting: Promise<void> | null = null;
  private readonly stopListeningToConnectivity: () => void;
  /** The power and energy of each frame of the running transactions, for their curves. */
  readonly curves = new ChargingCurveRecorder();
  private readonly commands = new CommandTracker<ChargerCommand>(
    () => this.notifyListeners(),
    () => settings.commandAnswerMs,
  );
  /** Which record answers the command in flight: the public session's, or the driver's own charger's. */
  private commandOnPublicTab = false;
  /** Sends the last command again, for "Try again". */
  private resend: (() => void) | undefined = undefined;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly publicChargingProvider: PublicChargingProvider,
    readonly connectivityProvider: ConnectivityProvider,
    readonly authenticatedUserProvider: AuthenticatedUserProvider,
    readonly rateProvider: RateProvider,
  ) {
    super();
    this.service = new MobileWebSocketService(
      environment,
      (message) => this.onData(message),
      cognito,
      () =>
        connectivityProvider.currentType !== null && connectivityProvider.currentType !== ConnectionType.none,
      {
        // The state may have moved on while the channel was down.
        onReopened: () => {
          this.curves.markChannelBroken();
          this.requestStatusUpdate();
        },
        onStateChange: () => this.onChannelStateChange(),
      },
    );
    const onConnectivity = () => {
      if (
        connectivityProvider.currentType !== ConnectionType.none &&
        connectivityProvider.previousType === ConnectionType.none
      ) {
        void this.reconnectStream();
      }
    };
    this.stopListeningToConnectivity = connectivityProvider.addListener(onConnectivity);
  }

  override dispose(): void {
    this.stopListeningToConnectivity();
    this.commands.dispose();
    void this.service.stopChannel();
    this.curves.dispose();
    super.dispose();
  }

  // ---- life cycle

  async startChannel(): Promise<void> {
    await this.service.startChannel();
    this.isChannelStarted = true;
    this.notifyListeners();
  }

  /** Requests that arrive while one runs (the resume step and the charge view at once) join it. */
  reconnectStream(): Promise<void> {
    if (this.reconnecting === null) {
      this.reconnecting = this.reconnectOnce().finally(() => {
        this.reconnecting = null;
      });
    }
    return this.reconnecting;
  }

  private async reconnectOnce(): Promise<void> {
    this.curves.markChannelBroken();
    await this.service.reconnectStream();
    await this.publicChargingProvider.hasOngoingPublicTransaction();
    if (this.isReconnecting) {
      // Keep the last state on screen, marked as such, rather than a spinner for the whole outage.
      this.requestStatusUpdate();
      return;
    }
    this.privateRecord.isReady = false;
    this.publicChargingProvider.publicTransactionData.isReady = false;
    this.notifyListeners();
  }

  /**
   * The main screen shows the public tab, or another one; not announced: the main screen sets it before
   * the pages that read it are drawn.
   */
  markPublicTabActive(active: boolean): void {
    this.isPublicTabActive = active;
  }

  /**
   * Forgets both records without announcing. The channel closes too: it was opened with this driver's
   * token, and the next driver must not receive their states or send commands through it.
   */
  signOut(): void {
    void this.service.stopChannel();
    this.privateRecord.chargerIdentifier = '';
    this.privateRecord.isReady = false;
    const publicRecord = this.publicChargingProvider.publicTransactionData;
    publicRecord.chargerIdentifier = '';
    publicRecord.isReady = false;
    this.publicChargingProvider.isPublicTransactionOngoing = undefined;
    this.isChannelStarted = false;
    this.isReconnecting = false;
    this.lastUpdateAt = undefined;
    this.curves.signOut();
    this.commands.clear();
    this.resend = undefined;
  }

  /** The service is bringing a dropped channel back by itself; nobody needs to reconnect it. */
  get isChannelRecovering(): boolean {
    return !this.service.hasOpenChannel && this.service.isRetryScheduled;
  }

  private onChannelStateChange(): void {
    if (this.isReconnecting || this.service.failedAttempts === 0 || this.lastUpdateAt === undefined) return;
    this.isReconnecting = true;
    this.notifyListeners();
  }

  // ---- commands: the answer arrives as a later state message, or as a refusal naming the command

  requestStatusUpdate(): void {
    // Asking now would reconnect at once and skip the back-off; the reopened channel asks anyway.
    if (this.isChannelRecovering) return;
    this.send(WebSocketCommandType.getState);
  }

  setBoost(): void {
    this.sendTracked('setBoost', () => this.send(WebSocketCommandType.setBoost));
  }

  stopTransaction(): void {
    this.sendTracked('stopTransaction', () => this.send(WebSocketCommandType.stopTransaction));
  }

  authorize(): void {
    this.sendTracked('authorize', () => this.send(WebSocketCommandType.authorize));
  }

  /**
   * A command sent over REST (starting a home charger at once): its answer confirms it. A refusal reaches
   * the caller, whose dialog says why, and clears the line; a request that got no answer says so.
   */
  async requestTracked(command: ChargerCommand, request: () => Promise<void>): Promise<void> {
    let outcome: Promise<void> = Promise.resolve();
    this.sendTracked(command, () => {
      const attempt = this.commands.feedback?.attempt;
      outcome = request().then(
        () => this.commands.confirm(attempt),
        (error: unknown) => {
          if (!(error instanceof ApiServerException)) {
            logSevere('A charger command got no answer', { command }, error);
            this.commands.lose(attempt);
            return;
          }
          if (this.commands.feedback?.attempt === attempt) {
            this.commands.clear();
            this.notifyListeners();
          }
          throw error;
        },
      );
    });
    await outcome;
  }

  /** The last command's progress, for the control that sent it; undefined once it has gone quiet. */
  get commandFeedback(): CommandFeedback<ChargerCommand> | undefined {
    return this.commands.feedback;
  }

  /**
   * Changes once the last command has its answer: the control that stayed busy for it is drawn afresh,
   * ready for another press, also when a confirmed command leaves the page as it was.
   */
  get commandRetryKey(): number {
    return this.commands.answeredAttempt;
  }

  /** "Try again" after a refusal or no answer. */
  retryCommand(): void {
    const outcome = this.commands.feedback?.outcome;
    if (outcome !== 'refused' && outcome !== 'unanswered') return;
    this.resend?.();
  }

  private sendTracked(command: ChargerCommand, send: () => void): void {
    if (!this.commands.begin(command)) return;
    this.commandOnPublicTab = this.isPublicTabActive;
    this.resend = () => this.sendTracked(command, send);
    send();
  }

  private send(type: WebSocketCommandType): void {
    const user = this.cognito.user;
    if (user === null) return;
    const session = this.publicChargingProvider.ongoingSessionDetails;
    const frame = WebSocketCommandTypeExtension.getCommand(type, {
      chargerIdentifier: this.isPublicTabActive ? this.record.chargerIdentifier : user.chargerIdentifier,
      connector: this.connector,
      isRoaming: this.isPublicTabActive ? session.isRoaming : false,
      locationId: session.locationId,
      isPublicMode: this.isPublicTabActive,
      userId: user.userId,
    });
    void this.service.sendCommand(frame);
  }

  // ---- incoming messages

  private async onData(message: Readonly<Record<string, unknown>>): Promise<void> {
    const user = this.cognito.user;
    if (user === null) return;
    // A refusal names its command and says nothing of the charger's state, so the page stays as it was.
    if (message.success === false && typeof message.command === 'string') {
      if (message.command === this.commands.feedback?.command) {
        this.commands.refuse(typeof message.error === 'string' ? message.error : '');
      }
      return;
    }
    const raw = message.chargerIdentifier;
    const id = typeof raw === 'string' ? raw : '-';
    const isPrivate = id === user.chargerIdentifier || raw === 'null';
    let record: TransactionData;
    try {
      record = TransactionData.fromJson(message, !isPrivate);
    } catch (error) {
      logSevere('Charger message discarded', { chargerIdentifier: id }, error);
      return;
    }
    this.curves.record(user.userId, isPrivate ? user.chargerIdentifier : id, record);
    if (isPrivate) {
      if (this.rateProvider.privateChargerRateData === undefined) {
        await this.rateProvider.getPrivateChargerRateData().catch(() => undefined);
      }
      this.privateRecord = record;
    } else {
      this.publicChargingProvider.publicTransactionData = record;
      await this.publicChargingProvider.publicTransactionStarted();
    }
    this.lastUpdateAt = new Date();
    this.isReconnecting = false;
    const pending = this.commands.feedback;
    if (
      pending?.outcome === 'sending' &&
      this.commandOnPublicTab === !isPrivate &&
      confirmsCommand(pending.command, record)
    ) {
      // Announces, for this message too.
      this.commands.confirm();
      return;
    }
    this.notifyListeners();
  }

  // ---- what the pages read

  /**
   * Everything of the shown record a status page reads except energy and cost, which change with every
   * message and are read by the card alone: a page selecting this is drawn again only when it changes.
   */
  get pageFields(): unknown[] {
    const r = this.record;
    return [
      this.isPublicTabActive,
      this.isHomeCharger,
      this.connector,
      this.privateRecord.isSecure,
      this.isReconnecting,
      this.commands.feedback,
      this.commands.answeredAttempt,
      r.chargerIdentifier,
      r.state,
      r.isSecure,
      r.isRoaming,
      r.connectorType,
      // A new object with every message: its contents are what counts.
      r.serverErrorStatus?.success,
      r.serverErrorStatus?.error,
      r.hasTransactionData,
      r.rateKw,
      r.isBoost,
      r.delayCharge,
      r.didCompleteFull,
      r.fullAt?.getTime(),
      r.isWaitingAllocation,
      r.inWindow,
      r.offPeakStartTime,
      r.percentage,
      r.maxChargingDelay,
      r.idleFeeApplied,
      r.solarChargingType,
      r.stoppedDueToLimit,
      r.isReady,
    ];
  }

  /** The record the getters read: the public session's on the public tab, the driver's own otherwise. */
  get record(): TransactionData {
    return this.isPublicTabActive ? this.publicChargingProvider.publicTransactionData : this.privateRecord;
  }

  /** The driver's own charger's record, whatever tab is shown. */
  get privateTransactionData(): TransactionData {
    return this.privateRecord;
  }

  get state(): ChargerStatus {
    return ChargerStatus.fromDbString(this.record.state);
  }

  get isReady(): boolean {
    return this.record.isReady;
  }

  get hasTransactionData(): boolean {
    return this.record.hasTransactionData;
  }

  get serverErrorStatus(): ServerErrorStatus | undefined {
    return this.record.serverErrorStatus;
  }

  get hasOpenChannel(): boolean {
    return this.service.hasOpenChannel;
  }

  get chargerIdentifier(): string {
    return this.record.chargerIdentifier;
  }

  get connector(): string {
    if (this.isPublicTabActive) return this.publicChargingProvider.ongoingSessionDetails.connector;
    return String(this.cognito.user?.connector ?? 0);
  }

  get isBoost(): boolean {
    return this.record.isBoost;
  }

  get inWindow(): boolean {
    return this.record.inWindow;
  }

  get isWaitingAllocation(): boolean {
    return this.record.isWaitingAllocation;
  }

  get stoppedDueToLimit(): boolean {
    return this.record.stoppedDueToLimit;
  }

  get didCompleteFull(): boolean {
    return this.record.didCompleteFull;
  }

  get isIdleFeeApplied(): boolean {
    return this.record.idleFeeApplied;
  }

  get connectorType(): ConnectorType | undefined {
    return this.record.connectorType;
  }

  get solarChargingType(): BuildingSolarChargingType {
    return this.record.solarChargingType;
  }

  get totalCost(): number {
    return this.record.totalCost;
  }

  get totalEnergykWh(): number {
    return this.record.totalEnergyKwh;
  }

  get ratekW(): number {
    return this.record.rateKw;
  }

  get completedDateTime(): Date {
    return this.record.completedDateTime;
  }

  get batteryPercentange(): number | undefined {
    return this.record.percentage;
  }

  get isDelaySupported(): boolean {
    return this.record.delayCharge;
  }

  get isRestrictedToSolarChargingOnly(): boolean {
    return this.record.solarChargingType !== BuildingSolarChargingType.NOT_RESTRICTED;
  }

  get isRandomDelayed(): boolean {
    return this.record.maxChargingDelay !== 0;
  }

  get isHomeCharger(): boolean {
    return (this.cognito.user?.homeCharger ?? false) && !this.isPublicTabActive;
  }

  get expectedStartTimeStr(): string {
    return getHoursAndMinutesIn12HoursFormat(this.record.offPeakStartTime);
  }

  get expectedDelayedStartTimeStr(): string {
    return getHoursAndMinutesIn12HoursFormat(this.delayedStartSeconds);
  }

  /** May be 24 or more when the delay passes midnight. */
  get expectedStartHourWithDelay(): number {
    return Math.floor(this.delayedStartSeconds / 3600);
  }

  get expectedStartMinutesWithDelay(): number {
    return getMinutesFromSeconds(this.delayedStartSeconds);
  }

  private get delayedStartSeconds(): number {
    return this.record.offPeakStartTime + this.record.maxChargingDelay;
  }
}
