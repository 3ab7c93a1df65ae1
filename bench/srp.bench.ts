// Prints what sign-in and token checks cost on the local backend: a full SRP sign-in with the real
// identity client over HTTP, the server's token check, and an authenticated REST round trip.
import { performance } from 'node:perf_hooks';
import { clientUser, signIn } from '../local_backend/test/helpers/identityClient.ts';
import { DEMO_PASSWORD, passwordSignIn, testBackend } from '../local_backend/test/helpers/backend.ts';

/**
 * Runs are awaited one after another, so no two overlap and each sample is the elapsed time of a
 * single call. The first call is left out of the samples. The sort puts them in ascending order,
 * which both index lookups below rely on; with 20 runs the median is index 10, the 11th fastest.
 */
async function measure(label: string, runs: number, work: () => Promise<unknown>): Promise<void> {
  await work(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  // For 20 runs the index is 19, which is the slowest run; for 500 runs it is 475.
  const p95 = times[Math.min(times.length - 1, Math.floor(times.length * 0.95))];
  console.log(
    `${label.padEnd(44)} runs ${String(runs).padStart(4)}  median ${median.toFixed(2)} ms  p95 ${p95.toFixed(2)} ms`,
  );
}

const backend = await testBackend();
const origin = await backend.listen();
const endpoint = `${origin}/cognito/`;
try {
  await measure('SRP sign-in, client and server', 20, async () => {
    const outcome = await signIn(clientUser(endpoint, 'tezari/home.driver@example.com'), DEMO_PASSWORD);
    if (outcome.kind !== 'session') throw new Error('no session');
  });
  // The token is fetched once outside the timed work, so neither measurement below includes a
  // sign-in.
  const { accessToken } = await passwordSignIn(backend, 'home.driver@example.com');
  await measure('access token check (server only)', 500, () =>
    backend.context.pool.verifyAccessToken(accessToken),
  );
  await measure('GET /user/details over HTTP', 200, async () => {
    const answer = await fetch(`${origin}/mobileapp/rest/user/details`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    if (answer.status !== 200) throw new Error(`status ${answer.status}`);
    // Reading the body to its end puts the whole response inside the timed span.
    await answer.arrayBuffer();
  });
} finally {
  await backend.close();
}
