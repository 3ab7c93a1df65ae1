/*
 * Looks up a distributor's country over HTTP with the session's access token. It keeps no answer
 * and announces nothing itself: each call goes to the repository, and a failure rejects to the
 * caller, which holds the result, as AuthenticatedUserProvider does with its account's
 * distributor.
 */
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { Country } from 'shared_code/src/models/Country';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { DistributorRepository } from '../repositories/DistributorRepository';

export class DistributorProvider extends ChangeNotifier {
  private readonly repository: DistributorRepository;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.repository = new DistributorRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  getCountryCodeFromDistributorId(distributorId: number): Promise<Country> {
    return this.repository.getCountryCodeFromDistributorId(distributorId);
  }
}
