import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { SupportDetails } from 'shared_code/src/models/SupportDetails';
import { User } from 'shared_code/src/models/User';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import type { SupportChatClient } from 'shared_code/src/providers/SupportChat';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';

const details = SupportDetails.fromJson({
  supportTypeEnum: 'TEZARI_TIER_ONE',
  intercomAndroidKey: 'android-key',
  intercomIOSKey: 'ios-key',
  appId: 'app-1',
  userHash: 'hash-77',
  distributorName: 'Volt Partners',
});

// A site manager rather than a home driver: every attribute the chat receives is then filled.
const driver = User.fromJson({
  userId: 77,
  email: 'site.manager@example.com',
  firstName: 'Lea',
  lastName: 'Brandt',
  chargerIdentifier: 'BC-2001',
  buildingName: 'Hafenhaus',
  role: 'ADMIN',
  scope: 'BUILDING',
  priority: true,
});

class DriverContext extends ChangeNotifier {
  readonly account = { name: 'Hafenhaus Fleet' };
}

/** What the support store sends along with the driver; the same on every platform. */
export const driverAttributes = {
  application: 'Mobile',
  scope: driver.scope.displayName,
  'user role': driver.role.displayName,
  'charger id': 'BC-2001',
  site: 'Hafenhaus',
  account: 'Hafenhaus Fleet',
  distributor: 'Volt Partners',
};

export const driverEmail = driver.email;
export const driverName = driver.fullName;

/**
 * Drives `chat` through the support store as the app does: a visitor's chat before sign-in, its end at
 * sign-in, the driver's chat in a language chosen beforehand, a change of language, and sign-out.
 */
export async function runChatJourney(chat: SupportChatClient): Promise<void> {
  const provider = new SupportDetailsProvider(
    fakeCognito({ user: driver }),
    {} as EnvironmentProvider,
    new DriverContext(),
    chat,
    { loadSupportDetails: async () => details, loadLoginSupportDetails: async () => details },
  );
  const openContactUs = () => {
    throw new Error('Platform support without a phone number opens the chat directly');
  };
  await provider.showSupportDialog({ client: WhitelabelClient.TEZARI, isBeforeLogin: true, openContactUs });
  await provider.logout();
  provider.locale = 'iw_IL';
  await provider.showSupportDialog({ openContactUs });
  provider.locale = 'de_DE';
  await new Promise((resolve) => setTimeout(resolve, 0));
  await provider.logout();
}
