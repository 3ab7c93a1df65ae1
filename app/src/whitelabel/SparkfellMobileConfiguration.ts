/*
 * Brands the mobile app for Sparkfell: client details, an ochre primary and round buttons on a
 * cream fill.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { RoundButtonTheme } from 'shared_code/src/whitelabel/theme/RoundButtonTheme';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { everyState } from 'shared_code/src/whitelabel/theme/styles';

import logo from '../../assets/logos/sparkfell.svg';

export class SparkfellMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.SPARKFELL,
    termsLink: 'https://sparkfell.example.com/terms',
    privacyLink: 'https://sparkfell.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '0e46c215-b5fa-4b0c-9b18-bd763f20134c',
      other: '422acab5-9248-4974-bf41-6c30f1f0742a',
    },
  });

  /**
   * About 4.2:1 on white, so text needs a darker shade although outlines can use the ochre itself.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xffb26a00);
  }

  // A tint of the brand colour instead of the default's light cyan.
  override get roundButtonTheme(): RoundButtonTheme {
    // Only the fill differs from the inherited button theme. The cream passes through brandTint
    // because the button's text must stay readable in dark appearance as well, where the test
    // checks it against every state's fill.
    return super.roundButtonTheme.withBackground(everyState(this.brandTint(0xfffff4e0)));
  }
}
