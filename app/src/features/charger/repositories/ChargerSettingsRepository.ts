/*
 * Reads the charger's settings and sends changes to them over HTTP, looking each URL up in the
 * environment by key at the time of the call. Reads turn the returned map into a model; writes
 * give back no data, so a caller that needs the new state has to read again. Nothing is cached or
 * caught here, so a failed request rejects the promise the caller holds.
 */
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { ChargerSettings } from '../models/ChargerSettings';
import { HomeChargerSettings } from '../models/HomeChargerSettings';

/** What the backend needs to move the home charger's window and limit. */
export interface ScheduleAndLimitUpdate {
  /**
   * `HomeChargerConfigurationScreen` hands over its times as seconds after midnight, so 22:30 is
   * 81000 there.
   */
  readonly offPeakStartTime: number;
  readonly offPeakEndTime: number;
  readonly limit: number;
  /**
   * The configuration screen passes false here when all day is chosen, and true when charging
   * should keep to the window.
   */
  readonly delayCharge: boolean;
  readonly buildingId: number;
  readonly chargerIdentifier: string;
  readonly connectorNumber: number;
  readonly timezone: string;
}

/** The driver's charger's settings and the home charger's schedule. */
export class ChargerSettingsRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getChargerSettings(): Promise<ChargerSettings> {
    return ChargerSettings.fromJson(await this.http.getAsMap(this.environment.getURL('CHARGER_SETTINGS')));
  }

  async getHomeChargerSettings(): Promise<HomeChargerSettings> {
    return HomeChargerSettings.fromJson(
      await this.http.getAsMap(this.environment.getURL('HOME_CHARGER_SETTINGS')),
    );
  }

  setSecure(value: boolean): Promise<void> {
    // The new value is the last part of the path, as in `/true`, and no body is sent.
    return this.http.put(`${this.environment.getURL('SECURE_CARGING')}/${String(value)}`);
  }

  setLockCable(value: boolean): Promise<void> {
    return this.http.put(`${this.environment.getURL('CABLE_LOCK')}/${String(value)}`);
  }

  async updateScheduleAndLimit(update: ScheduleAndLimitUpdate): Promise<void> {
    // Spelt out so the members go in this order whatever object the caller built.
    const body = {
      offPeakStartTime: update.offPeakStartTime,
      offPeakEndTime: update.offPeakEndTime,
      limit: update.limit,
      delayCharge: update.delayCharge,
      buildingId: update.buildingId,
      chargerIdentifier: update.chargerIdentifier,
      connectorNumber: update.connectorNumber,
      timezone: update.timezone,
    };
    await this.http.patch(this.environment.getURL('UPDATE_SCHEDULE_AND_LIMIT'), { body });
  }

  /** Charges now, outside the schedule, at the given current limit. */
  async startHomeCharging(chargerIdentifier: string, connectorNumber: number, limit: number): Promise<void> {
    // `delayCharge` is fixed to false because a true value would make the charge wait for the
    // window.
    await this.http.post(this.environment.getURL('START_HOME_CHARGING'), {
      body: { limit, delayCharge: false, chargerIdentifier, connectorNumber },
    });
  }
}
