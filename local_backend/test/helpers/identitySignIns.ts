import { clientUser, codeOf, signIn } from './identityClient.ts';

export type SignInResult =
  | { username: string; ok: true; accessToken: string; userIdForSrp: string }
  | { username: string; ok: false; code: string | undefined; message: string };

/**
 * SRP sign-ins with the real client, one after another. Each costs the client a few hundred milliseconds of
 * big-number work; worker threads were tried and could hang when many test files ran at once.
 */
export async function signInEach(
  endpoint: string,
  accounts: Array<{ username: string; password: string }>,
): Promise<SignInResult[]> {
  const results: SignInResult[] = [];
  for (const { username, password } of accounts) {
    const user = clientUser(endpoint, username);
    try {
      const outcome = await signIn(user, password);
      if (outcome.kind !== 'session') throw new Error(`unexpected ${outcome.kind}`);
      results.push({
        username,
        ok: true,
        accessToken: outcome.session.getAccessToken().getJwtToken(),
        userIdForSrp: user.getUsername(),
      });
    } catch (error) {
      results.push({ username, ok: false, code: codeOf(error), message: (error as Error).message });
    }
  }
  return results;
}
