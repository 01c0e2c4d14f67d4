/*
 * Runs the whole onboarding screen against remote configurations: a carousel, a single picture,
 * and missing, unknown or unreadable values. Each case sets the remote value before rendering,
 * presses controls as a user would, then checks navigation, the stored variant and the analytics
 * events. Time is faked, so slide movements finish only when a case advances the clock. The store
 * is seeded with an earlier variant so that a leave, or its absence, can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';
import { store } from '#/core/store';
import { setOnboardingVariant } from '#/core/store/onboardingSlice';
import { NETWORK_DOWN_MESSAGE } from '#/core/utils/messages';

import { Onboarding } from '#/Onboarding/Onboarding';
import { eventsSent } from '#/Stores/__tests__/fixtures/session';

import { renderScreen } from '#test/screenHarness';

import { TEST_ORIGIN } from '#sandbox/config';

/**
 * The expected reset state: sign-in is the only route, so there is nothing to go back to.
 */
const TO_SIGN_IN = {
  index: 0,
  routes: [{ name: 'SignIn', params: { navigateType: 'OnBoarding' } }],
};

/**
 * The middle slide is an animation between two pictures, which lets the cases tell when a slide
 * has become current.
 */
const CAROUSEL = {
  onboarding_slider_type: 'carousel',
  variant_name: 'carousel_v2',
  cta_button: { text: 'Start Earning' },
  carousel_data: [
    { id: 1, type: 'image', data: 'https://media.test/slide1.png' },
    { id: 2, type: 'lottie', data: 'https://media.test/slide2.json' },
    { id: 3, type: 'image', data: 'https://media.test/slide3.png' },
  ],
};

/**
 * The picture expected whenever the remote value gives no usable layout.
 */
const WELCOME_PICTURE = `${TEST_ORIGIN}/media/resources/image/app_images/zb/onboarding_thumbnail.jpg`;

const SINGLE = {
  onboarding_slider_type: 'single',
  variant_name: 'single_v1',
  single_image_url: 'https://media.test/welcome.png',
};

/**
 * The async timer call also lets pending promises run, so even 0 ms is enough for work started by
 * rendering to finish. act applies the resulting state updates before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * An object is serialized as the remote service would deliver it, a string goes in untouched so
 * that broken JSON can be tried, and undefined leaves the remote values empty. The value has to be
 * set before the render, which reads it.
 */
async function showOnboarding(config: object | string | undefined, online = true) {
  if (config !== undefined) {
    setRemoteConfigValues({
      ab_test_onboarding: typeof config === 'string' ? config : JSON.stringify(config),
    });
  }
  const rendered = await renderScreen(Onboarding, undefined, { online, name: 'Onboarding' });
  await settle();
  return rendered;
}

/**
 * Reduces each sent event to its name and parameters, without the screen version, so that the
 * cases can compare whole lists exactly.
 */
const onboardingEvents = () =>
  eventsSent('clevertap').map(([, name, params]) => {
    const { app_launch_screen_version: _version, ...rest } = params;
    return [name, rest];
  });

/**
 * Hidden elements are included because slides outside the current one may be hidden from
 * accessibility queries.
 */
const sourceOf = (testID: string) =>
  (screen.getByTestId(testID, { includeHiddenElements: true }).props as { source: unknown }).source;

beforeEach(() => {
  // Has to come before the render, so that timers started by the screen are the fake ones.
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release' });
  // Clears what an earlier case set; a case without a configuration relies on this.
  setRemoteConfigValues({});
  // A variant left from an earlier visit shows what a leave stores.
  store.dispatch(setOnboardingVariant({ name: 'earlier_variant' }));
});
// Gives real timers back, so the fake clock does not leak out of a case.
afterEach(() => jest.useRealTimers());

