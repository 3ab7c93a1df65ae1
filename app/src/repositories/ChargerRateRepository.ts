/*
 * Fetches charger rates and price ranges and parses them into models, choosing the endpoint by
 * whether the driver's own or a public charger is meant. Rates may be absent, so both rate methods
 * go through one helper that maps an empty body to undefined. Ranges have no such case. Nothing is
 * cached here; the callers keep the results.
 */
import { asJsonObject } from 'shared_code/src/classes/json';
import type { DefaultHttpService, JsonValue } from 'shared_code/src/core/services/http/DefaultHttpService';
import { ChargerVariableRate } from 'shared_code/src/models/ChargerVariableRate';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

// A charger without a rate answers with an empty body.
function isEmptyAnswer(answer: JsonValue): boolean {
  return answer === '' || answer === null;
}

function rateFrom(answer: JsonValue): RateDetailsWithTariff | undefined {
  // The empty check must come first, since neither an empty string nor null is a JSON object that
  // could be parsed.
  return isEmptyAnswer(answer) ? undefined : RateDetailsWithTariff.fromJson(asJsonObject(answer));
}

/** Rates and time-of-use price ranges of the driver's own charger and of public chargers. */
export class ChargerRateRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getPrivateChargerRateData(): Promise<RateDetailsWithTariff | undefined> {
    return rateFrom(await this.http.get(this.environment.getURL('CHARGER_RATE_DETAILS')));
  }

  async getPublicChargerRateData(
    chargerIdentifier: string,
    roamingConnectorId?: string,
    roamingLocationId?: string,
  ): Promise<RateDetailsWithTariff | undefined> {
    // Identifiers left undefined stay out of the query, so a charger that is not roaming sends
    // chargerIdentifier alone.
    const answer = await this.http.get(this.environment.getURL('PUBLIC_CHARGER_RATE_DETAILS'), {
      queryParameters: { chargerIdentifier, roamingConnectorId, roamingLocationId },
    });
    return rateFrom(answer);
  }

  /** The ranges of the driver's own charger without an identifier, else those of the public charger. */
  async getChargingRateRanges(
    chargerIdentifier: string | undefined,
    isRoaming: boolean,
    roamingConnectorId?: string,
    roamingLocationId?: string,
  ): Promise<ChargerVariableRate> {
    // Only undefined selects the own charger; an empty string would go to the public endpoint.
    // With isRoaming false the roaming identifiers are dropped even if the caller passed them.
    const answer =
      chargerIdentifier === undefined
        ? await this.http.get(this.environment.getURL('CHARGER_RATE_RANGES'))
        : await this.http.get(this.environment.getURL('PUBLIC_CHARGER_RATE_RANGES'), {
            queryParameters: {
              isRoaming,
              chargerIdentifier,
              roamingConnectorId: isRoaming ? roamingConnectorId : undefined,
              roamingLocationId: isRoaming ? roamingLocationId : undefined,
            },
          });
    return ChargerVariableRate.fromJson(asJsonObject(answer));
  }
}
