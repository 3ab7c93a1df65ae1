/*
 * Brands the mobile app for Volthaven with its client details, a logo height of its own and a
 * strong blue primary.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/volthaven.svg';

export class VolthavenMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.VOLTHAVEN,
    termsLink: 'https://volthaven.example.com/terms',
    privacyLink: 'https://volthaven.example.com/privacy',
    logo,
    logoHeight: 44,
    pushInstanceIds: {
      prod: 'aed09b82-4ca8-4fc2-bfb6-37dd5bae2d26',
      other: '1ff13534-2e82-4ce1-958d-003d9a0b2361',
    },
  });

  /**
   * The blue has about 5.7:1 on white, which leaves some room above the 4.5:1 for text before a
   * separate shade becomes necessary.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff1565c0);
  }
}
