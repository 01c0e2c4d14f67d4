/*
 * Checks the web entry in its two stages: the still first frame, then the real carousel that
 * replaces it. Each case renders the entry and first makes sure that the still frame is showing.
 * The cases then press its buttons, offline and online, and compare navigation, the stored variant
 * and the events. The main concern is the handover: a Next pressed early must still move the
 * slides, and the first impression must be counted once.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setOnboardingVariant } from '#/core/store/onboardingSlice';
import { NETWORK_DOWN_MESSAGE } from '#/core/utils/messages';

import { colors } from '#/design-system';

import type { OnboardingConfig } from '#/Onboarding/constants';
import { OnboardingCarousel } from '#/Onboarding/OnboardingCarouselEntry.web';
import { eventsSent } from '#/Stores/__tests__/fixtures/session';

import { renderScreen } from '#test/screenHarness';

// The web build's entry: a still first frame until the carousel's code has
// come. The carousel's code is fetched once per test file, so each case
// checks that it starts on the stand-in.

const CAROUSEL: OnboardingConfig = {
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
 * Sign-in as the only route, which is what leaving the carousel should produce.
 */
const TO_SIGN_IN = {
  index: 0,
  routes: [{ name: 'SignIn', params: { navigateType: 'OnBoarding' } }],
};

/**
 * Advances the fake clock and lets promises resolve, which the dynamic import needs as well as the
 * slide movement.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function show(online = true) {
  const Host = () => <OnboardingCarousel config={CAROUSEL} />;
  const rendered = await renderScreen(Host, undefined, { online, name: 'Onboarding' });
  expect(screen.getByTestId('onboarding_carousel_standin')).toBeTruthy();
  expect(screen.queryByTestId('onboarding_carousel')).toBeNull();
  return rendered;
}

/**
 * Drops the screen version, so that the remaining parameters can be compared exactly.
 */
const onboardingEvents = () =>
  eventsSent('clevertap').map(([, name, params]) => {
    const { app_launch_screen_version: _version, ...rest } = params;
    return [name, rest];
  });

/**
 * The current dot is drawn with a fill inside it and the others are empty, so having a child is
 * what marks a dot as current.
 */
const dotFilled = (index: number) =>
  screen.getByTestId(`pagination_dot_${index}`).children.length > 0;

beforeEach(() => {
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release' });
  // A known starting value, so that the variant stored by Skip can be told from one that was there
  // before.
  store.dispatch(setOnboardingVariant({ name: 'earlier_variant' }));
});
afterEach(() => jest.useRealTimers());

describe('the onboarding carousel on web', () => {
  it('offline, the stand-in only says the network is down', async () => {
    const { navigation } = await show(false);
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByTestId('skip_link'));
    expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual([
      NETWORK_DOWN_MESSAGE,
      NETWORK_DOWN_MESSAGE,
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The impression is sent when the entry mounts, whatever the connection, so it is the one
    // event expected; neither press adds a click or a skip.
    expect(onboardingEvents().map(([name]) => name)).toEqual(['app_onboarding_screen']);
    // Offline, Next returns before asking for the carousel, so the still frame stays.
    expect(screen.getByTestId('onboarding_carousel_standin')).toBeTruthy();
  });

  it('draws the first slide with the first dot current; Skip leaves at once, Next waits for the carousel and moves on', async () => {
    const { navigation } = await show();
    const slide = screen.getByTestId('onboarding_slide_0', { includeHiddenElements: true });
    expect((slide.props as { source: unknown }).source).toEqual([
      { uri: 'https://media.test/slide1.png' },
    ]);
    // The still frame holds just the first slide; the third is rendered only once the carousel is
    // there.
    expect(screen.queryByTestId('onboarding_slide_2', { includeHiddenElements: true })).toBeNull();
    expect([0, 1, 2].map(dotFilled)).toEqual([true, false, false]);
    const [fill] = screen.getByTestId('pagination_dot_0').children;
    // A child may also be plain text, which has no props; the typeof check then yields false and
    // the match fails.
    expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style)).toMatchObject({
      backgroundColor: colors.onboarding_dot,
    });

    // The first slide's impression is out before the carousel's code has come.
    expect(onboardingEvents()).toEqual([
      ['app_onboarding_screen', { banner_position: '1', type: 'carousel_v2', source_page: '' }],
    ]);
    await fireEvent.press(screen.getByTestId('skip_link'));
    // The navigation here is a mock, so the screen stays mounted after the reset and the same
    // render can go on to test Next.
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
    expect(store.getState().onboardingSlice.name).toBe('carousel_v2');
    expect(onboardingEvents()).toEqual([
      ['app_onboarding_screen', { banner_position: '1', type: 'carousel_v2', source_page: '' }],
      ['skip_button', { banner_position: '1', type: 'carousel_v2' }],
    ]);

    // Next fetches the carousel at once, without waiting for the page to go idle.
    await fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByTestId('onboarding_carousel')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_carousel_standin')).toBeNull();
    // The remembered Next is carried out by the carousel once it has arrived; this gives the
    // movement time to finish.
    await settle(1000);
    // The second slide is an animation that is rendered only while current, so finding it proves
    // that the move took place.
    expect(screen.getByTestId('onboarding_slide_1', { includeHiddenElements: true })).toBeTruthy();
    // The carousel, arriving, does not count the first slide again.
    expect(onboardingEvents().slice(2)).toEqual([
      ['app_onboarding_cta_click', { banner_position: '1', type: 'carousel_v2' }],
      [
        'app_onboarding_screen',
        { banner_position: '2', type: 'carousel_v2', source_page: 'slide1' },
      ],
    ]);
  });
});
