/*
 * Brands the mobile app for Fjordamp with its client details and a mid-blue primary; the rest of
 * the look is inherited.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/fjordamp.svg';

export class FjordampMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.FJORDAMP,
    termsLink: 'https://fjordamp.example.com/terms',
    privacyLink: 'https://fjordamp.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'f1ab87be-190a-4be8-aa2a-4face3cfe64c',
      other: '5c6cf0c2-00ae-423f-89a7-a58cb216749a',
    },
  });

  /**
   * By the WCAG formula this blue has about 4.8:1 on white but only 4.4:1 on 0xfff4f4f4, so text
   * on light grey needs a darker shade.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff0277bd);
  }
}
