import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { settings as buildSettings } from 'shared_code/src/core/settings';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { getTimeRangeString } from 'shared_code/src/core/utils/timeOfDay';
import { catalogueLocator } from 'shared_code/src/localization/CatalogueLocator';
import { SMobile } from 'shared_code/src/localization/SMobile';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { ChargerSettings } from '../models/ChargerSettings';
import type { CommandFeedback } from '../../../classes/CommandFeedback';
import { HomeChargerSettings } from '../models/HomeChargerSettings';
import { ChargerSettingsRepository } from '../repositories/ChargerSettingsRepository';
import { CommandTracker } from '../../../classes/CommandTracker';

/** The charger's switches that the driver changes from the app. */
export type ChargerSwitch = 'secure' | 'cableLock';

/** A home charger has one socket; the schedule is always set on it. */
const homeConnectorNumber = 1;

/** The driver's charger's settings: secure charging, the cable lock and the home charger's schedule and limit. */
export class ChargerSettingsProvider extends ChangeNotifier {
  private readonly repository: ChargerSettingsRepository;
  chargerSettings: ChargerSettings = ChargerSettings.defaults;
  homeChargerSettings: HomeChargerSettings = HomeChargerSettings.defaults;
  isLoaded = false;
  // An older load that lands after a newer one must not overwrite what the newer one found.
  private loadGeneration = 0;
  private readonly switches = new CommandTracker<ChargerSwitch>(
    () => this.notifyListeners(),
    () => buildSettings.commandAnswerMs,
  );
  private resend: (() => Promise<void>) | undefined = undefined;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.repository = new ChargerSettingsRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  /** Never fails: a request that fails gives the default record, so the settings screen always has something to show. */
  async loadChargerSettings(isHomeCharger: boolean): Promise<void> {
    const generation = ++this.loadGeneration;
    this.isLoaded = false;
    const chargerSettings = await this.repository.getChargerSettings().catch((error: unknown) => {
      logSevere('Loading the charger settings failed', undefined, error);
      return ChargerSettings.defaults;
    });
    // Without a home charger nothing of an earlier driver's schedule may stay behind.
    const homeChargerSettings = isHomeCharger
      ? await this.repository.getHomeChargerSettings().catch((error: unknown) => {
          logSevere('Loading the home charger settings failed', undefined, error);
          return HomeChargerSettings.defaults;
        })
      : HomeChargerSettings.defaults;
    if (generation !== this.loadGeneration) return;
    this.chargerSettings = chargerSettings.withIsHomeCharger(isHomeCharger);
    this.homeChargerSettings = homeChargerSettings;
    this.isLoaded = true;
    this.notifyListeners();
  }

  setSecure(value: boolean): Promise<void> {
    return this.changeSetting(
      'secure',
      () => this.repository.setSecure(value),
      (settings) => settings.withSecureMode(value),
      'Changing secure charging failed',
      value,
    );
  }

  setLockCable(value: boolean): Promise<void> {
    return this.changeSetting(
      'cableLock',
      () => this.repository.setLockCable(value),
      (settings) => settings.withCableLock(value),
      'Changing the cable lock failed',
      value,
    );
  }

  /** The last switch change's progress; undefined once it has gone quiet. */
  get switchFeedback(): CommandFeedback<ChargerSwitch> | undefined {
    return this.switches.feedback;
  }

  /** "Try again" after a refusal or no answer: the same change once more. */
  retrySwitch(): Promise<void> {
    const outcome = this.switches.feedback?.outcome;
    if (outcome !== 'refused' && outcome !== 'unanswered') return Promise.resolve();
    return this.resend?.() ?? Promise.resolve();
  }

  /**
   * Kept only once the backend agreed; a refusal leaves the setting, and the switch showing it, as it was.
   * One change at a time: a press while one is on its way sends nothing.
   */
  private async changeSetting(
    which: ChargerSwitch,
    send: () => Promise<void>,
    apply: (settings: ChargerSettings) => ChargerSettings,
    failure: string,
    value: boolean,
  ): Promise<void> {
    if (!this.switches.begin(which)) return;
    const attempt = this.switches.feedback?.attempt;
    this.resend = () => this.changeSetting(which, send, apply, failure, value);
    try {
      await send();
    } catch (error) {
      logSevere(failure, { value }, error);
      if (error instanceof ApiServerException) this.switches.refuse(error.responseBody, attempt);
      else this.switches.lose(attempt);
      return;
    }
    // A late agreement still holds on the charger, whatever the driver was told meanwhile.
    this.chargerSettings = apply(this.chargerSettings);
    if (this.switches.feedback?.attempt === attempt && this.switches.isSending)
      this.switches.confirm(attempt);
    else this.notifyListeners();
  }

  /**
   * Keeps the new window and limit at once and sends them without waiting. False when the home charger's
   * record lacks what the backend needs to place the window (site, time zone, charger): then nothing is
   * sent or kept, and the caller tells the driver.
   */
  updateScheduleAndLimit(start: number, end: number, limit: number, delayCharge: boolean): boolean {
    const home = this.homeChargerSettings;
    const chargerIdentifier = this.chargerSettings.chargerIdentifier;
    if (
      home.buildingId === undefined ||
      home.timezone === undefined ||
      home.timezone === '' ||
      chargerIdentifier === '' ||
      chargerIdentifier === '-'
    ) {
      logSevere('The home charger schedule cannot be changed: its record is incomplete', {
        chargerIdentifier,
        buildingId: home.buildingId ?? null,
        timezone: home.timezone ?? null,
      });
      return false;
    }
    this.homeChargerSettings = home.withSchedule(start, end, limit, delayCharge);
    this.notifyListeners();
    this.repository
      .updateScheduleAndLimit({
        offPeakStartTime: start,
        offPeakEndTime: end,
        limit,
        delayCharge,
        buildingId: home.buildingId,
        chargerIdentifier,
        connectorNumber: homeConnectorNumber,
        timezone: home.timezone,
      })
      .catch((error: unknown) => logSevere('Changing the home charger schedule failed', undefined, error));
    return true;
  }

  /** A failure reaches the caller (the status page's button). */
  async startHomeCharging(chargerIdentifier: string, connectorNumber: number): Promise<void> {
    await this.repository.startHomeCharging(
      chargerIdentifier,
      connectorNumber,
      this.homeChargerSettings.limit,
    );
    this.notifyListeners();
  }

  /** "All day, 16A", or the window and the limit: "11:00PM - 7:00AM, 16A". */
  getScheduleAndLimit(sMobile: SMobile = catalogueLocator.get(SMobile)): string {
    const home = this.homeChargerSettings;
    if (!home.delayCharge) return sMobile.scheduleAllDayAndLimit(String(home.limit));
    return `${getTimeRangeString(home.offPeakStartTime, home.offPeakEndTime)}, ${home.limit}A`;
  }

  /** Silent, and the settings stay: the next load replaces them. */
  signOut(): void {
    this.isLoaded = false;
    this.switches.clear();
    this.resend = undefined;
  }
}
