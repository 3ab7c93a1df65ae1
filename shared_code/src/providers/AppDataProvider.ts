import { ChangeNotifier } from '../classes/ChangeNotifier';
import { isJsonObject } from '../classes/json';
import { DefaultHttpService } from '../core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from './EnvironmentProvider';

/** How a driver who cannot sign in reaches support: the brand's phone and e-mail, where it has them. */
export interface LoginSupportContacts {
  readonly phoneNumber?: string;
  readonly phoneDisplayNumber?: string;
  readonly email?: string;
}

/** What the sign-in screen needs before anyone is signed in: whether this brand offers self sign-up. */
export class AppDataProvider extends ChangeNotifier {
  /** The account new drivers join; absent when the brand offers no self sign-up. */
  selfOnboardingAccountId: number | undefined = undefined;
  /** Empty until loaded, and when the backend has none for this brand. */
  loginSupportContacts: LoginSupportContacts = {};
  // Before sign-in there is no token to send.
  private readonly http = new DefaultHttpService();

  constructor(readonly environment: EnvironmentProvider) {
    super();
  }

  async loadSelfOnboardingAccountData(brand: string): Promise<void> {
    this.selfOnboardingAccountId = await this.fetchDefaultAccountId(brand);
    this.notifyListeners();
  }

  async loadLoginSupportDetails(brand: string): Promise<void> {
    try {
      const url = `${this.environment.getURL('LOGIN_SUPPORT_DETAILS')}/${encodeURIComponent(brand)}`;
      const answer = await this.http.get(url, { options: { skipToken: true } });
      const text = (key: string) =>
        isJsonObject(answer) && typeof answer[key] === 'string' && answer[key] !== ''
          ? (answer[key] as string)
          : undefined;
      this.loginSupportContacts = {
        phoneNumber: text('phoneNumber'),
        phoneDisplayNumber: text('phoneDisplayNumber'),
        email: text('email'),
      };
    } catch {
      this.loginSupportContacts = {};
    }
    this.notifyListeners();
  }

  private async fetchDefaultAccountId(brand: string): Promise<number | undefined> {
    try {
      const url = `${this.environment.getURL('SELF_ONBOARDING_SETTINGS')}/${encodeURIComponent(brand)}`;
      const answer = await this.http.get(url);
      const id = isJsonObject(answer) ? answer.defaultAccountId : undefined;
      return Number.isInteger(id) ? (id as number) : undefined;
    } catch {
      // No offer is the safe reading of any failure: the screen simply shows no sign-up link.
      return undefined;
    }
  }
}
