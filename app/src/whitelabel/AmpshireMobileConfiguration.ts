/*
 * Defines the Ampshire brand on top of DefaultMobileConfiguration, with its own details, primary
 * colour and round button background.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { RoundButtonTheme } from 'shared_code/src/whitelabel/theme/RoundButtonTheme';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { everyState } from 'shared_code/src/whitelabel/theme/styles';

import logo from '../../assets/logos/ampshire.svg';

export class AmpshireMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.AMPSHIRE,
    termsLink: 'https://ampshire.example.com/terms',
    privacyLink: 'https://ampshire.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '5f4e4581-5c00-43d2-968c-20053f91ed95',
      other: 'd2e06b36-b9ea-43d4-86f4-f14cc599fac7',
    },
  });

  /**
   * Being a getter, it asks the inherited helper again on each read, with the brand colour as the
   * argument.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff6d4c41);
  }

  // A tint of the brand colour instead of the default's light cyan.
  override get roundButtonTheme(): RoundButtonTheme {
    // Starts from the inherited theme and changes its background. The super getter still runs
    // against this instance, so it sees the overrides made here.
    return super.roundButtonTheme.withBackground(everyState(this.brandTint(0xfff3eeec)));
  }
}
