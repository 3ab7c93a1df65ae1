/*
 * Brands the mobile app for Wattleaf: client details, an olive-gold primary and round buttons on a
 * pale yellow fill.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { RoundButtonTheme } from 'shared_code/src/whitelabel/theme/RoundButtonTheme';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { everyState } from 'shared_code/src/whitelabel/theme/styles';

import logo from '../../assets/logos/wattleaf.svg';

export class WattleafMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.WATTLEAF,
    termsLink: 'https://wattleaf.example.com/terms',
    privacyLink: 'https://wattleaf.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'd1773781-5438-45b5-87bd-a21c604af42a',
      other: '84d0c3f0-b2e7-4ae0-aee4-5145f585675f',
    },
  });

  /**
   * About 3.9:1 on white: enough for outlines, not for text, which takes a darker shade of the
   * same hue.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff9e7c00);
  }

  // A tint of the brand colour instead of the default's light cyan.
  override get roundButtonTheme(): RoundButtonTheme {
    // The rest of the button theme stays inherited. brandTint receives the pale yellow first,
    // since the enabled text has to reach 4.5:1 on the resulting fill in dark appearance too.
    return super.roundButtonTheme.withBackground(everyState(this.brandTint(0xfffbf6e0)));
  }
}
