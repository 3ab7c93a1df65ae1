import { render, screen } from '@testing-library/react-native';
import { LocalizationProvider } from 'shared_code/src/localization/LocalizationProvider';
import { toHexRgb } from 'shared_code/src/whitelabel/theme/colors';
import { ThemeDataProvider } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import noWifi from '../../assets/images/no_wifi.svg';
import { CordwynMobileConfiguration } from '../whitelabel/CordwynMobileConfiguration';
import { TezariMobileConfiguration } from '../whitelabel/TezariMobileConfiguration';
import { NoInternetScreen } from './NoInternetScreen';

async function show(configuration: TezariMobileConfiguration | CordwynMobileConfiguration, locale: string) {
  await render(
    <LocalizationProvider locale={locale}>
      <ThemeDataProvider theme={configuration.themeData}>
        <NoInternetScreen />
      </ThemeDataProvider>
    </LocalizationProvider>,
  );
}

describe('NoInternetScreen', () => {
  it.each([
    ['en', 'No Internet connectivity', 'Check your connection and try again'],
    ['de', 'Keine Internetverbindung', 'Prüfe deine Verbindung und versuche es erneut'],
  ])('shows the title and subtitle of the %s catalogue', async (locale, title, subtitle) => {
    await show(new TezariMobileConfiguration(), locale);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('noInternet.subtitle')).toHaveTextContent(subtitle);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([new TezariMobileConfiguration(), new CordwynMobileConfiguration()])(
    'draws the no-Wi-Fi image 180 high in the brand colour',
    async (configuration) => {
      await show(configuration, 'en');
      const image = screen.getByTestId('noInternet.image');
      const xml = image.props.xml as string;
      const primary = toHexRgb(configuration.themeData.primaryColor);

      expect(image.props.bbHeight).toBe(180);
      expect(noWifi).toContain('#04C0E7');
      expect(xml).toBe(noWifi.replace(/#04C0E7/gi, primary));
      expect(screen.getByRole('image', { name: 'No Internet connectivity' })).toBeOnTheScreen();
    },
  );

  it('stacks its parts top to bottom with the gaps between them', async () => {
    await show(new TezariMobileConfiguration(), 'en');
    const page = screen.getByTestId('noInternet.page');
    const parts = page.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.style?.height ?? 'image'),
    );
    expect(parts).toEqual([20, 'noInternet.title', 10, 'noInternet.subtitle', 45, 'image', 180]);
  });
});
