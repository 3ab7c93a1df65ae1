/*
 * Defines the Chargeholm brand on top of DefaultMobileConfiguration, overriding the app details
 * and the primary colour.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/chargeholm.svg';

export class ChargeholmMobileConfiguration extends DefaultMobileConfiguration {
  /**
   * The link paths end in vilkar and personvern, so they cannot be built from the brand name with
   * a shared terms and privacy pattern.
   */
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.CHARGEHOLM,
    termsLink: 'https://chargeholm.example.com/vilkar',
    privacyLink: 'https://chargeholm.example.com/personvern',
    logo,
    logoHeight: 46,
    pushInstanceIds: {
      prod: '535f2002-b9f7-489e-8689-c846b6b81ec6',
      other: '857ce06b-f9a2-4be1-b55c-ca5db3c7b88e',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xffd32f2f);
  }
}
