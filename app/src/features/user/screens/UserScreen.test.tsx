/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { User } from 'shared_code/src/models/User';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { userJson } from 'shared_code/src/testing/recordJson';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { displayedPhoneNumber, UserScreen } from './UserScreen';

/**
 * Given to SafeAreaProvider as its starting measurements. It holds back its children until it
 * knows the insets, and no native side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 869 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('displayedPhoneNumber', () => {
  // Calling codes of three, two and one digits show that the split follows the number and not a
  // fixed width: 972, 49 and 1 are each cut off before the dash.
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['+972501234567', '+972-501234567'],
    ['+4915112345678', '+49-15112345678'],
    ['+12125550142', '+1-2125550142'],
    // Not in international form: the parser cannot tell the country, so the number stays as stored.
    ['0501234567', '0501234567'],
  ])('%s reads %s', (stored, shown) => {
    expect(displayedPhoneNumber(stored)).toBe(shown);
  });
});

describe('UserScreen', () => {
  // Draws the screen for a user who differs between tests only in homeCharger, so a row that comes
  // or goes can be put down to that flag.
  async function show(homeCharger: boolean) {
    const user = User.fromJson(
      userJson({
        firstName: 'Jonas',
        lastName: 'Becker',
        email: 'jonas@example.com',
        phoneNumber: '+4915112345678',
        buildingName: 'Lindenhof Tower',
        parkingSpace: 'P2-17',
        homeCharger,
      }),
    );
    // The locale is fixed to English because the tests look for an English heading.
    const registry = new StoreRegistry([
      eager(Cognito, fakeCognito({ user })),
      eager(LocaleProvider, new LocaleProvider(() => 'en')),
    ]);
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WidgetHarness>
          <StoreRegistryProvider registry={registry}>
            <UserScreen onBack={jest.fn()} />
          </StoreRegistryProvider>
        </WidgetHarness>
      </SafeAreaProvider>,
    );
  }

  it('titles the page with the e-mail and lists the attributes, the site ones off a home charger', async () => {
    await show(false);
    expect(screen.getByTestId('userSettings.titleBar.title')).toHaveTextContent('jonas@example.com');
    expect(screen.getByText('User Attributes')).toBeOnTheScreen();
    expect(screen.getByTestId('userSettings.fullName.subtitle')).toHaveTextContent('Jonas Becker');
    // The record holds +4915112345678, so this also checks that the row uses the split form.
    expect(screen.getByTestId('userSettings.phoneNumber.subtitle')).toHaveTextContent('+49-15112345678');
    expect(screen.getByTestId('userSettings.email.subtitle')).toHaveTextContent('jonas@example.com');
    expect(screen.getByTestId('userSettings.site.subtitle')).toHaveTextContent('Lindenhof Tower');
    expect(screen.getByTestId('userSettings.parkingSpace.subtitle')).toHaveTextContent('P2-17');
  });

  it('leaves out the site and the parking space for a home charger', async () => {
    await show(true);
    // Checked first so that the absences below cannot pass merely because nothing was drawn.
    expect(screen.getByTestId('userSettings.email')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('userSettings.site')).toBeNull();
    expect(screen.queryByTestId('userSettings.parkingSpace')).toBeNull();
  });
});
