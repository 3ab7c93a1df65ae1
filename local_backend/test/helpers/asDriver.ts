import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { passwordSignIn, type TestBackend } from './backend.ts';

export interface AsDriver {
  /** Signs the drivers in now (by e-mail), so a test's requests find their tokens ready. */
  signIn(...emails: string[]): Promise<void>;
  /** The driver's access token; signs the driver in on first use. */
  token(email: string): Promise<string>;
  /** The Authorization header of the driver; none for null. */
  headers(email: string | null): Promise<Record<string, string>>;
  /** `inject` as the driver (null: without a token), beside the request's own headers. */
  request(email: string | null, options: InjectOptions): Promise<LightMyRequestResponse>;
  /** Drops the tokens, after a reset removed the pool's users. */
  forget(): void;
}

/** Requests to a test backend as a named demo driver, each signed in once with the password flow. */
export function asDriver(backend: TestBackend): AsDriver {
  const tokens = new Map<string, string>();
  const token = async (email: string): Promise<string> => {
    let known = tokens.get(email);
    if (known === undefined) {
      known = (await passwordSignIn(backend, email)).accessToken;
      tokens.set(email, known);
    }
    return known;
  };
  const headers = async (email: string | null): Promise<Record<string, string>> =>
    email === null ? {} : { authorization: `Bearer ${await token(email)}` };
  return {
    async signIn(...emails) {
      for (const email of emails) await token(email);
    },
    token,
    headers,
    async request(email, options) {
      const own = (options.headers ?? {}) as Record<string, string>;
      return backend.app.inject({ ...options, headers: { ...own, ...(await headers(email)) } });
    },
    forget: () => tokens.clear(),
  };
}
