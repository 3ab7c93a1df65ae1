/*
 * Brands the mobile app for Electramoor by overriding parts of the default configuration: its
 * client details, a dark blue primary and, outside dark appearance, a white navigation bar.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { NavigationTheme } from 'shared_code/src/whitelabel/theme/NavigationTheme';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/electramoor.svg';

export class ElectramoorMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.ELECTRAMOOR,
    termsLink: 'https://electramoor.example.com/terms',
    privacyLink: 'https://electramoor.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'cc31d7b9-0ff1-41f0-bed5-ce26af1ac6da',
      other: '4a66b263-ab84-44cc-b768-f221a91b4e9d',
    },
  });

  /**
   * The blue goes through highContrastPrimaryOr rather than being returned directly, so that
   * high-contrast mode can put another colour in its place.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff283593);
  }

  // White bars set off by a hairline, instead of the default grey surface.
  override get navigationTheme(): NavigationTheme {
    // Tested on every read, so the bar follows the current appearance. The dark-theme test accepts
    // only the dark surfaces behind the navigation, which a white fill would fail.
    if (this.isDarkAppearance) return super.navigationTheme;
    return super.navigationTheme.copyWith({
      decoration: { shape: 'rectangle', color: 0xffffffff, border: { color: 0xffe0e0e0, width: 1 } },
    });
  }
}
