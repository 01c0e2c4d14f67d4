/*
 * Drives the Refer & Earn page through a real navigator and store, with the sandbox server
 * answering HTTP and a recorder standing in for the link service, clipboard, snackbar, system
 * links and analytics. A test signs in if it needs a user, opens the page, presses something, then
 * reads back what the recorder holds. Answers and failures that the page's first load should meet
 * have to be programmed before openPage; those meant for a later press are programmed after it.
 * The session is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs, programAnswer, programFailure } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import { ReferAndEarn } from '#/ReferAndEarn/screens/ReferAndEarn';
import { eventsSent, resetSession, settle, signIn } from '#/Stores/__tests__/fixtures/session';

import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { TEST_API_BASE, TEST_ORIGIN } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the screens the page leads to. It prints the route's name and parameters as one
 * text, so a test can match the destination and what it was given, for example SignIn {}, and a
 * press on that text goes back.
 */
function Stub({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <Text testID="stub_back" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/**
 * ReferAndEarn is listed first, so the navigator starts on it; the network context is fed directly
 * from the prop instead of from the device.
 */
function Page({ online }: { online: boolean }) {
  return (
    <Provider store={store}>
      <NetworkContext.Provider value={online}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ReferAndEarn" component={ReferAndEarn} />
            <Stack.Screen name="SignIn" component={Stub} />
            <Stack.Screen name="CommonVideoScreen" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>
  );
}

/**
 * The site token has to be in the store before the render, because the page starts loading its
 * content as soon as it mounts. Returns once that first load has settled.
 */
async function openPage(online = true) {
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
  const view = await render(<Page online={online} />);
  await untilSettled();
  return view;
}

/**
 * Call it before openPage, so that the page mounts with a user. The user token is issued for the
 * same id, 1001, that the session carries, and the username asha1001 is what ends up in the links.
 */
function signInAsha(name = 'Asha Rao') {
  signIn({
    userid: '1001',
    username: 'asha1001',
    name,
    userAccessToken: sandbox.state.issueUserToken('1001'),
  });
}

/**
 * Counts the short links asked of the link service, not the HTTP requests for the page's content.
 */
const contentRequests = () => getRecordedArgs('branch', 'generateShortUrl').length;
/**
 * An event is recorded as a tuple with its name second and its parameters third; this keeps the
 * parameters of the events with the given name, in the order sent.
 */
const cleverTap = (name: string) =>
  eventsSent('clevertap')
    .filter(([, event]) => event === name)
    .map(([, , params]) => params);
/**
 * Keeps the whole tuples, since the tests here just count them.
 */
const firebase = (name: string) =>
  eventsSent('firebaseAnalytics').filter(([, event]) => event === name);
const snackbars = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);

/**
 * The link shown when no answer has been programmed for the link service. The space in the name
 * Asha Rao appears as %20.
 */
const DEFAULT_LINK = `${TEST_ORIGIN}/?r=asha1001&fname=Asha%20Rao`;

beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
});

describe('Refer & Earn signed out', () => {
  it('explains the programme, leads to sign-in, still loads the content and builds no link', async () => {
    const asked: string[] = [];
    // The listener has to be in place before the page opens, or the content request made on
    // mounting would be missed.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    await openPage();

    expect(screen.getByTestId('refer_earn_signed_out')).toBeTruthy();
    expect(screen.getByText('Refer and Earn')).toBeTruthy();
    expect(asked).toContain('/api/refer-and-earn');
    expect(contentRequests()).toBe(0);
    // With nobody signed in, opening the page is not counted as a visit.
    expect(eventsSent()).toEqual([]);

    await fireEvent.press(screen.getByTestId('refer_earn_continue_button'));
    expect(await screen.findByText(/^SignIn/)).toBeTruthy();
  });
});

