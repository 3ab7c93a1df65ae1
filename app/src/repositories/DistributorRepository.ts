/*
 * Looks up a distributor's country by putting the numeric id at the end of the URL, so id 7
 * requests a path ending in /7, and parses the answer.
 */
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { Country } from 'shared_code/src/models/Country';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

export class DistributorRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getCountryCodeFromDistributorId(distributorId: number): Promise<Country> {
    const url = `${this.environment.getURL('LOAD_DISTRIBUTOR_COUNTRY')}/${distributorId}`;
    return Country.fromJson(await this.http.getAsMap(url));
  }
}
