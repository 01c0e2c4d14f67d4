/*
 * Mounts the testimonial list and form in a real navigator and store against a sandbox HTTP
 * server, then checks what is drawn, what is requested and where navigation ends. `open` mounts a
 * stack of routes and stores it in module variables, which `setOnline` and the stack assertions
 * read afterwards, so `open` comes first. Request recorders and replaced server handlers have to
 * be set up before the action that sends the request, or it is missed. Each test starts from a
 * reset sandbox and a newly issued site token.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs, getRecordedCalls } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import { resetSession, signIn } from '#/Stores/__tests__/fixtures/session';
import { ratingTextValue } from '#/Testimonials/constants';
import { Testimonial } from '#/Testimonials/screens/Testimonial';
import { TestimonialWrite } from '#/Testimonials/screens/TestimonialWrite';

import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';
import { seedTestimonials } from '#sandbox/data/testimonials';

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

/**
 * Route names from the bottom of the stack to the top, so `at(-1)` is the screen in front.
 */
let stackNames: string[] = [];
const takeStack = (state: { routes: { name: string }[] } | undefined) => {
  stackNames = state?.routes.map((route) => route.name) ?? [];
};

/**
 * Stands in for both the tab screen and the sign-in screen, so a test can land on either without
 * their real contents.
 */
function SignInStub() {
  return <Text>Sign in</Text>;
}

type Route = { name: string; params?: object };

/**
 * The whole stack is given as initial state with its last route in front: two routes give index 1.
 * The container reads that state only when it mounts, so a rerender with another `online` value
 * leaves the navigation where it is.
 */
function App({ routes, online = true }: { routes: Route[]; online?: boolean }) {
  return (
    <Provider store={store}>
      <NetworkContext.Provider value={online}>
        <NavigationContainer
          onStateChange={takeStack as never}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTab" component={SignInStub} />
            <Stack.Screen name="SignIn" component={SignInStub} />
            <Stack.Screen name="Testimonial" component={Testimonial as never} />
            <Stack.Screen name="TestimonialWrite" component={TestimonialWrite as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>
  );
}

let view: Awaited<ReturnType<typeof render>> | undefined;
let opened: Route[] = [];

/**
 * `stackNames` is filled by hand because the container reports changes of its state, not the state
 * it starts with.
 */
async function open(routes: Route[]) {
  stackNames = routes.map((route) => route.name);
  opened = routes;
  view = await render(<App routes={routes} />);
  await untilSettled();
}

/**
 * Rerenders the same root with the routes of the last `open`, so the screens are updated instead
 * of remounted and keep their own state. Before `open` there is no view and nothing is rerendered.
 */
async function setOnline(online: boolean) {
  await view?.rerender(<App routes={opened} online={online} />);
  await untilSettled();
}

const openList = () => open([{ name: 'BottomTab' }, { name: 'Testimonial' }]);

/**
 * Collects the query string of requests whose path ends in `/testimonials`. The returned array
 * goes on filling while the test runs. Posts to `users/testimonials` match as well, so it suits
 * tests that only read the list.
 */
function listRequests() {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/testimonials')) asked.push(url.search);
  });
  return asked;
}

/**
 * Reads the list's data and not its drawn rows, because a FlatList draws only part of what it
 * holds: here 8 rows at first, out of 18.
 */
const rows = (): { id: string }[] => screen.getByTestId('testimonial_list').props.data;

/**
 * Plays one scroll gesture: momentum begins once and the end is reported twice. The second report
 * is what shows that a gesture loads no more than one page.
 */
