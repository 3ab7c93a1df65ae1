/*
 * Holds the backend environment in use and derives the service addresses from it. init() restores
 * the choice kept in the key-value store; until it has finished, addresses are built for
 * Environment.undefined. setEnv() switches the choice, saves it and removes the account data
 * cached for the former backend, and listeners hear of it last.
 */
import { ChangeNotifier } from '../classes/ChangeNotifier';
import { endpoints } from '../core/env_configurations/endpoints';
import { Environment, isValidEnv, strToEnv } from '../core/env_configurations/Environment';
import type { EnvironmentConfiguration } from '../core/env_configurations/EnvironmentConfiguration';
import { MobileEnvironmentConfiguration } from '../core/env_configurations/MobileEnvironmentConfiguration';
import { settings } from '../core/settings';
import { platformServices } from '../platform/platformServices';

// Cached account and distributor choices belong to one backend.
const keysOfOneEnvironment = ['accountName', 'accountId', 'distributorId', 'distributorName'];

export class EnvironmentProvider extends ChangeNotifier {
  environment: Environment = Environment.undefined;

  constructor(
    readonly configuration: EnvironmentConfiguration = new MobileEnvironmentConfiguration(),
    /** Used while the device holds no valid choice; `local` in the local demo and test builds. */
    private readonly defaultEnvironment: Environment = strToEnv(settings.defaultEnvironment),
  ) {
    super();
  }

  async init(): Promise<void> {
    const stored = await platformServices().keyValueStore.getString('env');
    // A missing or invalid entry gives the default, which is not written back.
    this.environment = stored !== null && isValidEnv(stored) ? strToEnv(stored) : this.defaultEnvironment;
    this.notifyListeners();
  }

  async setEnv(environment: Environment): Promise<void> {
    if (environment === this.environment) return;
    this.environment = environment;
    const store = platformServices().keyValueStore;
    await store.setString('env', environment.storedText);
    await Promise.all(keysOfOneEnvironment.map((key) => store.remove(key)));
    // By now the old backend's cached keys are gone, so a listener that reads the store does not
    // find them.
    this.notifyListeners();
  }

  getURL(key: string): string {
    // The own-property test keeps inherited names such as "toString" from passing as endpoints.
    if (!Object.hasOwn(endpoints, key)) return 'url type not found';
    return this.configuration.getPrefix(this.environment) + endpoints[key as keyof typeof endpoints];
  }

  getWSUrlApi(): string {
    return this.configuration.getWsUrl(this.environment);
  }
}
