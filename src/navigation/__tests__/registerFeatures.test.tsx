/*
 * Registers the features, taps a real banner and checks which analytics event comes out for its
 * source. The kit's banner is given just a source name and parameters; the sender that turns them
 * into an event comes from the registration, which therefore has to happen before the first
 * render. A user is signed in for each case because the events carry the user's id.
 */
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { registerFeatures } from '#/navigation/registerFeatures';

import { TapBanner } from '#/design-system';

const pictures = [
  { type: 'image', value: 'https://cdn.test/one.png' },
  { type: 'image', value: 'https://cdn.test/two.png' },
];

function signIn() {
  store.dispatch(
    setUserToken({
      userid: '1001',
      name: 'Asha Rao',
      username: 'asha@example.in',
      userAccessToken: 'user-token',
      refreshToken: 'refresh-token',
      segmentId: null,
      expiryTime: null,
      userJoinedAt: null,
      preExitConfig: null,
      postExitConfig: null,
    }),
  );
}

describe('the banner tap senders the features register', () => {
  beforeAll(() => registerFeatures());
  beforeEach(() => {
    jest.useFakeTimers();
    signIn();
  });
  afterEach(() => {
    store.dispatch(resetUserAccessToken());
    jest.useRealTimers();
  });

  it.each([
    [
      'STORE_BANNER',
      EVENT_FIREBASE,
      'store_page_banner_click',
      { store_id: 7, store_name: 'Shoe Shop', click_times: '1', user_id: '1001' },
    ],
    [
      'REFER_AND_EARN',
      EVENT_CLEVERTAP,
      'refer_and_earn_carouselclick',
      { click_times: '1', user_id: '1001' },
    ],
  ])('a tap on a %s banner sends its event', async (source, target, name, params) => {
    // Both cases pass the store's id and name, but only the store banner's expected event contains
    // them.
    await render(
      <TapBanner
        data={pictures}
        source={source}
        otherParams={{ storeId: 7, storeName: 'Shoe Shop' }}
      />,
    );
    // The position is taken from the window's width, so it falls in the right half at any size: a
    // 400-wide window gives 300.
    await fireEvent.press(screen.getByTestId('banner_slide_0'), {
      nativeEvent: { locationX: Dimensions.get('window').width * 0.75 },
    });
    // The event is looked for after 200 ms of fake time; `act` flushes the updates that the timers
    // cause.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // A development build holds events back and records what would have gone.
    expect(getRecordedArgs('analytics', 'heldBack')).toEqual([[target, name, params]]);
  });
});
