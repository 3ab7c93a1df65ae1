import { act, render, screen } from '@testing-library/react-native';
import { settings } from 'shared_code/src/core/settings';

import type { StartedApp } from './core/startUp';
import { TezariMobileApp } from './TezariMobileApp';

function heldStartUp() {
  let finish: (app: StartedApp) => void = () => {};
  const started = new Promise<StartedApp>((resolve) => {
    finish = resolve;
  });
  return { startUp: () => started, finish };
}

describe('TezariMobileApp', () => {
  it('shows the loading indicator until start-up is done, then the placeholder with the logo', async () => {
    const { startUp, finish } = heldStartUp();
    await render(<TezariMobileApp startUp={startUp} />);

    expect(screen.getByTestId('app.loading')).toHaveAccessibleName('Loading');
    expect(screen.queryByTestId('placeholder.page')).toBeNull();

    await act(async () => finish({ settings: { ...settings, defaultEnvironment: 'local' } }));

    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(screen.getByTestId('placeholder.page')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Tezari logo' })).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('local')).toBeOnTheScreen();
    expect(screen.getByText('http://127.0.0.1:8082')).toBeOnTheScreen();
  });

  it('starts with the build settings by default', async () => {
    await render(<TezariMobileApp />);

    expect(await screen.findByTestId('placeholder.page')).toBeOnTheScreen();
    expect(screen.getByText('prod')).toBeOnTheScreen();
    expect(screen.getByText('https://api.tezari.example.com')).toBeOnTheScreen();
  });

  it('says why when start-up fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<TezariMobileApp startUp={() => Promise.reject(new Error('settings unreadable'))} />);

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The app could not start: settings unreadable',
    );
    expect(console.error).toHaveBeenCalledWith('Start-up failed', expect.any(Error));
  });
});
