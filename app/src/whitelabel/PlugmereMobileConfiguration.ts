/*
 * Brands the mobile app for Plugmere with its client details, a pink primary and a dark slate
 * secondary that comes with its own text colour.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/plugmere.svg';

export class PlugmereMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.PLUGMERE,
    termsLink: 'https://plugmere.example.com/terms-and-conditions',
    privacyLink: 'https://plugmere.example.com/privacy-policy',
    logo,
    pushInstanceIds: {
      prod: '699f071a-5fd8-4665-a9df-dec6baecde5b',
      other: 'fdfb462f-d6fa-48db-b82d-5644ef7d9967',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xffd81b60);
  }

  override get secondary(): Color {
    return 0xff37474f;
  }

  /**
   * Paired with secondary: white on that slate has between 9:1 and 10:1. Lightening the slate
   * means checking this colour too, as neither getter adapts to the mode.
   */
  override get onSecondary(): Color {
    return 0xffffffff;
  }
}
