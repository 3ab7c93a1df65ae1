import type { Settings } from '../core/buildSettings';
import { settings } from '../core/settings';
import type { SvgSource } from '../widgets/BrandedSvgImage';
import { whitelabelClientOfBrandName } from './currentWhitelableClient';
import type { DefaultAppDetailsOptions } from './DefaultAppDetails';
import { DefaultAppDetails } from './DefaultAppDetails';

/** The environments of the backend; `undefined` until one is chosen. */
export type PushEnvironment = 'undefined' | 'prod' | 'dev' | 'local';

/** Push-notification instance ids: one for production, one for every other environment. */
export interface PushInstanceIds {
  readonly prod: string;
  readonly other: string;
}

export interface MobileAppDetailsOptions extends DefaultAppDetailsOptions {
  /** The brand's logo, drawn recoloured by `BrandedSvgImage`. */
  readonly logo: SvgSource;
  /** The brand's own ids; the build's APP_PUSH_* settings replace them in a build of this brand. */
  readonly pushInstanceIds: PushInstanceIds;
}

export type BuildPushSettings = Pick<Settings, 'brand' | 'pushInstanceIds'>;

/** The app details of a brand in the driver app. */
export class MobileAppDetails extends DefaultAppDetails {
  readonly logo: SvgSource;
  readonly pushInstanceIds: PushInstanceIds;

  constructor(options: MobileAppDetailsOptions, build: BuildPushSettings = settings) {
    super(options);
    this.logo = options.logo;
    // Every brand class is in every bundle; only the brand being built takes the build's ids.
    const isBuiltBrand = whitelabelClientOfBrandName(build.brand) === options.client;
    this.pushInstanceIds = {
      prod: (isBuiltBrand ? build.pushInstanceIds.prod : null) ?? options.pushInstanceIds.prod,
      other: (isBuiltBrand ? build.pushInstanceIds.dev : null) ?? options.pushInstanceIds.other,
    };
  }

  /** The push-notification instance id for `environment`. */
  readonly pushInstance = (environment: PushEnvironment): string =>
    environment === 'prod' ? this.pushInstanceIds.prod : this.pushInstanceIds.other;
}
