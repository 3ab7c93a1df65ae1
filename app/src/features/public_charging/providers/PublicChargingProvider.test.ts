/** @jest-environment node */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { ConnectorType } from 'shared_code/src/enums/ConnectorType';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';
import { rateJson } from 'shared_code/src/testing/recordJson';

import { RateProvider } from '../../../providers/RateProvider';
import { MapFilterOptions, availableConnectorByCountry } from '../models/MapFilterOptions';
import { PublicLocation } from '../models/PublicLocation';
import { PublicLocationDetails } from '../models/PublicLocationDetails';
import { PublicChargingProvider } from './PublicChargingProvider';

// Replaces the logger with silent mocks. Jest hoists this call above the imports, so the modules
// loaded there already get the mocked functions.
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));

const server = new LoopbackServer();
/**
 * Taken once for the whole file, so it stays current only while the server keeps using this same
 * array across resets.
 */
const requests = server.requests;

beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Adds the /public/charging prefix to the path. Answering the same method and path again within a
 * test replaces the earlier answer, which the tests use to let a call fail first and then succeed,
 * or the reverse.
 */
function answer(method: string, path: string, body: unknown, status = 200): void {
  server.answer(method, `/public/charging${path}`, body, status);
}

const cognito = fakeCognito({ waitForAccessToken: async () => 'token' });
const rateWithTariff = {
  rateDetails: rateJson({ currency: 'GBP' }),
  resolvedRateValue: 0.45,
};
/**
 * The extra fields are spread last, so they can add a connectorId for a roaming connector or
 * override a default.
 */
const connector = (connectorNumber: number, status = 'AVAILABLE', extra: Record<string, unknown> = {}) => ({
  connectorNumber,
  status,
  type: 'TYPE2',
  ...extra,
});
/**
 * With connectors undefined the key is left out altogether, which lets a test describe a charger
 * that lacks the field, as opposed to one with an empty list.
 */
const charger = (identifier: string, connectors: unknown[] | undefined, alias?: string) => ({
  identifier,
  alias,
  rateWithTariff,
  ...(connectors === undefined ? {} : { connectors }),
});
/**
 * An own-network location by default. A roaming one needs both isRoaming and a locationId in the
 * extra fields, because the record refuses a roaming location without its id.
 */
const details = (chargers: unknown[], extra: Record<string, unknown> = {}) => ({
  isRoaming: false,
  buildingId: 501,
  buildingName: 'Camden Market Car Park',
  address: '1 Camden Lock Pl',
  latitude: 51.54,
  longitude: -0.14,
  chargers,
  ...extra,
});

/**
 * Builds the real provider against the loopback server. The filter has to be set up here because
 * loading a location by id reads it and throws while it is undefined. The rate store is returned
 * as well, so a test can see what a session hands to it.
 */
function store(): { store: PublicChargingProvider; rates: RateProvider } {
  const rates = new RateProvider(cognito, localEnvironment(server.port));
  const publicCharging = new PublicChargingProvider(cognito, localEnvironment(server.port), rates);
  publicCharging.initFilterOptions('GB');
  return { store: publicCharging, rates };
}