describe('the onboarding carousel', () => {
  it('shows the remote slides; Next walks them to the remote call to action, which signs in', async () => {
    const { navigation } = await showOnboarding(CAROUSEL);
    expect(sourceOf('onboarding_slide_0')).toEqual([{ uri: 'https://media.test/slide1.png' }]);
    // The third slide's picture is already rendered while the first is showing, unlike the
    // animation checked below.
    expect(sourceOf('onboarding_slide_2')).toEqual([{ uri: 'https://media.test/slide3.png' }]);
    expect(screen.getAllByTestId(/^pagination_dot_/)).toHaveLength(3);
    // The animation plays only while its slide is the current one.
    expect(screen.queryByTestId('onboarding_slide_1', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByText('Next'));
    // Long enough for the slide's movement to end and the snap to be handled.
    await settle(1000);
    expect(screen.getByTestId('onboarding_slide_1', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('Next'));
    await settle(1000);
    // On the last slide the call to action takes the place of Next.
    expect(screen.queryByText('Next')).toBeNull();

    await fireEvent.press(screen.getByText('Start Earning'));
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
    expect(store.getState().onboardingSlice.name).toBe('carousel_v2');
    // The full list fixes the order as well as the content: the page, then an impression and a
    // click for each slide. Positions count from 1, and source_page names the slide before, so
    // position 2 comes from "slide1" and the first has none. Next and the final button send the
    // same click event.
    expect(onboardingEvents()).toEqual([
      ['app_launch_page', {}],
      ['app_onboarding_screen', { banner_position: '1', type: 'carousel_v2', source_page: '' }],
      ['app_onboarding_cta_click', { banner_position: '1', type: 'carousel_v2' }],
      [
        'app_onboarding_screen',
        { banner_position: '2', type: 'carousel_v2', source_page: 'slide1' },
      ],
      ['app_onboarding_cta_click', { banner_position: '2', type: 'carousel_v2' }],
      [
        'app_onboarding_screen',
        { banner_position: '3', type: 'carousel_v2', source_page: 'slide2' },
      ],
      ['app_onboarding_cta_click', { banner_position: '3', type: 'carousel_v2' }],
    ]);
  });

  it('Skip leaves for SignIn with the variant stored and the slide it was pressed on', async () => {
    const { navigation } = await showOnboarding(CAROUSEL);
    await fireEvent.press(screen.getByText('Next'));
    await settle(1000);
    expect(screen.getByTestId('skip_txt')).toHaveTextContent('Skip');
    await fireEvent.press(screen.getByTestId('skip_link'));
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
    expect(store.getState().onboardingSlice.name).toBe('carousel_v2');
    // One Next came before, so Skip reports position 2 and not 1.
    expect(onboardingEvents().at(-1)).toEqual([
      'skip_button',
      { banner_position: '2', type: 'carousel_v2' },
    ]);
  });

  it('a single slide offers the call to action at once', async () => {
    const { navigation } = await showOnboarding({
      ...CAROUSEL,
      carousel_data: CAROUSEL.carousel_data.slice(0, 1),
    });
    // With one slide the first is also the last, so Next is never offered.
    expect(screen.queryByText('Next')).toBeNull();
    await fireEvent.press(screen.getByText('Start Earning'));
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
  });
});

describe('the single onboarding picture', () => {
  // Each row holds a case name, the configuration, the picture expected and the variant expected
  // in the store. An unnamed variant keeps the remote picture and stores an empty name, while an
  // unknown kind drops the remote picture and its name together.
  it.each([
    ['the remote picture', SINGLE, 'https://media.test/welcome.png', 'single_v1'],
    [
      'the remote picture of an unnamed variant',
      { ...SINGLE, variant_name: undefined },
      'https://media.test/welcome.png',
      '',
    ],
    ['the built-in picture without remote values', undefined, WELCOME_PICTURE, 'app_launch_screen'],
    [
      'the built-in picture for an unknown kind',
      { ...SINGLE, onboarding_slider_type: 'grid' },
      WELCOME_PICTURE,
      'app_launch_screen',
    ],
  ])('shows %s and stores its variant on sign-in', async (_case, config, uri, variant) => {
    // An undefined variant_name disappears when the configuration is serialized, so that row tests
    // a missing key.
    const { navigation } = await showOnboarding(config);
    expect(sourceOf('img_onboarding_thumbnail')).toEqual([{ uri }]);

    await fireEvent.press(screen.getByText('Log In or Sign Up'));
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
    // Differs from the seeded "earlier_variant" in every row, so a match proves that leaving wrote
    // it.
    expect(store.getState().onboardingSlice.name).toBe(variant);
    expect(onboardingEvents().at(-1)).toEqual([
      'app_launch_screen_clicks',
      { cta: 'login_or_signup' },
    ]);
  });

  it('an unreadable remote value falls back to the built-in picture and is reported', async () => {
    await showOnboarding('{ not json');
    expect(sourceOf('img_onboarding_thumbnail')).toEqual([{ uri: WELCOME_PICTURE }]);
    // The first recorded argument is matched by its prefix alone, since the rest carries the
    // detail of the failure.
    expect(String(getRecordedArgs('crashReports', 'trackError')[0]?.[0])).toMatch(
      /^getRemoteOnboardingData_/,
    );
  });

  it('play opens the explainer video', async () => {
    const { navigation } = await showOnboarding(SINGLE);
    await fireEvent.press(screen.getByTestId('touch_video_play'));
    // Opened with navigate and not reset, so onboarding stays underneath and the video can go back
    // to it.
    expect(navigation.navigate).toHaveBeenCalledWith('VideoScreen');
    expect(onboardingEvents().at(-1)).toEqual(['app_launch_screen_clicks', { cta: 'video' }]);
  });
});

describe('onboarding offline', () => {
  // The last item in each row lists the controls to press, named by visible text or by test ID.
  it.each([
    ['the carousel', CAROUSEL, ['Next', 'Skip']],
    ['the single picture', SINGLE, ['Log In or Sign Up', 'touch_video_play']],
  ])('%s only says the network is down', async (_case, config, controls) => {
    const { navigation } = await showOnboarding(config, false);
    // Showing the screen already sends events, so the count is taken after rendering and only the
    // presses are judged.
    const before = onboardingEvents().length;
    for (const control of controls) {
      // The play button is found by its test ID, because no text matches its name.
      await fireEvent.press(screen.queryByText(control) ?? screen.getByTestId(control));
    }
    // One message per press, in order: two controls must give exactly two messages.
    expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual(
      controls.map(() => NETWORK_DOWN_MESSAGE),
    );
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onboardingEvents()).toHaveLength(before);
    // The seeded variant is still there, so no press got as far as storing a new one.
    expect(store.getState().onboardingSlice.name).toBe('earlier_variant');
  });
});
