import { parentPort, workerData } from 'node:worker_threads';
import { clientUser, codeOf, signIn } from './identityClient.ts';

export interface SignInJob {
  endpoint: string;
  accounts: Array<{ username: string; password: string }>;
}

export type SignInResult =
  | { username: string; ok: true; accessToken: string; userIdForSrp: string }
  | { username: string; ok: false; code: string | undefined; message: string };

// Runs SRP sign-ins with the real client off the main thread: its big-number work is what
// makes a sign-in cost a few hundred milliseconds.
const job = workerData as SignInJob;
const results: SignInResult[] = [];
for (const { username, password } of job.accounts) {
  const user = clientUser(job.endpoint, username);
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
parentPort?.postMessage(results);
