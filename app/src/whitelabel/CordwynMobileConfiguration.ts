/*
 * Defines the Cordwyn brand on top of DefaultMobileConfiguration, overriding the app details and
 * the primary colour.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/cordwyn.svg';

export class CordwynMobileConfiguration extends DefaultMobileConfiguration {
  /**
   * Built once per instance, so repeated reads of details return the same object, whereas primary
   * is worked out again on each read.
   */
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.CORDWYN,
    termsLink: 'https://cordwyn.example.com/terms',
    privacyLink: 'https://cordwyn.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '8d1eac03-0bab-4534-b2a5-7e606d09cf94',
      other: 'ed20eb98-ea70-4f2d-a560-9be3c444a62e',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff8d5a97);
  }
}
