/*
 * Defines the Currentia brand on top of DefaultMobileConfiguration, overriding the app details and
 * the primary colour.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/currentia.svg';

export class CurrentiaMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.CURRENTIA,
    termsLink: 'https://currentia.example.com/terms',
    privacyLink: 'https://currentia.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'd1784030-35c9-48c4-a68d-c8f46a423cf9',
      other: 'af5d8bb0-9f2e-4ea4-b658-90e0f94855d0',
    },
  });

  /**
   * Inherited code that reads this.primary gets this override, so the brand colour also reaches
   * values the base class derives from it.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff00897b);
  }
}
