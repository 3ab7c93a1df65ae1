import { defineEnum, type MemberOf } from '../classes/enumeration';
import type { MobileAppDetails } from '../whitelabel/MobileAppDetails';

/** Which client of the platform this code runs in; this build only holds the driver app. */
export const App = defineEnum({ mobile: { apiName: 'MOBILE' } });
export type App = MemberOf<typeof App>;

/** A value set once during start-up; reading it before, or setting it twice, is a programming error. */
export class WriteOnce<T> {
  private value: T | undefined;
  private isSet = false;

  constructor(private readonly name: string) {}

  set(value: T): void {
    if (this.isSet) throw new Error(`${this.name} is already initialised`);
    this.value = value;
    this.isSet = true;
  }

  get(): T {
    if (!this.isSet) throw new Error(`${this.name} is not initialised yet`);
    return this.value as T;
  }

  get initialised(): boolean {
    return this.isSet;
  }

  /** Tests only: start again as if the process were new. */
  resetForTests(): void {
    this.value = undefined;
    this.isSet = false;
  }
}

export const app = new WriteOnce<App>('app');

/** The brand's app details, set by the root view from the brand configuration. */
export const appDetails = new WriteOnce<MobileAppDetails>('appDetails');