describe('records', () => {
  // Each row spoils one field of an otherwise valid record. Enum names are matched with their
  // case, so 'available' fails where 'AVAILABLE' is accepted.
  it.each([
    ['a missing socket count', { chargersTypes: 'HIGH_POWER_SITE', locationAvailabilityStatus: 'AVAILABLE' }],
    [
      'a lower-case availability',
      { numberOfSockets: 2, chargersTypes: 'HIGH_POWER_SITE', locationAvailabilityStatus: 'available' },
    ],
    ['no availability', { numberOfSockets: 2, chargersTypes: 'HIGH_POWER_SITE' }],
    [
      'an unknown location type',
      { numberOfSockets: 2, chargersTypes: 'HUGE_SITE', locationAvailabilityStatus: 'AVAILABLE' },
    ],
  ])('a map location with %s fails', (_, json) => {
    expect(() => PublicLocation.fromJson(json)).toThrow(JsonFormatError);
  });

  // The numeric building id 123 becomes the text '123', so both kinds of location share one id
  // type. When a roaming record carries both ids, LOC-1 wins and building id 9 is ignored.
  it('own locations are keyed by building id, roaming ones by location id', () => {
    const base = {
      numberOfSockets: 2,
      chargersTypes: 'LOW_POWER_SITE',
      locationAvailabilityStatus: 'OCCUPIED',
    };
    expect(PublicLocation.fromJson({ ...base, buildingId: 123 }).locationId).toBe('123');
    expect(
      PublicLocation.fromJson({ ...base, fromRoaming: true, locationId: 'LOC-1', buildingId: 9 }).locationId,
    ).toBe('LOC-1');
  });

  it('sorts chargers by character codes and reads a charger without connectors as empty', () => {
    const location = PublicLocationDetails.fromJson(
      details([charger('a', []), charger('B', undefined), charger('10', []), charger('9', [])]),
    );
    // Names compare as text, not as numbers: '1' (49) sorts before '9' (57), then 'B' (66), then
    // 'a' (97), which puts '10' ahead of '9'. Index 2 is therefore 'B', the charger built without
    // a connectors field.
    expect(location.chargers.map((each) => each.displayName)).toEqual(['10', '9', 'B', 'a']);
    expect(location.chargers[2].connectors).toEqual([]);
    // Marked as roaming but given no locationId, so there is nothing to key it by and reading
    // fails.
    expect(() => PublicLocationDetails.fromJson(details([], { isRoaming: true }))).toThrow(JsonFormatError);
  });

  it('writes the filter body and the country defaults', () => {
    expect(MapFilterOptions.forCountry('GB').toJson()).toEqual({
      availableOnly: false,
      chargerSpeed: ['SLOW', 'FAST', 'ULTRA_FAST'],
      connectorTypes: ['TYPE2', 'CCS2', 'CHAdeMO'],
    });
    expect(availableConnectorByCountry('CA')).toEqual([
      ConnectorType.TYPE1,
      ConnectorType.CCS1,
      ConnectorType.NACS,
      ConnectorType.CHAdeMO,
    ]);
    // Without a country all six connector types are offered.
    expect(availableConnectorByCountry(undefined)).toHaveLength(6);
    const original = MapFilterOptions.forCountry('US');
    const copy = MapFilterOptions.copy(original);
    // Changing the copy's list in place shows that the copy owns its array. With a shared array
    // the original would drop from four types to three.
    copy.connectorTypes.pop();
    copy.availableOnly = true;
    expect(original.connectorTypes).toHaveLength(4);
    copy.reset('US');
    expect(copy.toJson()).toEqual(original.toJson());
  });
});

describe('row labels', () => {
  it('a lone single-connector charger is its name; two connectors or a repeated alias add the connector', async () => {
    const { store: publicCharging } = store();
    answer(
      'POST',
      '/filtered-location/details/501',
      details([
        charger('CH-1', [connector(1)], 'Bay'),
        charger('CH-2', [connector(1)], 'Bay'),
        charger('CH-3', [connector(1)]),
        charger('CH-4', [connector(1), connector(2)]),
      ]),
    );
    await publicCharging.getLocationDetailsById('501', false);
    const label = (index: number, which = 0) => {
      const each = publicCharging.locationDetails!.chargers[index];
      return publicCharging.getChargerAndConnectorString(each.displayName, each.connectors[which]);
    };
    // The label is looked up by display name. The first 'Bay' is marked as standing alone and the
    // second turns that mark false, so both chargers get their connector number. 'CH-3' is met
    // once with one connector and stays bare, while 'CH-4' has two connectors.
    expect([label(0), label(1), label(2), label(3, 1)]).toEqual(['Bay - 1', 'Bay - 1', 'CH-3', 'CH-4 - 2']);

    // The same location fetched again before its page closed: every name has been seen once already.
    await publicCharging.getLocationDetailsById('501', false);
    expect(label(2)).toBe('CH-3 - 1');
    // Closing clears the names met so far, so the next load counts 'CH-3' as new and its label is
    // the bare name again.
    publicCharging.closeLocationDetails();
    await publicCharging.getLocationDetailsById('501', false);
    expect(label(2)).toBe('CH-3');
    // The filter travels as the request body, while the roaming flag goes in the query string.
    expect(JSON.parse(requests.at(-1)!.body)).toEqual(MapFilterOptions.forCountry('GB').toJson());
    expect(requests.at(-1)!.query.get('isRoamingLocation')).toBe('false');
  });
});

