/*
 * Brands the mobile app for Gridlark: client details, a blue-grey primary and a grey track for
 * switches that are off.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { SwitchTheme } from 'shared_code/src/whitelabel/theme/ThemeData';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/gridlark.svg';

export class GridlarkMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.GRIDLARK,
    termsLink: 'https://gridlark.example.com/terms',
    privacyLink: 'https://gridlark.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'aa5bf365-1867-4db7-9c80-f9be67fd4c1e',
      other: '70faf36f-b78e-4a4f-aa39-4aba6a42ed19',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff455a64);
  }

  /**
   * The spread comes first so that the track colour after it wins. The raw grey has only about
   * 1.4:1 on white, while the contrast test asks 3:1 of an off track, hence boundaryShade.
   */
  override get switchTheme(): SwitchTheme {
    return { ...super.switchTheme, inactiveTrackColor: this.boundaryShade(0xffcfd8dc) };
  }
}
