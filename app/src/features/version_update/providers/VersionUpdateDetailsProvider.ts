/*
 * Loads the installed app's version and the published version data, decides from the two whether
 * an update prompt is due, and tracks that prompt while it is open. The loading method fills the
 * two version fields, and the getter stays false until both are set. The show method takes the
 * opening function from its caller, so this store does not depend on any widget; the scheduler
 * hook reads the getter on render and calls the method from an effect.
 */
import Constants from 'expo-constants';
import type SemVer from 'semver/classes/semver';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { parseVersion, type VersionUpdateData } from '../models/VersionUpdateData';
import { VersionUpdateRepository } from '../repositories/VersionUpdateRepository';

/** What the platform says about the installed app. */
export interface InstalledApp {
  readonly versionName: string;
  readonly packageName: string;
}

function installedApp(): InstalledApp {
  const config = Constants.expoConfig;
  return {
    versionName: config?.version ?? '',
    packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
  };
}

/** Shows the dialog for `data` and resolves once it has closed. */
export type OpenUpdateDialog = (data: VersionUpdateData) => Promise<void>;

/** Compares the installed version with the ones the backend publishes, and prompts once per process. */
export class VersionUpdateDetailsProvider extends ChangeNotifier {
  private readonly repository: VersionUpdateRepository;
  currentVersion: SemVer | undefined = undefined;
  data: VersionUpdateData | undefined = undefined;
  /**
   * True once a load attempt has ended, even a failed one, so it does not prove that `data` is
   * set.
   */
  isVersionDataLoaded = false;
  isUpdateDialogShown = false;
  isUpdateDismissed = false;

  constructor(
    readonly environment: EnvironmentProvider,
    private readonly readInstalledApp: () => InstalledApp = installedApp,
    http: DefaultHttpService = new DefaultHttpService(),
  ) {
    super();
    this.repository = new VersionUpdateRepository(environment, http);
  }

  async loadMobileVersionData(brand: string): Promise<void> {
    try {
      const app = this.readInstalledApp();
      // Set before the request: if that fails, this field is already filled while `data` keeps its
      // previous value.
      this.currentVersion = parseVersion(app.versionName);
      this.data = await this.repository.getMobileVersionData(app.packageName, brand);
    } catch (error) {
      logSevere('The version data could not be loaded', undefined, error);
      throw error;
    } finally {
      this.isVersionDataLoaded = true;
      this.notifyListeners();
    }
  }

  get shouldShowUpdateDialog(): boolean {
    return (
      this.currentVersion !== undefined &&
      this.data !== undefined &&
      !this.isUpdateDialogShown &&
      !this.isUpdateDismissed &&
      this.data.isNewerThan(this.currentVersion)
    );
  }

  async showUpdateDialog(open: OpenUpdateDialog): Promise<void> {
    // Held locally so that a load finishing while the dialog is open cannot change which update's
    // `isForced` is read at the end.
    const data = this.data;
    if (!this.shouldShowUpdateDialog || data === undefined) return;
    // Raised before the first await, so a second call made while the dialog is open returns at the
    // check above.
    this.isUpdateDialogShown = true;
    try {
      await open(data);
    } finally {
      this.isUpdateDialogShown = false;
      // Closing an optional update silences it for the life of this store; a forced one stays due.
      if (!data.isForced) this.isUpdateDismissed = true;
    }
  }
}
