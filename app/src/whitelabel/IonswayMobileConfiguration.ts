/*
 * Brands the mobile app for Ionsway: client details, a vivid blue primary and a bottom bar that is
 * white unless the appearance is dark.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { BottomNavigationBarTheme } from 'shared_code/src/whitelabel/theme/ThemeData';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/ionsway.svg';

export class IonswayMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.IONSWAY,
    termsLink: 'https://ionsway.example.com/terms',
    privacyLink: 'https://ionsway.example.com/privacy',
    logo,
    pushInstanceIds: {
      prod: 'bbb458d3-9fd5-43eb-8286-ecec43432c6b',
      other: 'f6bd8eca-9f37-4cd6-83e9-4334742de49b',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff3d5afe);
  }

  /**
   * The selected item's colour still comes from the default; only the bar and the unselected items
   * change.
   */
  override get bottomNavigationBarTheme(): BottomNavigationBarTheme {
    // A white bar in light only; in dark the default's dark surface.
    if (this.isDarkAppearance) return super.bottomNavigationBarTheme;
    // The two colours must follow the spread, or the default's would overwrite them. They belong
    // together: the grey has about 6:1 on white, so a new bar colour means checking the grey
    // again.
    return {
      ...super.bottomNavigationBarTheme,
      backgroundColor: 0xffffffff,
      unselectedItemColor: 0xff5f6368,
    };
  }
}
