/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Account } from 'shared_code/src/models/Account';
import { User } from 'shared_code/src/models/User';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';
import { accountJson, userJson } from 'shared_code/src/testing/recordJson';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { DistributorProvider } from '../../../providers/DistributorProvider';
import { GroupProvider } from '../../group/providers/GroupProvider';
import { CreditCardProvider } from '../providers/CreditCardProvider';
import { UserProvider } from '../providers/UserProvider';
import { CreditCardScreen } from './CreditCardScreen';
import { PaymentsScreen } from './PaymentsScreen';
import { UserWarningsProvider } from '../../user_warnings/providers/UserWarningsProvider';

// Outside a navigator a screen is in view from the start, once.
jest.mock('@react-navigation/native', () => {
  // Jest hoists this factory above the imports, so it may not use an imported useEffect and
  // fetches React itself.
  const { useEffect } = jest.requireActual('react') as {
    useEffect: (effect: () => void, deps: unknown[]) => void;
  };
  // The effect itself is the dependency: it runs after mount and again only when the screen passes
  // a new function. A callback that is not memoized would therefore run after each render.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * One server serves the whole file; it is reset before each test, so each test registers the
 * answers it needs.
 */
const server = new LoopbackServer();
/**
 * SafeAreaProvider holds back its children until it knows the insets. No native layout event
 * reports them under Jest, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 869 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The expiry is stored as MMYY without a slash; the card page is expected to show "0829" as
 * "08/29".
 */
const visa = { brand: 'VISA', suffix: '4242', expiration: '0829' };
/**
 * Date.UTC counts months from 0, so 10 is November and 9 is October. The 15th keeps the month the
 * same in whatever time zone the date is formatted.
 */
const november = Date.UTC(2026, 10, 15);
const october = Date.UTC(2026, 9, 15);

// The server has to be listening before a test calls show(), which builds the environment from
// server.port.
beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The user id 9 matters: the group tests compare it with the id of the financial owner. Called
 * without an argument, it gives a driver who has no card.
 */
function driver(creditCard?: typeof visa): User {
  return User.fromJson(userJson({ userId: 9, firstName: 'Jonas', lastName: 'Becker', creditCard }));
}

/**
 * Renders a screen with real providers over a fake session, so requests go to the loopback server.
 * Answers for requests made on mount must be registered before the call; those for a later press
 * can follow it.
 */
async function show(user: User, element: ReactElement) {
  const session = fakeCognito({ user, waitForAccessToken: async () => 'token-1' });
  const environment = localEnvironment(server.port);
  const authenticated = new AuthenticatedUserProvider(
    session,
    environment,
    new DistributorProvider(session, environment),
  );
  // Set before rendering, so the first render already has an account; its currency is why amounts
  // are expected with a euro sign.
  authenticated.account = Account.fromJson(accountJson({ id: 102, distributorId: 12, currency: 'EUR' }));
  // Every store is registered as an existing instance, and the locale is fixed to "en" because the
  // tests compare English texts.
  const registry = new StoreRegistry([
    eager(Cognito, session),
    eager(AuthenticatedUserProvider, authenticated),
    eager(GroupProvider, new GroupProvider(session, environment)),
    eager(CreditCardProvider, new CreditCardProvider(session, environment)),
    eager(UserProvider, new UserProvider(session, environment)),
    eager(LocaleProvider, new LocaleProvider(() => 'en')),
    eager(UserWarningsProvider, new UserWarningsProvider(session, environment)),
  ]);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WidgetHarness>
        <StoreRegistryProvider registry={registry}>{element}</StoreRegistryProvider>
      </WidgetHarness>
    </SafeAreaProvider>,
  );
  return { authenticated };
}

/**
 * The statements differ on purpose: 7003 belongs to a group and 7001 does not, so one load covers
 * both kinds of row. The overdue amount is the only figure a test varies.
 */
const paymentData = (overdue: number) => ({
  nextBalance: 84.5,
  overdue,
  statements: [
    { id: 7003, timestampMillis: november, group: { id: 301, name: 'Lindenhof Commuters' } },
    { id: 7001, timestampMillis: october },
  ],
});

/**
 * Registers both answers before rendering, then waits for the second statement row, which proves
 * that the payment data has arrived. The group is a separate request and may still be under way on
 * return, so tests that depend on it wait again. Returns the mock handlers for checking what a
 * press calls.
 */
async function showPayments(overdue: number, group: unknown = '') {
  server.answer('GET', '/user/payment/data/', paymentData(overdue));
  server.answer('GET', '/financial/group', group);
  const handlers = { onBack: jest.fn(), onOpenCard: jest.fn(), onOpenStatement: jest.fn() };
  await show(driver(visa), <PaymentsScreen {...handlers} />);
  await waitFor(() => expect(screen.getByTestId('payments.statement.1')).toBeTruthy());
  return handlers;
}

describe('PaymentsScreen', () => {
  it('shows the card, the balance and the statements by month, without an overdue tile at 0', async () => {
    const { onOpenCard } = await showPayments(0);
    expect(screen.getByTestId('payments.card.subtitle')).toHaveTextContent('VISA 4242');
    expect(screen.getByTestId('payments.nextBalance.value')).toHaveTextContent('€84.50');
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('payments.overdue')).toBeNull();
    // The chevron is a glyph of the icon font, so rows are matched from their start.
    expect(screen.getByTestId('payments.statement.0')).toHaveTextContent(
      /^November 2026Group Statement 7003Lindenhof Commuters/,
    );
    // The pattern has "Statement" directly after the month: a statement without a group gets
    // neither the "Group" prefix nor a group name.
    expect(screen.getByTestId('payments.statement.1')).toHaveTextContent(/^October 2026Statement 7001/);
    await fireEvent.press(screen.getByTestId('payments.card'));
    expect(onOpenCard).toHaveBeenCalledTimes(1);
  });

  it('shows an overdue amount in its own tile', async () => {
    // 12.4 also checks the formatting: the amount is padded to two decimals, "€12.40".
    await showPayments(12.4);
    expect(screen.getByTestId('payments.overdue.value')).toHaveTextContent('€12.40');
  });

  it('a member whom another driver pays for sees the group instead of a card', async () => {
    // The financial owner has id 5 and the driver id 9, so somebody else pays. The driver still
    // has a VISA card of his own, which the tile must not show here.
    const group = {
      groupId: 301,
      name: 'Lindenhof Commuters',
      financialOwner: { userId: 5, displayName: 'Lea Schmidt' },
    };
    const { onOpenCard } = await showPayments(0, group);
    // The tile changes only once the group answer is in, which can be after the statements appear;
    // the checks below rely on this wait.
    await waitFor(() => expect(screen.getByTestId('payments.card')).toHaveTextContent(/^Paid by group/));
    expect(screen.getByTestId('payments.card.titleDetail')).toHaveTextContent('Managed by: Lea Schmidt');
    expect(screen.getByTestId('payments.card.subtitle')).toHaveTextContent('Lindenhof Commuters');
    // The tile stays on the page but must do nothing when pressed, since this driver does not
    // manage the payment.
    await fireEvent.press(screen.getByTestId('payments.card'));
    expect(onOpenCard).not.toHaveBeenCalled();
  });

  it('the owner of the group keeps the card tile', async () => {
    // Same group as in the test before, but its financial owner has id 9, the driver himself. Only
    // the id decides between the two outcomes.
    const group = {
      groupId: 301,
      name: 'Lindenhof Commuters',
      financialOwner: { userId: 9, displayName: 'Jonas Becker' },
    };
    await showPayments(0, group);
    // The card tile also shows for a driver without a group, so its text alone would not prove
    // that the group was looked up. The path is matched by its end, whatever prefix the
    // environment puts before it.
    await waitFor(() => expect(server.requests.some((r) => r.path.endsWith('/financial/group'))).toBe(true));
    expect(screen.getByTestId('payments.card')).toHaveTextContent(/^Card/);
  });

  it('opens a statement at the address the backend gives', async () => {
    const { onOpenStatement } = await showPayments(0);
    // Registered after the page has loaded but before the press, because the address is requested
    // when the row is tapped.
    server.answer('GET', '/statement/pdf/7003', 'http://127.0.0.1/__pay/statements/t/statement-7003.pdf');
    await fireEvent.press(screen.getByTestId('payments.statement.0'));
    // Row 0 is statement 7003. The address passes through unchanged, and the title is plain
    // "Statement 7003" although the row itself reads "Group Statement 7003".
    await waitFor(() =>
      expect(onOpenStatement).toHaveBeenCalledWith(
        'http://127.0.0.1/__pay/statements/t/statement-7003.pdf',
        'Statement 7003',
      ),
    );
  });

  it('a failed load is logged and said, never shown as a zero balance; "Try again" loads the figures', async () => {
    // The failure is expected to reach console.error; the empty implementation keeps it out of the
    // test output while the spy still records the call.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answer('GET', '/user/payment/data/', 'ERROR', 500);
    server.answer('GET', '/financial/group', '');
    // Calls show() directly, because showPayments() waits for a statement row that never appears
    // when the load fails.
    await show(
      driver(visa),
      <PaymentsScreen onBack={jest.fn()} onOpenCard={jest.fn()} onOpenStatement={jest.fn()} />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('payments.error.title')).toHaveTextContent('Internal server error'),
    );
    // Neither the balance nor the card tile may appear beside the error, or a driver could take a
    // missing figure for a real one.
    expect(screen.queryByTestId('payments.nextBalance')).toBeNull();
    expect(screen.queryByTestId('payments.card')).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('Loading the payment data failed'),
      expect.anything(),
    );
    // Restoring also clears the recorded calls, so it has to follow the check above. From here on,
    // errors logged during the retry are printed again.
    logged.mockRestore();

    // Takes the place of the 500 answer for the same path and must be registered before the press
    // that starts the second load.
    server.answer('GET', '/user/payment/data/', paymentData(0));
    await fireEvent.press(screen.getByTestId('payments.error.retry'));
    await waitFor(() => expect(screen.getByTestId('payments.nextBalance.value')).toHaveTextContent('€84.50'));
  });
});

