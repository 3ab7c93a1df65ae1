/*
 * Brands the mobile app for Tezari through its client details alone; colours and theme parts are
 * the default's.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';

import logo from '../../assets/logos/tezari.svg';

export class TezariMobileConfiguration extends DefaultMobileConfiguration {
  /**
   * Set after the base constructor has returned, as with any subclass field, so that constructor
   * cannot read this value.
   */
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.TEZARI,
    termsLink: 'https://www.tezari.example.com/terms',
    privacyLink: 'https://www.tezari.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '566bf9d7-c55a-45f8-91a6-e55e9b9b1325',
      other: '5d96cf7f-265b-4da9-8f0c-26ef4243ed52',
    },
  });
}
