/*
 * Brands the mobile app for Voltquill with its client details and a violet primary; the rest is
 * inherited.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/voltquill.svg';

export class VoltquillMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.VOLTQUILL,
    termsLink: 'https://voltquill.example.com/terms',
    privacyLink: 'https://voltquill.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'd6442260-559d-4e79-82c8-9680e98c5884',
      other: '3cc89b41-f339-4684-8473-b8248ac03649',
    },
  });

  /**
   * At about 8:1 on white the violet is dark enough for text there. On dark surfaces such a colour
   * may need lightening, which the theme does within the same hue.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff5e35b1);
  }
}
