/*
 * Defines the Arcwillow brand on top of DefaultMobileConfiguration, overriding the app details and
 * the primary colour.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/arcwillow.svg';

export class ArcwillowMobileConfiguration extends DefaultMobileConfiguration {
  /**
   * Unlike brands that leave logoHeight out, this one passes 56. Field initialisers run after the
   * base constructor, so that constructor cannot read this object.
   */
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.ARCWILLOW,
    termsLink: 'https://arcwillow.example.com/terms',
    privacyLink: 'https://arcwillow.example.com/privacy',
    logo,
    logoHeight: 56,
    pushInstanceIds: {
      prod: 'bdef9f4b-0ecb-476f-9f61-d62f48f8f164',
      other: 'e655f6aa-8e18-460e-92e8-3592e220532f',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff00838f);
  }
}