describe('CreditCardScreen', () => {
  it('shows the card with its expiry as MM/YY and offers to replace it', async () => {
    // The card comes with the signed-in user, so no server answer is registered and the checks
    // follow without waiting.
    await show(driver(visa), <CreditCardScreen onBack={jest.fn()} onOpenWebPage={jest.fn()} />);
    expect(screen.getByTestId('payments.cardDetails.type.value')).toHaveTextContent('VISA');
    expect(screen.getByTestId('payments.cardDetails.suffix.value')).toHaveTextContent('4242');
    expect(screen.getByTestId('payments.cardDetails.expiration.value')).toHaveTextContent('08/29');
    expect(screen.getByTestId('payments.addCard')).toHaveTextContent('Replace card');
  });

  it('without a card offers to add one and opens the processor page titled "Card details"', async () => {
    const onOpenWebPage = jest.fn();
    await show(driver(), <CreditCardScreen onBack={jest.fn()} onOpenWebPage={onOpenWebPage} />);
    expect(screen.getByTestId('payments.cardDetails.none')).toHaveTextContent('No card on file');
    // The blank in the address is deliberate: it must arrive as "%20", while the colon and slashes
    // stay as they are.
    server.answer('GET', '/user/cc/url/', 'http://127.0.0.1/__pay/card/a b');
    await fireEvent.press(screen.getByTestId('payments.addCard'));
    await waitFor(() =>
      expect(onOpenWebPage).toHaveBeenCalledWith('http://127.0.0.1/__pay/card/a%20b', 'Card details'),
    );
    // Waits until the button reads "Add card" again, so the request started by the press is
    // finished before the test ends.
    await waitFor(() => expect(screen.getByTestId('payments.addCard')).toHaveTextContent('Add card'));
  });

  it('an account without a payment processor gets the server error dialog', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(driver(), <CreditCardScreen onBack={jest.fn()} onOpenWebPage={jest.fn()} />);
    // The code in the body, sent with status 400, is what the dialog is expected to turn into a
    // readable sentence.
    server.answer('GET', '/user/cc/url/', 'NO_BILLING_SYSTEM', 400);
    await fireEvent.press(screen.getByTestId('payments.addCard'));
    // findByTestId waits for the dialog, which opens only after the answer arrives; the message
    // can then be read at once.
    expect(await screen.findByTestId('errorDialog.title')).toHaveTextContent('Server error');
    expect(screen.getByTestId('errorDialog.message')).toHaveTextContent(
      'Please verify that payment processor is defined for this account',
    );
    // After a failure the button must return to its label, so the driver can try once more.
    await waitFor(() => expect(screen.getByTestId('payments.addCard')).toHaveTextContent('Add card'));
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('card-entry address failed'),
      expect.anything(),
    );
    logged.mockRestore();
  });
});
