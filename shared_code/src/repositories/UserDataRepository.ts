import { Platform } from 'react-native';

import {
  DefaultHttpService,
  SocketException,
  type TokenSource,
} from '../core/services/http/DefaultHttpService';
import { User } from '../models/User';
import type { EnvironmentProvider } from '../providers/EnvironmentProvider';

/** What the identity session asks of the backend once the pool has accepted a driver. */
export class UserDataRepository {
  private readonly http: DefaultHttpService;

  constructor(
    private readonly environment: EnvironmentProvider,
    tokenSource: TokenSource,
  ) {
    this.http = new DefaultHttpService(tokenSource);
  }

  async loadMobileUserData(): Promise<User> {
    return User.fromJson(await this.http.getAsMap(this.environment.getURL('USER_LOAD')));
  }

  /** Reports the sign-in; without a connection there is nothing to report to, and the sign-in stands. */
  async sendLoginTimestamp(extra: Readonly<Record<string, string>>): Promise<void> {
    const body = { lastLogin: Math.floor(Date.now() / 1000), app: 'MOBILE', ...extra };
    try {
      await this.http.put(this.environment.getURL('LOGIN_INFORMATION'), { body });
    } catch (error) {
      if (error instanceof SocketException) return;
      throw error;
    }
  }
}

/** The running platform in upper case, as the backend records the device. */
export function deviceName(): string {
  return Platform.OS.toUpperCase();
}
