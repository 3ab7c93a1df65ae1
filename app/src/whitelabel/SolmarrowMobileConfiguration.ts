/*
 * Brands the mobile app for Solmarrow with its client details and a burnt-orange primary; the rest
 * is inherited.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/solmarrow.svg';

export class SolmarrowMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.SOLMARROW,
    termsLink: 'https://solmarrow.example.com/terms',
    privacyLink: 'https://solmarrow.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'b49fe4dd-0d26-41ef-b411-6bb4f69ceaf6',
      other: 'cde055b6-c1e6-4246-8ca2-43377202aed9',
    },
  });

  /**
   * The orange has about 4.2:1 on white, between the 3:1 for outlines and the 4.5:1 for text.
   * Fills keep it, while text takes a darker shade.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xffd35400);
  }
}
