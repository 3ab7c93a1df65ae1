/*
 * Brands the mobile app for Ohmstead: client details, a rust-red primary, a map without its QR
 * button and round buttons on a pale red fill.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { RoundButtonTheme } from 'shared_code/src/whitelabel/theme/RoundButtonTheme';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { everyState } from 'shared_code/src/whitelabel/theme/styles';

import logo from '../../assets/logos/ohmstead.svg';

export class OhmsteadMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.OHMSTEAD,
    termsLink: 'https://ohmstead.example.com/en/terms',
    privacyLink: 'https://ohmstead.example.com/en/privacy',
    logo,
    pushInstanceIds: {
      prod: '00d9f4ad-53a2-42b6-b3f5-f28807f0cbd4',
      other: 'd330a549-4d14-4f1a-8cc3-46363c234038',
    },
  });

  /**
   * About 7.4:1 on white, so the red can also serve as text on a white page.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff9c2f12);
  }

  // This brand leaves QR scanning out of its map.
  override get showsMapQrButton(): boolean {
    return false;
  }

  // A tint of the brand colour instead of the default's light cyan.
  override get roundButtonTheme(): RoundButtonTheme {
    // The inherited button theme is kept and only its background replaced, with one tint for the
    // button states. The dark-theme test checks the enabled text at 4.5:1 on the fill of each
    // state, so the pale tint goes through brandTint instead of being used as it is.
    return super.roundButtonTheme.withBackground(everyState(this.brandTint(0xfffbede8)));
  }
}
