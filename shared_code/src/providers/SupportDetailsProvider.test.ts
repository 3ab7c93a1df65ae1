/*
 * Exercises SupportDetailsProvider against an in-memory chat and a scripted source, so the tests
 * read back what the chat was asked to do instead of mocking each call. One answer serves the
 * signed-in request and another the request before sign-in, and an Error in either place makes
 * that request fail. The answers pass through the real SupportDetails.fromJson, so parsing is
 * covered along with the choice between messenger and contact screen, the chat user's identity and
 * the hand-over of the language.
 */
import { ChangeNotifier } from '../classes/ChangeNotifier';
import { SupportDetails, SupportType } from '../models/SupportDetails';
import { User } from '../models/User';
import { fakeCognito } from '../testing/fakeCognito';
import { userJson } from '../testing/recordJson';
import { WhitelabelClient } from '../whitelabel/WhitelabelClient';
import type { EnvironmentProvider } from './EnvironmentProvider';
import { LocalSupportChat } from './SupportChat';
import { SupportDetailsProvider, type SupportDetailsSource } from './SupportDetailsProvider';

// Jest hoists this call above the imports, so the provider already gets the stubs when it loads.
jest.mock('../core/utils/logger/log', () => ({ logSevere: jest.fn(), logInfo: jest.fn() }));

const keys = { intercomAndroidKey: 'android-key', intercomIOSKey: 'ios-key', appId: 'app-1' };
/**
 * The phone number sends the dialog to the contact screen once the chat has started; the next
 * constant has none and leads straight to the messenger.
 */
const platformWithPhone = { supportTypeEnum: 'TEZARI_TIER_ONE', phoneNumber: '+442071234567', ...keys };
const platformChatOnly = { supportTypeEnum: 'TEZARI_TIER_ONE', ...keys };
const operator = {
  supportTypeEnum: 'DISTRIBUTOR_TIER_ONE',
  chatAppLink: '',
  phoneNumber: '+4930123456789',
  email: 'support@operator.example.com',
};

/**
 * The chat user test expects these values back: the id 42 as the text '42' and the two names
 * joined as 'Noa Cohen'.
 */
const driver = User.fromJson(
  userJson({
    userId: 42,
    email: 'home.driver@example.com',
    firstName: 'Noa',
    lastName: 'Cohen',
    chargerIdentifier: 'HC-1001',
    buildingName: 'Lindenhof Tower',
    role: 'DRIVER',
  }),
);

class FakeDriverContext extends ChangeNotifier {
  account = { name: 'Cohen Home' };
}

/**
 * With one argument both requests answer alike. setUp(operator, new Error('offline')) lets the
 * signed-in request succeed while the one before sign-in fails.
 */
function setUp(answer: Record<string, string> | Error, beforeLogin: Record<string, string> | Error = answer) {
  const chat = new LocalSupportChat();
  const source: SupportDetailsSource = {
    loadSupportDetails: jest.fn(async () => {
      // Thrown inside an async function, so the provider meets a rejected promise, as with a
      // failed request.
      if (answer instanceof Error) throw answer;
      return SupportDetails.fromJson(answer);
    }),
    loadLoginSupportDetails: jest.fn(async () => {
      if (beforeLogin instanceof Error) throw beforeLogin;
      return SupportDetails.fromJson(beforeLogin);
    }),
  };
  const cognito = fakeCognito({ user: driver });
  // The environment may be an empty object because a source is passed in: the provider uses it
  // only to build a repository of its own.
  const provider = new SupportDetailsProvider(
    cognito,
    {} as EnvironmentProvider,
    new FakeDriverContext(),
    chat,
    source,
  );
  const openContactUs = jest.fn();
  return { chat, provider, source, openContactUs };
}

describe('chat keys of platform support', () => {
  // An absent key and an empty one count alike. The keys are checked before the app id, so the
  // last row needs both keys to reach the app id message.
  it.each([
    ['no platform keys', { supportTypeEnum: 'TEZARI_TIER_ONE', appId: 'a' }, /API keys cannot be null/],
    ['no android key', { ...platformChatOnly, intercomAndroidKey: '' }, /API keys cannot be null/],
    [
      'no app id',
      { supportTypeEnum: 'TEZARI_TIER_ONE', intercomAndroidKey: 'a', intercomIOSKey: 'i' },
      /app ID cannot be null/,
    ],
  ])('%s fails the load', async (_case, answer, message) => {
    const { provider } = setUp(answer);
    await expect(provider.loadSupportDetails()).rejects.toThrow(message);
  });

  // The key checks apply to platform support alone, so these details load without any.
  it('an operator needs no chat keys', async () => {
    const { provider } = setUp(operator);
    await expect(provider.loadSupportDetails()).resolves.toMatchObject({
      type: SupportType.DISTRIBUTOR_TIER_ONE,
    });
  });

  it('an unknown support type is refused', () => {
    // The lower-case spelling shows that matching is case-sensitive. fromJson throws
    // synchronously, hence the wrapping function.
    expect(() => SupportDetails.fromJson({ supportTypeEnum: 'tezari_tier_one' })).toThrow(/support type/);
  });
});

