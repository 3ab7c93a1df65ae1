/*
 * Defines the Dynamoss brand on top of DefaultMobileConfiguration, with its own details, primary
 * colour and, outside dark appearance, connector tile divider.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { ConnectorTileTheme } from 'shared_code/src/whitelabel/theme/ConnectorTileTheme';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/dynamoss.svg';

export class DynamossMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.DYNAMOSS,
    termsLink: 'https://dynamoss.example.com/terms',
    privacyLink: 'https://dynamoss.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: '0c67a2cb-603c-4616-b7a2-2873705bdd12',
      other: '2875a2d0-38cc-4e1e-898e-0b0d13f8bb73',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff33691e);
  }

  /**
   * The appearance is checked on each read, so a theme obtained earlier does not follow a later
   * change.
   */
  override get connectorTileTheme(): ConnectorTileTheme {
    // The pale green divider is for the light tiles.
    if (this.isDarkAppearance) return super.connectorTileTheme;
    // Names just the divider colour, leaving the other tile settings to the inherited theme.
    return super.connectorTileTheme.copyWith({ dividerColor: 0xffdcedc8 });
  }
}