async function reachEnd() {
  const list = screen.getByTestId('testimonial_list');
  await act(async () => {
    list.props.onMomentumScrollBegin?.();
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await untilSettled();
}

/**
 * The added handler takes precedence over the sandbox's own. It answers with the same rows
 * whatever page is asked, and its empty `links` means that there is no next page.
 */
function serveList(data: object[], meta: object = {}) {
  server.use(
    http.get(`${TEST_API_BASE}testimonials`, () => HttpResponse.json({ data, meta, links: {} })),
  );
}

/**
 * Gives the counter's digits from left to right, or an empty array when no total is drawn.
 */
const digitsShown = () =>
  screen
    .queryAllByTestId('testimonial_digit')
    .map((box) => within(box).getByText(/^\d$/).props.children as string);

/**
 * One character past the fold length of 80, and exactly at it, to test both sides of the limit.
 */
const long81 = 'x'.repeat(81);
const exactly80 = 'y'.repeat(80);

beforeEach(() => {
  sandbox.state.reset();
  // The token is issued after the reset, so it belongs to the state the test runs on.
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});
// Spies and fake timers are undone here and not inside the tests, so that a failing test can't
// pass them on to the next.
afterEach(() => {
  resetSession();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the testimonial list', () => {
  it('asks for 18 at a time and pages on once per gesture', async () => {
    const asked = listRequests();
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(18));
    expect(asked).toEqual(['?page[number]=1&page[size]=18']);
    expect(digitsShown()).toEqual(String(seedTestimonials.length).split(''));
    expect(screen.getByText('and counting')).toBeTruthy();
    // The gesture reports the end twice, yet only one request may follow. Two pages of 18 have to
    // hold the whole seed, so the test relies on 19 to 36 entries.
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(seedTestimonials.length));
    expect(asked).toHaveLength(2);
    // The last reply named no next page, so another gesture must not send anything.
    await reachEnd();
    expect(asked).toHaveLength(2);
  });

  it('draws the total digit by digit', async () => {
    serveList([{ id: '1', attributes: { title: 'Good', details: 'Fine', rating: 4 } }], {
      total_records: 1234,
    });
    await openList();
    await waitFor(() => expect(digitsShown()).toEqual(['1', '2', '3', '4']));
  });

  it('folds details past 80 characters, each row on its own', async () => {
    serveList([
      { id: 'a', attributes: { title: 'Long', details: long81, rating: 5 } },
      { id: 'b', attributes: { title: 'Exact', details: exactly80, rating: 5 } },
      { id: 'c', attributes: { title: 'Long too', details: long81, rating: 5 } },
    ]);
    await openList();
    await screen.findByTestId('testimonial_row_c');
    // The reply carries no `total_records`, so the digits are left out while the heading stays.
    expect(digitsShown()).toEqual([]);
    expect(screen.getByText('See What Our Happy Users Say')).toBeTruthy();
    const row = (id: string) => within(screen.getByTestId(`testimonial_row_${id}`));
    // Of 81 characters the first 80 are shown, followed by the toggle.
    expect(row('a').getByTestId('testimonial_details')).toHaveTextContent(
      `${'x'.repeat(80)} ...more`,
    );
    // 80 is not more than 80, so this row is shown whole and has no toggle.
    expect(row('b').getByTestId('testimonial_details')).toHaveTextContent(exactly80);
    expect(row('b').queryByTestId('testimonial_more_less')).toBeNull();

    await fireEvent.press(row('a').getByText(' ...more'));
    expect(row('a').getByTestId('testimonial_details')).toHaveTextContent(`${long81} less`);
    // Opening one row must leave the other long one folded, since the open state is kept by row
    // id.
    expect(row('c').getByText(' ...more')).toBeTruthy();
    await fireEvent.press(row('a').getByText(' less'));
    expect(row('a').getByText(' ...more')).toBeTruthy();
  });

  it('draws as many stars as the rating, and the date as "Mon dd, yyyy"', async () => {
    serveList([
      {
        id: 'r',
        attributes: {
          title: 'Rated',
          details: 'ok',
          rating: 3,
          posted_by: 'Priya',
          posted_date: '2024-01-05 10:15:00',
        },
      },
      { id: 'n', attributes: { title: 'Unrated', details: 'ok', posted_by: 'Arjun' } },
    ]);
    await openList();
    await screen.findByTestId('testimonial_row_n');
    const row = (id: string) => within(screen.getByTestId(`testimonial_row_${id}`));
    expect(row('r').getByTestId('testimonial_stars').children).toHaveLength(3);
    expect(row('r').getByTestId('testimonial_posted')).toHaveTextContent('Priya, Jan 05, 2024');
    // Without a rating the star container itself is missing, not merely empty.
    expect(row('n').queryByTestId('testimonial_stars')).toBeNull();
    // The raw children are compared because a text matcher trims white space, and the space after
    // the comma would go unnoticed.
    expect(row('n').getByTestId('testimonial_posted').props.children).toBe('Arjun, ');
  });

  it('an empty first page shows the empty state and no way to write', async () => {
    serveList([]);
    await openList();
    expect(await screen.findByText('Sorry, Review details are not available')).toBeTruthy();
    expect(screen.queryByText('Write a Review')).toBeNull();
  });

  it('fetches the first page again when the connection comes back, keeping opened rows', async () => {
    const asked = listRequests();
    await openList();
    // Only details of more than 80 characters have a toggle to press, so the test picks such a row
    // from the seed.
    const longId = seedTestimonials.find((t) => t.attributes.details.length > 80)?.id ?? '';
    // Looked up anew on every call, because the list may have been drawn again since.
    const row = () => within(screen.getByTestId(`testimonial_row_${longId}`));
    await screen.findByTestId(`testimonial_row_${longId}`);
    await fireEvent.press(row().getByText(' ...more'));
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(seedTestimonials.length));

    // Going offline sends nothing; coming back runs the first-page effect again.
    await setOnline(false);
    await setOnline(true);
    // The new first page replaces the list, so the rows of the second page are gone until the next
    // gesture.
    await waitFor(() => expect(rows()).toHaveLength(18));
    // One request from opening the screen and one from the reconnection.
    expect(asked.filter((search) => search.includes('page[number]=1'))).toHaveLength(2);
    // The open rows are held apart from the list data, so replacing the data leaves this one open.
    expect(row().getByText(' less')).toBeTruthy();
  });

  it('sends a signed-out writer to sign in first, with the form waiting', async () => {
    await openList();
    await fireEvent.press(await screen.findByText('Write a Review'));
    expect(stackNames.at(-1)).toBe('SignIn');
    // The destination waits in the store, ready for use once the sign-in is done.
    expect(store.getState().appNav).toMatchObject({
      redirectionURL: 'TestimonialWrite',
      redirectionKey: 'TestimonialWrite',
      redirectionParams: { navigateFrom: 'deeplink' },
      redirectionNeeded: true,
    });
  });
});

