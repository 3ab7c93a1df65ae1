/*
 * Defines the Boltmeadow brand on top of DefaultMobileConfiguration, overriding the app details
 * and the primary colour.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/boltmeadow.svg';

export class BoltmeadowMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.BOLTMEADOW,
    termsLink: 'https://boltmeadow.example.com/terms',
    privacyLink: 'https://boltmeadow.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '40ba6f09-be38-4cbb-9339-45bae4114d10',
      other: 'c8fd442e-c563-49d2-931f-0231deef4351',
    },
  });

  /**
   * The brand colour is an argument, not the direct result: the inherited highContrastPrimaryOr
   * has the final say on each read.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff7a8a00);
  }
}