describe('Refer & Earn signed in', () => {
  it('shows the link, the sandbox’s sections and the fixed blocks, and counts the visit', async () => {
    signInAsha();
    await openPage();

    expect(screen.getByTestId('refer_earn_link_text')).toHaveTextContent(DEFAULT_LINK);
    expect(screen.getByTestId('refer_earn_copy')).toBeTruthy();
    expect(screen.getByText('How It Works')).toBeTruthy();
    expect(screen.getByText('Share your referral link with friends and family.')).toBeTruthy();
    expect(screen.getByTestId('refer_earn_example')).toBeTruthy();
    expect(screen.getByTestId('refer_earn_testimonials')).toBeTruthy();
    // The page asks for the link with the timestamp the sandbox page turns on.
    const [[, properties, controls]] = getRecordedArgs('branch', 'generateShortUrl') as [
      [unknown, { channel: string }, Record<string, string>],
    ];
    expect(properties.channel).toBe('app_referral_default');
    // The timestamp has to be the last parameter, so the pattern is anchored at the end.
    expect(controls.$android_url).toMatch(/&ts=\d+$/);
    expect(cleverTap('refer_and_earn')).toEqual([{ user_id: '1001' }]);
  });

  it('copies the link with a message and an event', async () => {
    signInAsha();
    await openPage();
    await fireEvent.press(screen.getByTestId('refer_earn_link_box'));
    await settle();

    expect(getRecordedArgs('clipboard', 'setString')).toEqual([[DEFAULT_LINK]]);
    expect(snackbars()).toEqual(['Copied to clipboard!']);
    expect(cleverTap('refer_and_earn_cta')).toEqual([
      { sharing_channel: 'LinkCopied', user_id: '1001' },
    ]);
  });

  // The two cases differ in whether the device can open WhatsApp: if so, one address is opened and
  // no message shows; if not, nothing is opened and the message explains why.
  it.each([
    { installed: true, opened: 1, message: [] },
    { installed: false, opened: 0, message: ['Whatsapp app not found!'] },
  ])(
    'invites through WhatsApp on a new link of its own (installed: $installed)',
    async ({ installed, opened, message }) => {
      signInAsha();
      await openPage();
      programAnswer('systemLinks', 'canOpenURL', installed);
      // Programmed after openPage, so the link box has already received its default link and this
      // address goes to the request made by the press. Set earlier, it would also become the
      // page's own link and the last check would fail.
      programAnswer('branch', 'generateShortUrl', { url: 'https://zb.link/wa' });
      await fireEvent.press(screen.getByTestId('refer_earn_whatsapp_button'));
      await settle();
      await settle();

      // Index 0 is the request made when the page loaded; index 1 is the one made by the WhatsApp
      // button.
      const [, properties] = getRecordedArgs('branch', 'generateShortUrl')[1] as [
        unknown,
        { channel: string },
      ];
      expect(properties.channel).toBe('app_referral_whatsapp');
      const opened_ = getRecordedArgs('systemLinks', 'openURL');
      expect(opened_).toHaveLength(opened);
      if (opened === 1) {
        const address = opened_[0]?.[0] as string;
        expect(address.startsWith('whatsapp://send?text=')).toBe(true);
        const text = decodeURIComponent(address.slice('whatsapp://send?text='.length));
        expect(text).toMatch(/^\*Hey, you shop online, right\?\*\n\nCheck Zubrano app\./);
        // The two spaces are expected: the share text itself ends with one after the colon, and
        // another separates it from the link.
        expect(text.endsWith('You can sign up with this link:  https://zb.link/wa')).toBe(true);
        // Checks the raw address rather than the decoded text. A bare & or = in the message or its
        // link would be read as part of the address's own query, so these characters have to
        // arrive percent-encoded.
        expect(address.slice('whatsapp://send?text='.length)).not.toMatch(/[ \n,:/?&=]/);
      }
      expect(snackbars()).toEqual(message);
      // The tap is counted in both cases, including the one where WhatsApp is not installed.
      expect(cleverTap('refer_and_earn_cta')).toEqual([
        { sharing_channel: 'WhatsApp', user_id: '1001' },
      ]);
      // The link box keeps the default link.
      expect(screen.getByTestId('refer_earn_link_text')).toHaveTextContent(DEFAULT_LINK);
    },
  );

  it('draws the QR code of the link on "Ask to Scan QR Code"', async () => {
    signInAsha();
    await openPage();
    await fireEvent.press(screen.getByTestId('refer_earn_scan_qr_button'));
    expect(screen.getByTestId('refer_earn_qr_sheet')).toBeTruthy();
    expect(screen.getByText('Scan this QR Code')).toBeTruthy();
    expect(firebase('scanqr_click')).toHaveLength(1);
  });

  it('keeps the link in preparation when the content cannot come', async () => {
    // Replaces the sandbox's answer with a network error before the page mounts. Without content
    // no link is built, which is why the spinner stays, although the fixed blocks still show.
    server.use(http.get(`${TEST_API_BASE}refer-and-earn`, () => HttpResponse.error()));
    signInAsha();
    await openPage();

    expect(screen.getByTestId('refer_earn_link_spinner')).toBeTruthy();
    expect(screen.queryByText('How It Works')).toBeNull();
    // The heading is part of a longer text, so a substring match is used.
    expect(screen.getByText('Hear it from the Top Earners!', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('refer_earn_qr_failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('refer_earn_link_box'));
    // A press while the link is still missing asks the user to wait, and the check after it makes
    // sure that nothing reaches the clipboard.
    expect(snackbars()).toEqual(['Please wait...']);
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([]);
  });

  it('shows, copies and draws the store listing when the link service fails', async () => {
    // Has to come before openPage, because the link is requested during the first load.
    programFailure('branch', 'generateShortUrl', new Error('offline'));
    signInAsha();
    await openPage();
    // The fallback is the iOS listing with the referrer in its query, and here the name goes under
    // refName, where the web link uses fname.
    const listing = `${TEST_ORIGIN}/listing/ios?r=asha1001&refName=Asha%20Rao`;
    expect(screen.getByTestId('refer_earn_link_text')).toHaveTextContent(listing);
    expect(screen.getByTestId('refer_earn_qr_sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('refer_earn_link_box'));
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([[listing]]);
  });

  it('opens the video and does not count the return from it as a visit', async () => {
    signInAsha();
    await openPage();
    await fireEvent.press(screen.getByTestId('refer_earn_video_thumbnail'));
    expect(
      await screen.findByText(
        `CommonVideoScreen {"videoURL":"${TEST_ORIGIN}/media/video/refer-friend-ios.mp4"}`,
      ),
    ).toBeTruthy();
    expect(firebase('refer_and_earn_video_click')).toHaveLength(1);

    // Going back reveals the page that stayed mounted under the video. The count after it is still
    // 1, so regaining focus must not send the visit event again.
    await fireEvent.press(screen.getByTestId('stub_back'));
    expect(await screen.findByTestId('refer_earn_screen')).toBeTruthy();
    expect(cleverTap('refer_and_earn')).toHaveLength(1);
  });
});
