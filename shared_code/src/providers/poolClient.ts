import type * as IdentityClient from 'amazon-cognito-identity-js';

/** The identity client, with its big-number and hashing code: a chunk of its own, loaded at the first pool operation. */
export type PoolClient = typeof IdentityClient;

let loading: Promise<PoolClient> | null = null;

/**
 * Loads the identity client once. A failed load (the chunk did not come) is reported as the client's own
 * network failure, so the screens say what they say when the pool cannot be reached, and the next
 * operation tries again.
 */
export function loadPoolClient(): Promise<PoolClient> {
  loading ??= import('amazon-cognito-identity-js').catch((error: unknown) => {
    loading = null;
    throw Object.assign(new Error('The identity client could not be loaded', { cause: error }), {
      code: 'NetworkError',
    });
  });
  return loading;
}