describe('the testimonial form', () => {
  function signInAsAsha() {
    signIn({ userid: '1001', userAccessToken: sandbox.state.issueUserToken('1001') });
  }

  // Collects the bodies of testimonial posts. Each is read from a clone, since a request body can
  // be read only once and the server's handler needs it too.
  function writes() {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('users/testimonials')) {
        bodies.push(await request.clone().json());
      }
    });
    return bodies;
  }

  const submit = () => screen.getByTestId('testimonial_submit');
  // The test id may sit on an inner node, so this climbs to the nearest ancestor that carries an
  // accessibility state. If there is none, the result is false.
  function isDisabled() {
    let node: ReturnType<typeof submit> | null = submit();
    while (node !== null && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState?.disabled === true;
  }
  // Replaces the whole text of the input; it does not append.
  const typeText = (text: string) =>
    fireEvent.changeText(screen.getByTestId('testimonial_input'), text);

  // Runs after the outer `beforeEach`, so the user token is issued by the state already reset. The
  // device address is fixed so that the posted body can be compared exactly.
  beforeEach(() => {
    signInAsAsha();
    jest.spyOn(DeviceUtils, 'getIPAddress').mockResolvedValue('10.0.2.15');
  });

  // 0 has no case of its own and shares the default branch with 1.
  it.each([
    [5, 'Awesome Experience'],
    [4, 'Good Experience'],
    [3, 'Average'],
    [2, 'Not Great'],
    [1, 'Terrible'],
    [0, 'Terrible'],
  ])('a rating of %i reads "%s"', (rating, words) => {
    expect(ratingTextValue(rating)).toBe(words);
  });

  it('drops emoji, and only an acceptable text enables Submit', async () => {
    await open([{ name: 'BottomTab' }, { name: 'TestimonialWrite' }]);
    expect(screen.getByTestId('testimonial_rating_text')).toHaveTextContent('"Awesome Experience"');
    await fireEvent.press(screen.getByTestId('rating_star_2'));
    expect(screen.getByTestId('testimonial_rating_text')).toHaveTextContent('"Not Great"');
    // A rating alone is not enough: with no text yet, Submit stays disabled.
    expect(isDisabled()).toBe(true);
    await typeText('Great app 😀 for cashback');
    // Only the emoji goes; the spaces on both sides of it stay, which leaves two in a row.
    expect(screen.getByTestId('testimonial_input').props.value).toBe('Great app  for cashback');
    expect(isDisabled()).toBe(false);
  });

  // The form is opened once above the list and once without it. Both must end on the same two
  // routes, so the list may be neither doubled nor absent.
  it.each([
    [
      'from the list',
      [
        { name: 'BottomTab' },
        { name: 'Testimonial' },
        { name: 'TestimonialWrite', params: { navigateFrom: 'Testimonial' } },
      ],
    ],
    [
      'after the sign-in detour',
      [{ name: 'BottomTab' }, { name: 'TestimonialWrite', params: { navigateFrom: 'deeplink' } }],
    ],
  ])(
    'sends the rating and the address, then ends on the list with a toast (%s)',
    async (_case, routes) => {
      const bodies = writes();
      await open(routes);
      await fireEvent.press(screen.getByTestId('rating_star_3'));
      await typeText('Cashback tracked within an hour.');
      await fireEvent.press(submit());
      await waitFor(() => expect(stackNames).toEqual(['BottomTab', 'Testimonial']));
      expect(
        await screen.findByText('Thank you! Your review has been sent for approval.'),
      ).toBeTruthy();
      // Exactly one post is expected, with the rating as a number.
      expect(bodies).toEqual([
        {
          data: {
            type: 'testimonial',
            attributes: {
              testimonial: 'Cashback tracked within an hour.',
              rating: 3,
              ip_address: '10.0.2.15',
            },
          },
        },
      ]);
      // The event carries the rating as a string, unlike the post, and `user_id` is added from the
      // signed-in session.
      expect(getRecordedArgs('analytics', 'heldBack')).toEqual([
        [EVENT_CLEVERTAP, 'testimonial_event', { rating: '3', user_id: '1001' }],
      ]);
    },
  );

  it('shows the toast for three seconds only', async () => {
    // The clock moves only as the test says; the sandbox answers meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The async variant lets pending promises run between timers, and `act` applies the state
    // updates they cause.
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    const routes = [
      { name: 'BottomTab' },
      {
        name: 'Testimonial',
        params: { serverToastMessage: { type: 'success', message: 'Thanks!' } },
      },
    ];
    // The same steps as in `open`, with the clock moved by hand in place of `untilSettled`.
    stackNames = routes.map((route) => route.name);
    opened = routes;
    view = await render(<App routes={routes} />);
    // The toast is drawn together with the list, so the rows have to arrive first.
    await advance(40);
    expect(screen.getByText('Thanks!')).toBeTruthy();
    // 40 + 3060 = 3100 ms, just past the 3000 ms hold that began when the screen mounted.
    await advance(3060);
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  // An empty override leaves the answer to the sandbox. A refusal of the text appears at the
  // input, one of another field in the form's general message. For a 500 the server's own detail
  // gives way to a fixed sentence.
  it.each([
    [
      'a text the server refuses',
      'See https://example.in for more',
      {},
      'testimonial_input_error',
      'Links are not allowed in a testimonial',
    ],
    [
      'a failure of the server',
      'Cashback tracked within an hour.',
      { status: 500 },
      'testimonial_server_message',
      'Please try after sometime',
    ],
    [
      'a refusal of another field',
      'Cashback tracked within an hour.',
      { status: 422, parameter: '/data/attributes/rating' },
      'testimonial_server_message',
      'The rating was refused',
    ],
  ])(
    '%s is shown where it belongs and disables Submit',
    async (_case, text, override, place, message) => {
      const { status, parameter } = override as { status?: number; parameter?: string };
      if (status !== undefined) {
        server.use(
          http.post(`${TEST_API_BASE}users/testimonials`, () =>
            HttpResponse.json(
              { errors: [{ detail: 'The rating was refused', source: { parameter } }] },
              { status },
            ),
          ),
        );
      }
      await open([{ name: 'BottomTab' }, { name: 'Testimonial' }, { name: 'TestimonialWrite' }]);
      await typeText(text);
      await fireEvent.press(submit());
      await waitFor(() => expect(screen.getByTestId(place)).toHaveTextContent(message));
      expect(isDisabled()).toBe(true);
      // The form stays in front after a refusal, so the writer can change the text.
      expect(stackNames.at(-1)).toBe('TestimonialWrite');
    },
  );

  it('offline, sends nothing and keeps the text', async () => {
    const bodies = writes();
    await open([{ name: 'BottomTab' }, { name: 'TestimonialWrite' }]);
    await typeText('Cashback tracked within an hour.');
    // The connection goes only after the text is typed, so the test also shows that the change
    // does not clear it.
    await setOnline(false);
    await fireEvent.press(submit());
    // Gives a stray request time to show up before its absence is checked.
    await untilSettled();
    expect(getRecordedCalls('snackbar').map((call) => call.args[0])).toEqual([
      'Your network connection seems to be down',
    ]);
    expect(bodies).toEqual([]);
    expect(screen.getByTestId('testimonial_input').props.value).toBe(
      'Cashback tracked within an hour.',
    );
  });
});
