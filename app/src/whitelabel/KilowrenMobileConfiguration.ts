/*
 * Brands the mobile app for Kilowren with its client details, a purple primary and an amber
 * secondary.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/kilowren.svg';

export class KilowrenMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.KILOWREN,
    termsLink: 'https://www.kilowren.example.com/legal/terms-of-use',
    privacyLink: 'https://www.kilowren.example.com/legal/privacy',
    logo,
    pushInstanceIds: {
      prod: '9823beb1-e6ba-4ad7-8de4-5321ad915a36',
      other: '683447c1-0cc8-4f11-9d4e-abbd1fcfb980',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff6a1b9a);
  }

  /**
   * Returned directly, so unlike primary it is the same in high-contrast mode. Amber is light:
   * black on it reaches about 11.7:1 and white only 1.8:1, which matters for onSecondary,
   * inherited here.
   */
  override get secondary(): Color {
    return 0xffffb300;
  }
}
