/*
 * Brands the mobile app for Joulebrook with its client details, a logo height of its own and a
 * leaf-green primary.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/joulebrook.svg';

export class JoulebrookMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.JOULEBROOK,
    termsLink: 'https://joulebrook.example.com/terms',
    privacyLink: 'https://joulebrook.example.com/privacy',
    logo,
    logoHeight: 56,
    pushInstanceIds: {
      prod: '0e0bc896-afbe-49a6-adbb-8cb8ef65ed78',
      other: 'da0aea0e-aa72-470b-9d63-d2a5d1764460',
    },
  });

  /**
   * The green has about 4.1:1 on white: enough for outlines and icons at 3:1, too little for text
   * at 4.5:1, so text takes a darker shade of the same hue.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff558b2f);
  }
}