describe('status refresh', () => {
  it('merges answered statuses, keeps the rest, ignores unknown chargers and announces', async () => {
    const { store: publicCharging } = store();
    answer(
      'POST',
      '/filtered-location/details/LOC-RM-1',
      details(
        [
          charger('RM-1', [
            connector(1, 'AVAILABLE', { connectorId: 'FR*A*1' }),
            connector(2, 'AVAILABLE', { connectorId: 'FR*A*2' }),
          ]),
        ],
        { isRoaming: true, locationId: 'LOC-RM-1' },
      ),
    );
    await publicCharging.getLocationDetailsById('LOC-RM-1', true);
    // Three cases in one answer: two states for FR*A*1, of which the later one must win, none for
    // FR*A*2, and one for a charger this location does not have. The statuses are lower-case here,
    // unlike in the location details.
    answer('POST', '/connectors/status/by-location/LOC-RM-1', [
      {
        chargerIdentifier: 'RM-1',
        connectorStr: 'FR*A*1',
        status: 'preparing',
        hasActiveRoamingSession: false,
      },
      {
        chargerIdentifier: 'RM-1',
        connectorStr: 'FR*A*1',
        status: 'charging',
        hasActiveRoamingSession: true,
      },
      { chargerIdentifier: 'OTHER', connectorStr: '1', status: 'faulted' },
    ]);
    // Added after the location is loaded, so the count covers the status refresh alone.
    const changes = jest.fn();
    publicCharging.addListener(changes);
    await publicCharging.getConnectorStatus();
    const [first, second] = publicCharging.locationDetails!.chargers[0].connectors;
    expect(first.status).toBe(ChargerStatus.CHARGING);
    expect(first.hasActiveRoamingSession).toBe(true);
    // No state was answered for this connector, so it keeps the status it was loaded with instead
    // of being reset.
    expect(second.status).toBe(ChargerStatus.AVAILABLE);
    // Status and roaming session both changed, yet listeners hear of it once, because the provider
    // announces after going through all the connectors.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(requests.at(-1)!.query.get('isRoaming')).toBe('true');
  });

  // The provider returns before it sends anything, so a poll that outlives its page costs no
  // request.
  it('does nothing without an open location', async () => {
    const { store: publicCharging } = store();
    await publicCharging.getConnectorStatus();
    expect(requests).toHaveLength(0);
  });
});

describe('the public session', () => {
  it('a start records the session and hands its rate to the rate store; a failed start changes nothing', async () => {
    const { store: publicCharging, rates } = store();
    answer(
      'POST',
      '/filtered-location/details/LOC-RM-1',
      details([charger('RM-1', [connector(1, 'AVAILABLE', { connectorId: 'FR*A*1' })], 'Hub')], {
        isRoaming: true,
        locationId: 'LOC-RM-1',
        roamingSupportPhoneNumber: '+33 1',
      }),
    );
    await publicCharging.getLocationDetailsById('LOC-RM-1', true);
    const chosen = publicCharging.locationDetails!.chargers[0];

    // The first attempt is refused with status 400, to check the state between a failed start and
    // a successful one.
    answer('PUT', '/start/transaction/RM-1/FR*A*1', 'START_TRANSACTION_NO_CREDIT_CARD', 400);
    await expect(
      publicCharging.startTransaction('RM-1', 'FR*A*1', chosen.rateWithTariff, chosen.alias),
    ).rejects.toBeInstanceOf(ApiServerException);
    // Still undefined, not false: the provider writes its state after the backend has accepted the
    // start, so a refusal leaves the session as unknown as it was.
    expect(publicCharging.isPublicTransactionOngoing).toBeUndefined();

    answer('PUT', '/start/transaction/RM-1/FR*A*1', '');
    await publicCharging.startTransaction('RM-1', 'FR*A*1', chosen.rateWithTariff, chosen.alias);
    // A roaming start names its location in the body; the charger and the connector are already in
    // the path.
    expect(requests.at(-1)).toMatchObject({ method: 'PUT', body: '{"locationId":"LOC-RM-1"}' });
    expect(publicCharging).toMatchObject({
      isPublicTransactionOngoing: true,
      publicTransactionJustStarted: true,
    });
    // The charger's alias 'Hub' is what the driver sees, and the other fields come from the open
    // location. The live record checked below keeps the identifier 'RM-1' instead, the one the
    // backend uses in the path.
    expect(publicCharging.ongoingSessionDetails).toMatchObject({
      chargerName: 'Hub',
      connector: 'FR*A*1',
      isRoaming: true,
      locationName: 'Camden Market Car Park',
      locationId: 'LOC-RM-1',
      roamingSupportPhoneNumber: '+33 1',
    });
    expect(publicCharging.publicTransactionData.chargerIdentifier).toBe('RM-1');
    // Checked by identity: the rate store receives the very rate object of the chosen charger.
    expect(rates.publicChargerRateData).toBe(chosen.rateWithTariff);
  });

  // The location id is sent for roaming starts alone. Here the body is the JSON literal null,
  // which is not the same as an empty body.
  it('an own-network start sends null', async () => {
    const { store: publicCharging } = store();
    answer('POST', '/filtered-location/details/501', details([charger('PC-1', [connector(1)])]));
    await publicCharging.getLocationDetailsById('501', false);
    answer('PUT', '/start/transaction/PC-1/1', '');
    await publicCharging.startTransaction(
      'PC-1',
      '1',
      publicCharging.locationDetails!.chargers[0].rateWithTariff,
      undefined,
    );
    expect(requests.at(-1)!.body).toBe('null');
  });

  it('asking for the session: found, then gone (a failing backend reads as gone)', async () => {
    const { store: publicCharging, rates } = store();
    // This answer has no roaming data and gives the connector as the number 2. The session details
    // read it as not roaming and hold the connector as the text '2', the same type a start
    // records.
    answer('GET', '/ongoing/public', {
      rateData: rateWithTariff,
      chargerIdentifier: 'PC-1',
      connectorNumber: 2,
      locationName: 'Camden',
    });
    await publicCharging.hasOngoingPublicTransaction();
    expect(publicCharging.isPublicTransactionOngoing).toBe(true);
    expect(publicCharging.ongoingSessionDetails).toMatchObject({
      chargerName: 'PC-1',
      connector: '2',
      isRoaming: false,
    });
    expect(rates.publicChargerRateData?.resolvedRateValue).toBe(0.45);

    // hasOngoingPublicTransaction catches nothing itself, so this also checks that the repository
    // turns a status 500 into undefined. That resets the public state: the flag becomes false, not
    // undefined, and the session details go back to their empty value.
    answer('GET', '/ongoing/public', 'INTERNAL', 500);
    await publicCharging.hasOngoingPublicTransaction();
    expect(publicCharging.isPublicTransactionOngoing).toBe(false);
    expect(publicCharging.ongoingSessionDetails.connector).toBe('');
  });
});

