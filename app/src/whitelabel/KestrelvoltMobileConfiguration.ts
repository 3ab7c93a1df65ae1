/*
 * Brands the mobile app for Kestrelvolt with its client details and a brown primary, leaving the
 * other theme parts as inherited.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/kestrelvolt.svg';

export class KestrelvoltMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.KESTRELVOLT,
    termsLink: 'https://kestrelvolt.example.com/terms',
    privacyLink: 'https://kestrelvolt.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '3d0d125a-162d-45c6-a293-d03e9e6024cd',
      other: '59227301-507a-4f34-b2e2-5394dbda118b',
    },
  });

  /**
   * The brown has about 5.6:1 on white. A lighter one that drops below 4.5:1 there could no longer
   * serve as the text colour unchanged.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff8b5e3c);
  }
}
