import * as Sentry from '@sentry/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { platformServices } from 'shared_code/src/platform/platformServices';

import { startCrashReporting } from './crashReporting';
import { lockPortrait } from './lockPortrait';

// Neither service can run under Jest: the crash reporter would send events, the orientation lock needs a device.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

describe('start-up services', () => {
  it('crash reporting stays off without a DSN', async () => {
    await startCrashReporting(null);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('with a DSN, every trace is sampled and the signed-in driver is named in reports', async () => {
    await startCrashReporting('https://key@crash.example.test/1');
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@crash.example.test/1',
      tracesSampleRate: 1.0,
    });
    platformServices().crashReporterUser.setUserId('5f0c8c1e-driver-sub');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '5f0c8c1e-driver-sub' });
  });

  it('locks the phone upright', async () => {
    await lockPortrait();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });
});
