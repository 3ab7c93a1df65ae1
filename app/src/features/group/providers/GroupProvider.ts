/*
 * Holds the signed-in user's financial group for the screens that listen to it. Loading goes
 * through GroupRepository, fills both fields and then notifies; signing out empties them again.
 */
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { UserFinancialGroup } from 'shared_code/src/models/UserFinancialGroup';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { GroupRepository } from '../repositories/GroupRepository';

export class GroupProvider extends ChangeNotifier {
  private readonly repository: GroupRepository;
  financialGroup: UserFinancialGroup | null = null;
  /** Tells "no group" apart from "not asked yet". */
  isFinancialGroupLoaded = false;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    // The token is asked for through a function, not read once here, so the provider can be built
    // before a token exists.
    this.repository = new GroupRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  async loadUserFinancialGroup(): Promise<void> {
    // If the request fails, the error reaches the caller and both fields keep their earlier
    // values.
    this.financialGroup = await this.repository.getUserFinancialGroup();
    this.isFinancialGroupLoaded = true;
    this.notifyListeners();
  }

  /** Silent: the screen that listens is being left. */
  signOut(): void {
    this.financialGroup = null;
    this.isFinancialGroupLoaded = false;
  }
}
