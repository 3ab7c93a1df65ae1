// The class alone: the package's index also loads every range and comparison helper.
import SemVer from 'semver/classes/semver';
import { JsonFormatError, type JsonObject } from 'shared_code/src/classes/json';

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(key, 'a text', value);
  return value;
}

/** A complete semantic version; "1.2" or "v1.2.0 beta" throw, so such an answer is never half-used. */
export function parseVersion(text: string): SemVer {
  return new SemVer(text);
}

/** The versions the backend asks for and where the stores list this app. */
export class VersionUpdateData {
  constructor(
    readonly minimalMandatoryVersion: SemVer,
    readonly minimalRecommendedVersion: SemVer,
    readonly androidStoreAppUrl: string,
    readonly iosStoreAppUrl: string,
  ) {}

  static fromJson(json: JsonObject): VersionUpdateData {
    return new VersionUpdateData(
      parseVersion(requiredText(json, 'minimalMandatoryVersion')),
      parseVersion(requiredText(json, 'minimalRecommendedVersion')),
      requiredText(json, 'androidStoreAppUrl'),
      requiredText(json, 'iosStoreAppUrl'),
    );
  }

  /** The mandatory version reaching the recommended one is how the backend marks an update as forced. */
  get isForced(): boolean {
    return this.minimalMandatoryVersion.compare(this.minimalRecommendedVersion) >= 0;
  }

  /** The version the dialog names, as the backend wrote it. */
  get requestedVersion(): string {
    return (this.isForced ? this.minimalMandatoryVersion : this.minimalRecommendedVersion).raw;
  }

  isNewerThan(installed: SemVer): boolean {
    return (
      this.minimalMandatoryVersion.compare(installed) > 0 ||
      this.minimalRecommendedVersion.compare(installed) > 0
    );
  }

  /** The store page for this platform; the web build has no store of its own and takes either. */
  storeUrlFor(platform: string): string {
    if (platform === 'ios') return this.iosStoreAppUrl;
    if (platform === 'android') return this.androidStoreAppUrl;
    return this.androidStoreAppUrl !== '' ? this.androidStoreAppUrl : this.iosStoreAppUrl;
  }
}
