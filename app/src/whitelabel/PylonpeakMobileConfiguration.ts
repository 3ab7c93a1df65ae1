/*
 * Brands the mobile app for Pylonpeak with its client details, a dark slate primary and a yellow
 * secondary.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/pylonpeak.svg';

export class PylonpeakMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.PYLONPEAK,
    termsLink: 'https://pylonpeak.example.com/terms',
    privacyLink: 'https://pylonpeak.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '9d411e83-fb7e-4a2f-a616-0abb7e3b9a59',
      other: '2f2a4442-2f86-4cec-a965-c425b110d30a',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff37474f);
  }

  /**
   * A constant in every mode. Black on this yellow has about 13.7:1, white only 1.5:1, so whatever
   * is drawn on it has to be dark; onSecondary is inherited.
   */
  override get secondary(): Color {
    return 0xffffca28;
  }
}
