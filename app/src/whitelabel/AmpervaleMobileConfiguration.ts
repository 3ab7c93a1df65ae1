/*
 * Defines the Ampervale brand on top of DefaultMobileConfiguration: a details object created with
 * each instance and a primary colour worked out on each read.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/ampervale.svg';

export class AmpervaleMobileConfiguration extends DefaultMobileConfiguration {
  /**
   * The logo is the SVG's text, not a path, because *.svg modules export a string.
   */
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.AMPERVALE,
    termsLink: 'https://ampervale.example.com/terms',
    privacyLink: 'https://ampervale.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '5e6a0a2e-dd70-434d-81d7-7cffb7decc0c',
      other: 'b37523a5-3b4a-4ee2-8463-513755ac0ecd',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff2e7d32);
  }
}
