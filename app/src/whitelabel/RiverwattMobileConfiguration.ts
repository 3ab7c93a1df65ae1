/*
 * Brands the mobile app for Riverwatt with its client details, a logo height of its own and a
 * steel-blue primary.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/riverwatt.svg';

export class RiverwattMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.RIVERWATT,
    termsLink: 'https://riverwatt.example.com/terms',
    privacyLink: 'https://riverwatt.example.com/privacy',
    logo,
    logoHeight: 40,
    pushInstanceIds: {
      prod: '37848b77-2ac9-44c3-b173-f9f7b59ecf10',
      other: 'e345c182-ead5-402a-a5c8-e40952a69ac0',
    },
  });

  /**
   * With about 6.7:1 on white the blue can be drawn as text there without a darker shade, as long
   * as changes keep it above 4.5:1.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff2c5f8a);
  }
}
