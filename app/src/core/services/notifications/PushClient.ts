/** How the push client asks the backend for the token that binds the device to a user. */
export interface PushTokenProvider {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly credentials: 'omit';
}

/** The push service's device client, reduced to what the app calls. */
export interface PushClient {
  start(instanceId: string): Promise<void>;
  setDeviceInterests(interests: readonly string[]): Promise<void>;
  setUserId(userId: string, tokenProvider: PushTokenProvider): Promise<void>;
  stop(): Promise<void>;
}
