/**
 * @jest-environment node
 */
import { ApiServerException } from '../classes/errors/ApiServerException';
import { TezariServerException } from '../classes/errors/TezariServerException';
import { useEngineFetch } from '../testing/engineFetch';
import { localEnvironment, startLocalBackend, type LocalBackend } from '../testing/localBackend';
import { UnauthorizedUserDataProvider } from './UnauthorizedUserDataProvider';

// Starting a backend and calling it can outlast Jest's default limit of five seconds.
jest.setTimeout(30_000);
let backend: LocalBackend;
// The seeded self sign-up account of the TEZARI brand.
const accountId = 106;

interface Mail {
  readonly kind: string;
  readonly recipient: string;
  readonly code: string;
}

beforeAll(async () => {
  useEngineFetch();
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());

/**
 * Each call gives a provider without a created user id, so no test inherits one from another.
 */
function provider(port = backend.port): UnauthorizedUserDataProvider {
  const environment = localEnvironment(port);
  return new UnauthorizedUserDataProvider(environment);
}

/**
 * One backend serves the whole run and its outbox gathers the mails of all tests, so each test
 * signs up its own address. The comparison is exact: pass the lower-case form that signUp sends.
 */
async function mailsTo(recipient: string): Promise<Mail[]> {
  const outbox = await backend.control<Mail[]>('/outbox');
  return outbox.filter((mail) => mail.kind === 'email' && mail.recipient === recipient);
}

describe('self sign-up against the local backend', () => {
  it('creates the driver, mails a temporary password and resends another to the created user', async () => {
    const signUp = provider();
    await signUp.signUp('  Fresh.Signup@Example.com ', ' Ada ', ' Lovelace ', accountId, 'TEZARI');

    expect(Number.isInteger(signUp.createdUserId)).toBe(true);
    const [first] = await mailsTo('fresh.signup@example.com');
    expect(first?.code).toMatch(/^\S{8,}$/);

    await signUp.resetTempPassword('fresh.signup@example.com', accountId, 'TEZARI');
    const mails = await mailsTo('fresh.signup@example.com');
    expect(mails).toHaveLength(2);
    // A different code shows that a new password was issued, not the first one mailed again.
    expect(mails[1]?.code).not.toBe(first?.code);
  });

  it('refuses an e-mail that already has a driver, keeping the earlier user id', async () => {
    const signUp = provider();
    await signUp.signUp('twice@example.com', 'A', 'B', accountId, 'TEZARI');
    const created = signUp.createdUserId;

    // The promise is kept so that both expectations examine one rejection; a second call would
    // send another request. Lower-casing makes this the same address as before.
    const again = signUp.signUp('Twice@Example.com', 'A', 'B', accountId, 'TEZARI');
    await expect(again).rejects.toBeInstanceOf(ApiServerException);
    await expect(again).rejects.toMatchObject({ statusCode: 400, responseBody: 'USER_ALREADY_EXISTS' });
    // The rejection comes before the assignment in signUp, so the earlier id stays.
    expect(signUp.createdUserId).toBe(created);
    expect(await mailsTo('twice@example.com')).toHaveLength(1);
  });

  it('sends names of spaces as the empty text, which the backend accepts', async () => {
    const signUp = provider();
    // Trimming turns each name of three spaces into ''.
    await signUp.signUp('spaces@example.com', '   ', '   ', accountId, 'TEZARI');
    expect(signUp.createdUserId).toBeDefined();
  });

  it('cannot resend before a driver was created in this process', async () => {
    const resend = provider().resetTempPassword('nobody@example.com', accountId, 'TEZARI');
    // Without a created id the provider itself throws, before any request is sent.
    await expect(resend).rejects.toBeInstanceOf(TezariServerException);
  });

  it('passes on a resend that the backend refuses', async () => {
    const signUp = provider();
    await signUp.signUp('other@example.com', 'A', 'B', accountId, 'TEZARI');
    const resend = signUp.resetTempPassword('someone.else@example.com', accountId, 'TEZARI');
    // A created id exists here, so the call passes the provider's own check and the refusal is the
    // backend's.
    await expect(resend).rejects.toMatchObject({ statusCode: 400, responseBody: 'NO_SUCH_USER' });
  });

  it('fails without a connection', async () => {
    // Nothing is expected to listen on port 1, so the request fails while connecting.
    await expect(provider(1).signUp('offline@example.com', 'A', 'B', accountId, 'TEZARI')).rejects.toThrow();
  });
});
