/*
 * Brands the mobile app for Evercoil: client details, a deep blue primary and its own chart
 * colours on the history screen, with everything else inherited.
 */
import { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import type { HistoryScreenTheme } from 'shared_code/src/whitelabel/theme/HistoryScreenTheme';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';

import logo from '../../assets/logos/evercoil.svg';

export class EvercoilMobileConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.EVERCOIL,
    termsLink: 'https://evercoil.example.com/legal/terms',
    privacyLink: 'https://evercoil.example.com/legal/privacy',
    logo,
    pushInstanceIds: {
      prod: '3a7cfb36-6088-455f-8763-54b65ed08d6b',
      other: '26ad41ef-88c2-49d9-b7c9-90fad57dcafd',
    },
  });

  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff0d47a1);
  }

  /**
   * Replaces only the series colours, starting from the inherited theme on both levels so that the
   * other history and chart settings stay. Order matters: primaryColor is series 0, amber series 1
   * and teal series 2. Each passes through graphicShade, as the dark-theme test wants every series
   * at 3:1.
   */
  override get historyScreenTheme(): HistoryScreenTheme {
    const theme = super.historyScreenTheme;
    return theme.copyWith({
      chartTheme: theme.chartTheme.copyWith({
        seriesColors: [this.primaryColor, 0xffff8f00, 0xff26a69a].map((color) => this.graphicShade(color)),
      }),
    });
  }
}
