/*
 * Renders a page inside the banner, with a one-entry store registry supplying the environment, and
 * then looks for the label. Dev and local show it, prod and undefined leave just the page, and a
 * long press toggles it where `canHide` is true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Environment } from '../core/env_configurations/Environment';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from '../providers/StoreRegistry';
import { EnvironmentBanner } from './EnvironmentBanner';

async function showBanner(environment: Environment, canHide: boolean) {
  const provider = new EnvironmentProvider();
  provider.environment = environment;
  await render(
    <StoreRegistryProvider registry={new StoreRegistry([eager(EnvironmentProvider, provider)])}>
      <EnvironmentBanner canHide={canHide}>
        <Text>page</Text>
      </EnvironmentBanner>
    </StoreRegistryProvider>,
  );
}

describe('EnvironmentBanner', () => {
  it.each([
    [Environment.dev, 'Dev'],
    [Environment.local, 'Local'],
  ])('labels %o as %s', async (environment, label) => {
    await showBanner(environment, true);
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.getByTestId('environmentBanner')).toHaveTextContent(label);
  });

  // The whole box is absent here, not just its text: the banner returns its children alone when
  // the environment's `label` is null.
  it.each([Environment.prod, Environment.undefined])('shows %o unchanged', async (environment) => {
    await showBanner(environment, true);
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.queryByTestId('environmentBanner')).toBeNull();
  });

  it('a long press hides and shows the label only where hiding is allowed', async () => {
    await showBanner(Environment.dev, true);
    await fireEvent(screen.getByTestId('environmentBanner'), 'longPress');
    expect(screen.queryByText('Dev')).toBeNull();
    // The pressable stays mounted while its label is hidden, so the same test ID can bring the
    // label back.
    await fireEvent(screen.getByTestId('environmentBanner'), 'longPress');
    expect(screen.getByText('Dev')).toBeOnTheScreen();

    // A new mount starts with the label shown, and `canHide` false stops the handler before it
    // changes that state.
    await showBanner(Environment.dev, false);
    await fireEvent(screen.getByTestId('environmentBanner'), 'longPress');
    expect(screen.getByText('Dev')).toBeOnTheScreen();
  });
});
