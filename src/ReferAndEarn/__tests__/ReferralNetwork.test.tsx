/*
 * Checks the referral network screen against the sandbox server, and a friend's row by itself. The
 * screen tests sign in, render inside a navigator and call the list's scroll handlers directly,
 * since no real scrolling happens here; they then compare the rows held and the requests sent. The
 * row tests render the item with no store or navigator around it and look at its amounts, its
 * dates and the reminder it sends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';
import { store } from '#/core/store';

import { Text } from '#/design-system';

import { ReferralNetwork } from '#/ReferAndEarn/screens/ReferralNetwork';
import { RefferralNetworkItem } from '#/ReferAndEarn/screens/ReferralNetwork/RefferralNetworkItem';
import { resetSession, settle, signIn } from '#/Stores/__tests__/fixtures/session';

import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

/**
 * Shows the parameters it was opened with, so a test can tell which tab was asked for.
 */
function BottomTabStub({ route }: { route: { params?: object } }) {
  return <Text>{`BottomTab ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Returns an array that goes on filling as requests start, so call it before openNetwork and read
 * it at the end. It keeps the query of each request for the network's pages and ignores other
 * traffic.
 */
function networkRequests() {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('users/referralnetworks')) asked.push(url.search);
  });
  return asked;
}

/**
 * Signs in first, because the list belongs to the user whose token is sent. A reply that the first
 * page should meet has to be set on the server before this call.
 */
async function openNetwork(userId = '1001') {
  signIn({ userid: userId, userAccessToken: sandbox.state.issueUserToken(userId) });
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ReferralNetwork" component={ReferralNetwork} />
            <Stack.Screen name="BottomTab" component={BottomTabStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  await untilSettled();
}

/**
 * Plays one scroll gesture that reaches the end. The momentum callback comes first because it
 * marks a new gesture; without it, a further end event can count as part of the last gesture and
 * load nothing.
 */
async function reachEnd() {
  const list = screen.getByTestId('referral_network_list');
  await act(async () => {
    list.props.onMomentumScrollBegin?.();
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await untilSettled();
}

// The list draws its rows in batches; what it holds is its data.
const rows = (): unknown[] => screen.getByTestId('referral_network_list').props.data;

beforeEach(() => resetSession());

describe('the referral network', () => {
  it('shows the totals and pages through the friends, one page per gesture', async () => {
    const asked = networkRequests();
    await openNetwork();

    expect(screen.getByText('My Referrals')).toBeTruthy();
    expect(screen.getByTestId('referral_network_total')).toHaveTextContent('₹6,964.73');
    expect(screen.getByTestId('referral_network_friends')).toHaveTextContent('23');
    expect(screen.getByText('My Referral Network')).toBeTruthy();
    // The sandbox's user 1001 has 23 friends, so with ten to a page the list grows 10, 20, 23.
    expect(rows()).toHaveLength(10);
    expect(asked).toEqual(['?page[number]=1&page[size]=10']);

    // The same gesture reaching the end twice asks once.
    const list = screen.getByTestId('referral_network_list');
    // Both calls run without a new momentum event, so they belong to one gesture and page 2 must
    // be asked for once.
    await act(async () => {
      list.props.onEndReached?.({ distanceFromEnd: 0 });
      list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await untilSettled();
    expect(rows()).toHaveLength(20);
    await reachEnd();
    expect(rows()).toHaveLength(23);
    // Page 3 was the last, so this further gesture must add no request; the list below still ends
    // at page 3.
    await reachEnd();
    expect(asked).toEqual([
      '?page[number]=1&page[size]=10',
      '?page[number]=2&page[size]=10',
      '?page[number]=3&page[size]=10',
    ]);
  });

  // A failed reply is not a crash: only a thrown failure is reported.
  const FAILURES = [
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ] as const;

  it.each(FAILURES)(
    'keeps the rows and the next page, unreported, when a next page meets %s',
    async (_failure, reply) => {
      await openNetwork();
      // Set after the first page has loaded and used up by one request, so the next page fails
      // once and the attempt after it reaches the sandbox again.
      server.use(http.get(`${TEST_API_BASE}users/referralnetworks`, reply, { once: true }));
      await reachEnd();
      // The failed page leaves the ten rows in place. The second gesture then brings 20, which
      // shows that page 2 was kept as the next one and not skipped.
      expect(rows()).toHaveLength(10);
      await reachEnd();
      expect(rows()).toHaveLength(20);
      expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);
    },
  );

  it('shows the empty state to a user with no referrals', async () => {
    // User 1002 has no friends in the sandbox, so the reply succeeds with an empty list.
    await openNetwork('1002');
    expect(screen.getByTestId('referral_network_friends')).toHaveTextContent('0');
    expect(screen.getByText('Nothing yet!')).toBeTruthy();
    expect(screen.queryByTestId('referral_network_list')).toBeNull();
  });

  it.each(FAILURES)(
    'offers a retry, unreported, when the first page meets %s',
    async (_failure, reply) => {
      // Set before the screen opens so that the first page meets the failure; being used once, it
      // leaves the retry to succeed.
      server.use(http.get(`${TEST_API_BASE}users/referralnetworks`, reply, { once: true }));
      await openNetwork();
      expect(screen.getByTestId('referral_network_failed')).toBeTruthy();
      // A failed load must not look like an empty network, so the empty state has to stay hidden.
      expect(screen.queryByText('Nothing yet!')).toBeNull();
      expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);

      await fireEvent.press(screen.getByTestId('referral_network_retry'));
      await untilSettled();
      expect(rows()).toHaveLength(10);
    },
  );

  it('leaves for the Refer & Earn tab for good', async () => {
    await openNetwork();
    await fireEvent.press(screen.getByTestId('referral_network_refer_button'));
    expect(await screen.findByText('BottomTab {"screen":"ReferAndEarn"}')).toBeTruthy();
  });
});

describe('a friend’s row', () => {
  // Builds a row from just the attributes under test. Index 0 is what gives the reminder button
  // its id, referral_remind_0.
  const row = (attributes: Record<string, unknown>, currency = 'INR') => (
    <RefferralNetworkItem
      item={{ id: '1', attributes }}
      index={0}
      referralNetworksCurrency={currency}
    />
  );

  // The amount arrives as text with a thousands comma: 1,234.5 shows as 1,234.50 with two
  // decimals. USD gets the dollar sign, while GBP, which has no sign of its own here, falls back
  // to the rupee.
  it.each([
    [{ referral_earned: '1,234.5' }, 'INR', '₹1,234.50'],
    [{ referral_earned: '1,234.5' }, 'USD', '$1,234.50'],
    [{ referral_earned: '1,234.5' }, 'GBP', '₹1,234.50'],
  ])('shows %j in %s as %s', async (attributes, currency, shown) => {
    await render(row({ username: 'Kavya', ...attributes }, currency));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The date is turned round to day, month and two-digit year, so 2026-11-05 reads 05-11-26 and
  // the time is dropped. An empty date and a missing one both show NA.
  it.each([
    [{ last_transaction_date: '2026-11-05 10:30:00' }, '05-11-26'],
    [{ last_transaction_date: '' }, 'NA'],
    [{}, 'NA'],
  ])('shows the last transaction of %j as %s', async (attributes, shown) => {
    await render(row({ username: 'Kavya', referral_earned: 10, ...attributes }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['Active', 1],
    ['Deleted', 0],
  ])('a %s friend’s reminder opens WhatsApp %i times', async (status, opened) => {
    // WhatsApp is available in both cases, so the friend's status alone decides whether the
    // reminder opens.
    programAnswer('systemLinks', 'canOpenURL', true);
    await render(row({ username: 'Kavya', status }));
    await fireEvent.press(screen.getByTestId('referral_remind_0'));
    await settle();
    const openedLinks = getRecordedArgs('systemLinks', 'openURL');
    expect(openedLinks).toHaveLength(opened);
    if (opened === 1) {
      const text = decodeURIComponent(
        String(openedLinks[0]?.[0]).slice('whatsapp://send?text='.length),
      );
      expect(text).toMatch(/^Hey! I know you love online shopping/);
      // The message constant ends with a line break and a space, and the site's address follows
      // straight after it.
      expect(text.endsWith('\n http://sandbox.test/')).toBe(true);
    }
  });
});
