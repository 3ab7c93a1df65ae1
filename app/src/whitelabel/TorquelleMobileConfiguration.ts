/*
 * Brands the mobile app for Torquelle: client details, a dark wine-red primary and a bold app bar
 * title in the brand's text shade.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { AppBarTheme } from 'shared_code/src/whitelabel/theme/ThemeData';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { FontWeights, textStyle } from 'shared_code/src/whitelabel/theme/styles';

import logo from '../../assets/logos/torquelle.svg';

export class TorquelleMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.TORQUELLE,
    termsLink: 'https://torquelle.example.com/conditions',
    privacyLink: 'https://torquelle.example.com/confidentialite',
    logo,
    pushInstanceIds: {
      prod: 'b1b0b480-ac7a-4c5d-95ed-4a06caf735c5',
      other: '5f17603f-600f-475e-9240-0dfacf737131',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff880e4f);
  }

  /**
   * The title style is replaced whole, so size, weight and colour are all given here. It uses
   * primaryTextColor, not primary, because the title is text: the contrast test holds it to 4.5:1
   * on light and dark backgrounds.
   */
  override get appBarTheme(): AppBarTheme {
    return { ...super.appBarTheme, titleTextStyle: textStyle(18, FontWeights.bold, this.primaryTextColor) };
  }
}
