/*
 * Brands the mobile app for Fluxberry with its client details and a raspberry primary, from which
 * the inherited configuration derives text and outline shades.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/fluxberry.svg';

export class FluxberryMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.FLUXBERRY,
    termsLink: 'https://fluxberry.example.com/terms',
    privacyLink: 'https://fluxberry.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '0f4bf777-e103-4fe1-8a1a-b21554c6c4b3',
      other: '2e012631-9a72-480d-908a-3e291dd257d5',
    },
  });

  /**
   * At about 7:1 on white the colour is well above the 4.5:1 that text needs, so a somewhat
   * lighter value would still be readable there.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xffad1457);
  }
}
