import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService, SocketException } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { Connector } from 'shared_code/src/models/Connector';
import type { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { TransactionData } from '../../../classes/TransactionData';
import type { RateProvider } from '../../../providers/RateProvider';
import { MapFilterOptions } from '../models/MapFilterOptions';
import type { PublicLocation } from '../models/PublicLocation';
import type { PublicLocationDetails } from '../models/PublicLocationDetails';
import { PublicOngoingChargingSessionDetails } from '../models/PublicOngoingChargingSessionDetails';
import type { PublicTransactionData } from '../models/PublicTransactionData';
import { PublicChargerRepository, connectorKey } from '../repositories/PublicChargerRepository';
import { PublicLocationRepository } from '../repositories/PublicLocationRepository';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Public charging as the running app knows it: the ongoing session, its live record and what is shown of it. */
export class PublicChargingProvider extends ChangeNotifier {
  private readonly chargerRepository: PublicChargerRepository;
  private readonly locationRepository: PublicLocationRepository;
  /** The location the driver has open: the map sheet, a search pick or a QR scan. */
  locationDetails: PublicLocationDetails | undefined = undefined;
  /** Unknown (undefined) until the backend has been asked; the public tab waits for it. */
  isPublicTransactionOngoing: boolean | undefined = undefined;
  /** Replaced by the charger state store for every channel message of a public session. */
  publicTransactionData = new TransactionData();
  /** Set when this app has just started a session, so the main screen moves to the public tab once. */
  publicTransactionJustStarted = false;
  ongoingSessionDetails = PublicOngoingChargingSessionDetails.empty;
  /** The map's last camera target and zoom, kept while the map itself comes and goes. */
  mapCenter: MapPosition | undefined = undefined;
  mapZoom: number | undefined = undefined;
  filterOptions: MapFilterOptions | undefined = undefined;
  /** By charger display name: the name alone labels its connector (met once, at most one connector). */
  isSingleSocketMap = new Map<string, boolean>();

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly rateProvider: RateProvider,
  ) {
    super();
    this.chargerRepository = new PublicChargerRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
    this.locationRepository = new PublicLocationRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  private get filter(): MapFilterOptions {
    if (this.filterOptions === undefined) throw new Error('The map filter is read before it was set');
    return this.filterOptions;
  }

  getLocationList(): Promise<PublicLocation[]> {
    return this.locationRepository.getLocationList(this.filter);
  }

  async getLocationDetailsById(locationId: string, isRoaming: boolean): Promise<void> {
    this.locationDetails = await this.locationRepository.getLocationDetailsById(
      locationId,
      isRoaming,
      this.filter,
    );
    this.fillIsSingleSocketMap();
  }

  async getQrLocationDetails(code: string): Promise<void> {
    this.locationDetails = await this.locationRepository.getQrLocationDetails(code);
    this.fillIsSingleSocketMap();
  }

  /** Not emptied first: a name met before (here or at an earlier location) turns false. */
  fillIsSingleSocketMap(): void {
    for (const charger of this.locationDetails?.chargers ?? []) {
      const name = charger.displayName;
      this.isSingleSocketMap.set(name, !this.isSingleSocketMap.has(name) && charger.connectors.length < 2);
    }
  }

  getChargerAndConnectorString(chargerName: string, connector: Connector): string {
    if (this.isSingleSocketMap.get(chargerName) === true) return chargerName;
    return `${chargerName} - ${connector.getConnectorAsString(this.locationDetails?.isRoaming ?? false)}`;
  }

  /**
   * Merges the live connector states into the open location; polled while its pages show. Announced only
   * when a state changed, so a quiet poll redraws nothing.
   */
  async getConnectorStatus(): Promise<void> {
    const asked = this.locationDetails;
    if (asked === undefined) return;
    let states;
    try {
      states = await this.chargerRepository.getConnectorsStatus(asked.locationId, asked.isRoaming);
    } catch (error) {
      // No network at all: the next tick tries again; anything else is the poller's to report.
      if (error instanceof SocketException) return;
      throw error;
    }
    const details = this.locationDetails;
    let changed = false;
    for (const charger of details?.chargers ?? []) {
      for (const connector of charger.connectors) {
        const state = states.get(
          connectorKey(charger.identifier, connector.getConnectorAsString(details?.isRoaming ?? false)),
        );
        if (state === undefined) continue;
        const roamingSession =
          details?.isRoaming === true ? state.hasActiveRoamingSession : connector.hasActiveRoamingSession;
        if (connector.status === state.status && connector.hasActiveRoamingSession === roamingSession)
          continue;
        connector.status = state.status;
        connector.hasActiveRoamingSession = roamingSession;
        changed = true;
      }
    }
    if (changed) this.notifyListeners();
  }

  /** A failed start changes nothing and reaches the caller. */
  async startTransaction(
    chargerIdentifier: string,
    connector: string,
    rateWithTariff: RateDetailsWithTariff,
    alias: string | undefined,
  ): Promise<void> {
    const details = this.locationDetails;
    if (details === undefined) throw new Error('A public session is started without an open location');
    await this.chargerRepository.startTransaction(
      chargerIdentifier,
      connector,
      details.locationId,
      details.isRoaming,
    );
    this.isPublicTransactionOngoing = true;
    this.publicTransactionJustStarted = true;
    this.ongoingSessionDetails = new PublicOngoingChargingSessionDetails({
      chargerName: alias ?? chargerIdentifier,
      connector,
      isRoaming: details.isRoaming,
      locationName: details.buildingName,
      locationId: details.locationId,
      roamingSupportPhoneNumber: details.roamingSupportPhoneNumber ?? '',
      currency: rateWithTariff.rateDetails.currency,
    });
    this.publicTransactionData.chargerIdentifier = chargerIdentifier;
    this.rateProvider.publicChargerRateData = rateWithTariff;
    this.notifyListeners();
  }

  /** Set by a details page when it closes. */
  closeLocationDetails(): void {
    this.locationDetails = undefined;
    this.isSingleSocketMap.clear();
  }

  /** A details page shown again (its tab came back) puts back the location it was showing; not announced. */
  reopenLocationDetails(details: PublicLocationDetails): void {
    this.locationDetails = details;
    this.fillIsSingleSocketMap();
  }

  /**
   * Marks a session this app has just started, for the main screen that shows it on the public tab;
   * not announced.
   */
  markTransactionJustStarted(): void {
    this.publicTransactionJustStarted = true;
  }

  /** Whether a session was just started, clearing the mark: only one main screen moves to it. */
  takeTransactionJustStarted(): boolean {
    const started = this.publicTransactionJustStarted;
    this.publicTransactionJustStarted = false;
    return started;
  }

  initFilterOptions(countryCode: string | undefined): void {
    this.filterOptions = MapFilterOptions.forCountry(countryCode);
  }

  /** The filter sheet's "Apply"; not announced: the map reloads when told to rebuild. */
  applyFilterOptions(options: MapFilterOptions): void {
    this.filterOptions = options;
  }

  setMapCenter(position: MapPosition, notify = false): void {
    this.mapCenter = position;
    if (notify) this.notifyListeners();
  }

  /** Where the driver left the camera, kept for the next map; not announced, the map is already there. */
  recordMapCamera(target: MapPosition, zoom: number): void {
    this.mapZoom = zoom;
    this.setMapCenter(target);
  }

  /** Sends the map to a place picked elsewhere; announced, and the zoom is in place before the map reads it. */
  moveMapTo(target: MapPosition, zoom: number): void {
    this.mapZoom = zoom;
    this.setMapCenter(target, true);
  }

  /** The driver signed out: the map starts over for the next one. */
  signOut(): void {
    this.mapCenter = undefined;
    this.mapZoom = undefined;
    this.filterOptions = undefined;
  }

  getOngoingPublicTransaction(): Promise<PublicTransactionData | undefined> {
    return this.chargerRepository.getOngoingPublicTransaction();
  }

  /** A backend failure reads as no session, which resets the public state. */
  async hasOngoingPublicTransaction(): Promise<void> {
    const ongoing = await this.getOngoingPublicTransaction();
    if (ongoing === undefined) {
      this.resetPublicState();
    } else {
      this.isPublicTransactionOngoing = true;
      this.learnSession(ongoing);
    }
    this.notifyListeners();
  }

  /** For every public channel message; the flag is set before the request so a burst asks once. */
  async publicTransactionStarted(): Promise<void> {
    if (this.isPublicTransactionOngoing === true) return;
    this.isPublicTransactionOngoing = true;
    const ongoing = await this.getOngoingPublicTransaction();
    if (ongoing === undefined) return;
    this.learnSession(ongoing);
    this.notifyListeners();
  }

  /** Dismisses a finished session: the public tab returns to the map. */
  resetPublicState(): void {
    this.isPublicTransactionOngoing = false;
    this.publicTransactionData = new TransactionData();
    this.ongoingSessionDetails = PublicOngoingChargingSessionDetails.empty;
    this.notifyListeners();
  }

  private learnSession(ongoing: PublicTransactionData): void {
    this.ongoingSessionDetails = PublicOngoingChargingSessionDetails.fromPublicTransaction(ongoing);
    this.rateProvider.publicChargerRateData = ongoing.rateData;
  }
}
