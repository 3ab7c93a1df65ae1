/*
 * Loads the legal documents through a repository, keeps the latest result for readers and tells
 * listeners about it; without a given repository it builds one whose HTTP service gets its token
 * from Cognito.
 */
import type { Cognito } from './Cognito';
import type { EnvironmentProvider } from './EnvironmentProvider';
import { ChangeNotifier } from '../classes/ChangeNotifier';
import { DefaultHttpService } from '../core/services/http/DefaultHttpService';
import type { LegalDetails } from '../models/LegalDetails';
import { LegalDetailsRepository } from '../repositories/SupportDetailsRepository';

/** The legal documents of the signed-in driver's distributor. */
export class LegalDetailsProvider extends ChangeNotifier {
  /**
   * Undefined until a load has succeeded.
   */
  legalDetails: LegalDetails | undefined;
  /**
   * Only the one method is required, so a test can pass a plain object.
   */
  private readonly repository: Pick<LegalDetailsRepository, 'loadLegalDetails'>;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    repository?: Pick<LegalDetailsRepository, 'loadLegalDetails'>,
  ) {
    super();
    this.repository =
      repository ??
      new LegalDetailsRepository(environment, new DefaultHttpService(() => cognito.waitForAccessToken()));
  }

  /** Failures propagate; the last loaded documents stay. */
  async loadLegalDetails(): Promise<void> {
    this.legalDetails = await this.repository.loadLegalDetails();
    this.notifyListeners();
  }
}