describe('operations the screens call', () => {
  const position = { latitude: 51.5, longitude: -0.12 };
  // The number in each row is how often listeners must be called. Only the move made from
  // elsewhere is announced; the map already stands where its own camera left it, so announcing
  // that would make it react to itself.
  it.each<[string, number, (store: PublicChargingProvider) => void]>([
    ['the map recording its own camera', 0, (s) => s.recordMapCamera(position, 13)],
    ['a place picked elsewhere moving the map', 1, (s) => s.moveMapTo(position, 13)],
    ['the filter sheet applying a filter', 0, (s) => s.applyFilterOptions(MapFilterOptions.forCountry('IL'))],
    ['a start being marked', 0, (s) => s.markTransactionJustStarted()],
  ])('%s: %i announcements', (_, announcements, operation) => {
    const { store: publicCharging } = store();
    const listener = jest.fn();
    publicCharging.addListener(listener);
    operation(publicCharging);
    expect(listener).toHaveBeenCalledTimes(announcements);
  });

  it('a moved map has its zoom in place when the move is announced', () => {
    const { store: publicCharging } = store();
    const seen: [unknown, unknown][] = [];
    // The listener reads centre and zoom at the moment of the announcement. If the provider set
    // the zoom after the centre, this would record the position with an undefined zoom, and the
    // map would move at the wrong scale.
    publicCharging.addListener(() => seen.push([publicCharging.mapCenter, publicCharging.mapZoom]));
    publicCharging.moveMapTo(position, 15);
    expect(seen).toEqual([[position, 15]]);
    // Recording a camera overwrites both values of the earlier move, so the next map opens where
    // the driver last left it.
    publicCharging.recordMapCamera({ latitude: 1, longitude: 2 }, 9);
    expect([publicCharging.mapCenter, publicCharging.mapZoom]).toEqual([{ latitude: 1, longitude: 2 }, 9]);
  });

  // Taking the mark also clears it. The second take returns false, so a main screen built later
  // does not jump to the public tab again for the same session.
  it('a just-started session is taken once', () => {
    const { store: publicCharging } = store();
    expect(publicCharging.takeTransactionJustStarted()).toBe(false);
    publicCharging.markTransactionJustStarted();
    expect(publicCharging.takeTransactionJustStarted()).toBe(true);
    expect(publicCharging.takeTransactionJustStarted()).toBe(false);
  });

  it('a details page shown again puts its location back with its connector labels', async () => {
    const { store: publicCharging } = store();
    answer('POST', '/filtered-location/details/501', details([charger('PC-1', [connector(1)])]));
    await publicCharging.getLocationDetailsById('501', false);
    // Held by the test as a details page would hold it, because closing drops the provider's own
    // reference.
    const shown = publicCharging.locationDetails!;
    publicCharging.closeLocationDetails();
    const listener = jest.fn();
    publicCharging.addListener(listener);
    publicCharging.reopenLocationDetails(shown);
    expect(publicCharging.locationDetails).toBe(shown);
    // Closing emptied the label map, so reopening has to fill it again. Without that the lookup
    // would find nothing and the label would be 'PC-1 - 1'.
    expect(publicCharging.getChargerAndConnectorString('PC-1', shown.chargers[0].connectors[0])).toBe('PC-1');
    // The page putting its location back is already being shown, so neither setting the location
    // nor refilling the labels may call the listeners.
    expect(listener).not.toHaveBeenCalled();
  });
});
