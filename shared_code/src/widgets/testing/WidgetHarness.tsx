import type { ReactNode } from 'react';

import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { DefaultMobileConfiguration } from '../../whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from '../../whitelabel/MobileAppDetails';
import { ThemeDataProvider } from '../../whitelabel/theme/ThemeDataContext';
import { WhitelabelClient } from '../../whitelabel/WhitelabelClient';
import { DialogHost } from '../dialogs/DialogHost';

class TestConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.TEZARI,
    termsLink: 'https://tezari.example.com/terms',
    privacyLink: 'https://tezari.example.com/privacy',
    logo: '<svg/>',
    pushInstanceIds: { prod: 'prod-id', other: 'other-id' },
  });
}

const testConfiguration = new TestConfiguration();
/** The default mobile theme, for tests that check colours against it. */
export const testTheme = testConfiguration.themeData;
/** The same in the dark appearance. */
export const testDarkTheme = testConfiguration.themeDataFor('dark');

/** What the app puts above every screen: language, theme and the dialog host. */
export function WidgetHarness({ children, locale = 'en' }: { children?: ReactNode; locale?: string }) {
  return (
    <LocalizationProvider locale={locale}>
      <ThemeDataProvider theme={testTheme}>
        <DialogHost>{children}</DialogHost>
      </ThemeDataProvider>
    </LocalizationProvider>
  );
}
