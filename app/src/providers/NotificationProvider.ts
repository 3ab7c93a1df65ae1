import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { appDetails } from 'shared_code/src/core/appValues';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import type { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';

import { LocalPushFeed } from '../core/services/notifications/LocalPushFeed';
import { NotificationService } from '../core/services/notifications/NotificationService';
import { NotificationsRepository } from '../repositories/NotificationsRepository';
import type { AuthenticatedUserProvider } from './AuthenticatedUserProvider';

/** Binds this device's push registration to the signed-in driver, and undoes it at sign-out. */
export class NotificationProvider extends ChangeNotifier {
  readonly service: NotificationService;
  /** Messages for the open app; only the local environment delivers them this way. */
  readonly localFeed: LocalPushFeed;
  private readonly repository: NotificationsRepository;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly authenticatedUserProvider: AuthenticatedUserProvider,
    private readonly details: () => MobileAppDetails = () => appDetails.get(),
    service?: NotificationService,
  ) {
    super();
    this.service = service ?? new NotificationService((env) => this.details().pushInstance(env));
    const http = new DefaultHttpService(() => cognito.waitForAccessToken());
    this.repository = new NotificationsRepository(environment, http);
    this.localFeed = new LocalPushFeed((after) =>
      http.get(environment.getURL('LOCAL_PUSH_MESSAGES'), { queryParameters: { after } }),
    );
  }

  /** Not awaited by the gate; a failure is logged, since the push service is no reason to stop the driver. */
  registerUser(): Promise<void> {
    return this.register().catch((error: unknown) =>
      logSevere('Push notification registration failed', undefined, error),
    );
  }

  /** The sign-out step: a failure to stop the client is passed on, the backend's answer is not waited on. */
  async stopNotifcations(): Promise<void> {
    this.localFeed.stop();
    await this.service.stopClient();
    try {
      await this.repository.unregisterUser(this.details().client);
    } catch {
      // Signing out without network must still sign out.
    }
  }

  override dispose(): void {
    this.localFeed.stop();
    this.service.stopClient().catch(() => undefined);
    super.dispose();
  }

  private async register(): Promise<void> {
    const user = this.cognito.user;
    if (user === null) return;
    if (!this.service.isPushClientStarted) await this.service.startClient(this.environment.environment.name);
    const headers = await this.cognito.getHeadersMap();
    await this.service.registerUser(String(user.userId), {
      url: this.environment.getURL('PUSHER_AUTH'),
      headers,
      queryParams: { appType: this.details().client },
      credentials: 'omit',
    });
    if (this.environment.environment.name === 'local') this.localFeed.start();
  }
}