describe('the support dialog', () => {
  it.each([
    ['platform support without a phone opens the chat alone', platformChatOnly, false, true],
    ['platform support with a phone shows the contact screen', platformWithPhone, true, false],
    ['operator support shows the contact screen', operator, true, false],
  ])('%s', async (_case, answer, showsContactScreen, showsMessenger) => {
    const { provider, chat, openContactUs } = setUp(answer);
    await provider.showSupportDialog({ openContactUs });
    expect(openContactUs).toHaveBeenCalledTimes(showsContactScreen ? 1 : 0);
    expect(chat.messengerShown).toBe(showsMessenger);
    // Platform support starts the chat even when the contact screen opens; for an operator it
    // stays unstarted.
    expect(provider.isChatInitialized).toBe(answer.supportTypeEnum === 'TEZARI_TIER_ONE');
  });

  it('is not shown over a screen that has gone', async () => {
    const { provider, openContactUs } = setUp(operator);
    // isShown is asked only on the way to the contact screen, so the answer must be one that leads
    // there.
    await provider.showSupportDialog({ openContactUs, isShown: () => false });
    expect(openContactUs).not.toHaveBeenCalled();
  });

  it('a failing signed-in request shows nothing and reports no success', async () => {
    const { provider, chat, openContactUs } = setUp(new Error('offline'));
    // The dialog catches and logs the error, so its promise resolves; the unopened screen and
    // messenger are what tells failure from success.
    await expect(provider.showSupportDialog({ openContactUs })).resolves.toBeUndefined();
    expect(openContactUs).not.toHaveBeenCalled();
    expect(chat.messengerShown).toBe(false);
  });

  it('before sign-in a failing request falls back to keyless platform support, and so shows nothing', async () => {
    const { provider, source, chat, openContactUs } = setUp(operator, new Error('offline'));
    await provider.showSupportDialog({ client: WhitelabelClient.TEZARI, isBeforeLogin: true, openContactUs });
    expect(source.loadLoginSupportDetails).toHaveBeenCalledWith('TEZARI');
    expect(source.loadSupportDetails).not.toHaveBeenCalled();
    // toBe checks for the shared fallback object itself. It is stored before its missing keys make
    // the load throw, and that throw ends the dialog before a chat user exists.
    expect(provider.supportDetails).toBe(SupportDetails.fallback);
    expect(openContactUs).not.toHaveBeenCalled();
    expect(chat.user).toBeUndefined();
  });
});

describe('the chat user', () => {
  it('before sign-in is anonymous, and signing in ends that session', async () => {
    const { provider, chat, openContactUs } = setUp(platformChatOnly);
    await provider.showSupportDialog({ client: WhitelabelClient.TEZARI, isBeforeLogin: true, openContactUs });
    expect(chat.user).toEqual({ kind: 'unidentified' });
    expect(chat.messengerShown).toBe(true);

    // LocalSupportChat's own logout leaves messengerShown alone, so the false below shows that the
    // provider also hid the messenger.
    await provider.logout();
    expect([chat.user, chat.messengerShown, provider.isChatInitialized]).toEqual([undefined, false, false]);
  });

  it('signed in is the driver, with the hash and what support needs to know', async () => {
    const { provider, chat, openContactUs } = setUp({
      ...platformChatOnly,
      userHash: 'h4sh',
      distributorName: 'Galil',
    });
    // Set before the chat starts, so the language is only remembered here and sent during the
    // start, with 'iw' turned into 'he'.
    provider.locale = 'iw_IL';
    await provider.showSupportDialog({ openContactUs });
    expect(chat.user).toEqual({ kind: 'identified', userId: '42' });
    expect([chat.userHash, chat.email, chat.name, chat.language]).toEqual([
      'h4sh',
      'home.driver@example.com',
      'Noa Cohen',
      'he',
    ]);
    // Three sources meet here: the account comes from the driver context, the distributor from the
    // support details, and the application is fixed text; the rest is read from the user.
    expect(chat.customAttributes).toEqual({
      application: 'Mobile',
      scope: 'Account',
      'user role': 'Driver',
      'charger id': 'HC-1001',
      site: 'Lindenhof Tower',
      account: 'Cohen Home',
      distributor: 'Galil',
    });
  });

  it('a language change reaches a running chat', async () => {
    const { provider, chat, openContactUs } = setUp(platformChatOnly);
    await provider.showSupportDialog({ openContactUs });
    provider.locale = 'de_DE';
    // The setter gives back no promise to await, so the test yields one microtask turn before
    // looking.
    await Promise.resolve();
    expect(chat.language).toBe('de');
  });
});
