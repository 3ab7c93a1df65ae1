/** @jest-environment node */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';

import { LocationPrediction } from '../models/LocationPrediction';
import { PlacesProvider } from './PlacesProvider';

/**
 * One server serves all the tests here. The checks on the recorded requests compare the whole
 * list, so they depend on the reset before each test; without it a request from an earlier test
 * would show up in a later one.
 */
const server = new LoopbackServer();
beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const suggestionsPath = '/public/charging/autocomplete/with-charging-stations';
const coordinatesPath = '/public/charging/place/coordinates';
/**
 * Both place calls are posted, so the method is fixed. The path is given without the
 * /mobileapp/rest prefix that the recorded requests carry.
 */
const answer = (path: string, body: unknown, status = 200) => server.answer('POST', path, body, status);
/**
 * Keeps the four parts of a request worth comparing. The body is parsed first, so key order and
 * spacing do not matter, but a request whose body is not JSON makes this throw.
 */
const asked = () =>
  server.requests.map(({ method, path, headers, body }) => ({
    method,
    path,
    authorization: headers.authorization,
    body: JSON.parse(body) as unknown,
  }));

const cognito = fakeCognito({ waitForAccessToken: async () => 'token-1' });
const places = () => new PlacesProvider(cognito, localEnvironment(server.port));

describe('PlacesProvider', () => {
  it('asks for the suggestions of a text and reads every field', async () => {
    // The first suggestion leaves out all the optional fields and the second fills them, so one
    // answer covers both ways of reading an element.
    answer(suggestionsPath, [
      { description: 'Quay Street 2, Galway', placeId: 'p-1', type: 'googleMaps' },
      {
        description: '2 Quay Street',
        placeId: 'p-2',
        zoom: 16,
        type: 'chargingStation',
        locationId: 'LOC-9',
        locationName: 'Harbour Garage',
        roamingLocation: true,
        latitude: 53.27,
        longitude: -9.05,
      },
    ]);

    // The space and the open bracket must arrive unchanged in the JSON body, as the driver typed
    // them.
    const found = await places().getPrediction('quay (st');

    expect(asked()).toEqual([
      {
        method: 'POST',
        path: `/mobileapp/rest${suggestionsPath}`,
        authorization: 'Bearer token-1',
        body: { address: 'quay (st' },
      },
    ]);
    expect(found).toEqual([
      new LocationPrediction({ description: 'Quay Street 2, Galway', placeId: 'p-1', type: 'googleMaps' }),
      new LocationPrediction({
        description: '2 Quay Street',
        placeId: 'p-2',
        zoom: 16,
        type: 'chargingStation',
        locationId: 'LOC-9',
        locationName: 'Harbour Garage',
        roamingLocation: true,
        latitude: 53.27,
        longitude: -9.05,
      }),
    ]);
    // A suggestion with a location name puts that name before its description; one without shows
    // the description alone.
    expect(found.map((each) => each.title)).toEqual([
      'Quay Street 2, Galway',
      'Harbour Garage, 2 Quay Street',
    ]);
  });

  // Four of the rows hold a single bad element and the last is not a list. In each case the whole
  // call rejects, instead of resolving to a list without the bad element.
  it.each<[string, unknown]>([
    ['an element without a place id', [{ description: 'Quay Street' }]],
    ['an element without a description', [{ placeId: 'p-1' }]],
    ['a zoom that is not whole', [{ description: 'Quay Street', placeId: 'p-1', zoom: 15.5 }]],
    [
      'a roaming flag given as text',
      [{ description: 'Quay Street', placeId: 'p-1', roamingLocation: 'yes' }],
    ],
    ['an object instead of a list', { description: 'Quay Street', placeId: 'p-1' }],
  ])('fails the suggestions on %s', async (_, body) => {
    answer(suggestionsPath, body);
    await expect(places().getPrediction('quay')).rejects.toThrow(JsonFormatError);
  });

  // The backend's short names lat and lng become latitude and longitude in the position handed to
  // the map.
  it('asks for the coordinates of a place', async () => {
    answer(coordinatesPath, { lat: 53.27, lng: -9.05 });
    await expect(places().getLatLngForPlace('p-1')).resolves.toEqual({ latitude: 53.27, longitude: -9.05 });
    expect(asked()).toMatchObject([{ path: `/mobileapp/rest${coordinatesPath}`, body: { placeId: 'p-1' } }]);
  });

  // Text is not converted to a number: '53.27' fails just as a missing value does.
  it.each<[string, unknown]>([
    ['no longitude', { lat: 53.27 }],
    ['a latitude given as text', { lat: '53.27', lng: -9.05 }],
  ])('fails the coordinates on %s', async (_, body) => {
    answer(coordinatesPath, body);
    await expect(places().getLatLngForPlace('p-1')).rejects.toThrow(JsonFormatError);
  });

  // A refusal by status surfaces as a different error type from a malformed answer, so a caller
  // can tell the two apart.
  it('fails a refused request with the server error', async () => {
    answer(suggestionsPath, 'PLACES_UNAVAILABLE', 503);
    await expect(places().getPrediction('quay')).rejects.toThrow(ApiServerException);
  });
});
