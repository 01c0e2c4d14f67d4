import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useCountdown } from '#/core/hooks/useCountdown';
import { store } from '#/core/store';

import { resetSession, signIn } from '#/Stores/__tests__/fixtures/session';
import { chooseCountdown, GetCountdown, parseServerDate } from '#/Stores/hooks/GetCountdown';

const CLOCK = Date.UTC(2026, 5, 10, 12, 0, 0);
const DAY = 86400000;

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});
afterEach(() => jest.useRealTimers());

async function tick(seconds = 1) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const units = (r: { days: number; hours: number; minutes: number; seconds: number }) => [
  r.days,
  r.hours,
  r.minutes,
  r.seconds,
];

describe('useCountdown', () => {
  it('splits the time left into units and advances one second per tick', async () => {
    const { result } = await renderHook(() => useCountdown(0, CLOCK + 90061000, CLOCK));
    expect(units(result.current)).toEqual([1, 1, 1, 1]);
    await tick();
    expect(units(result.current)).toEqual([1, 1, 1, 0]);
    expect(result.current.currentTime).toBe(CLOCK + 1000);
  });

  it.each([
    ['an end equal to the clock', CLOCK, [0, 0, 0, 0]],
    ['an end before the clock', CLOCK - 61000, [-1, -1, -2, -1]],
  ])('%s gives units of zero or below and never ticks', async (_, end, expected) => {
    const { result } = await renderHook(() => useCountdown(0, end, CLOCK));
    expect(units(result.current)).toEqual(expected);
    await tick(3);
    expect(result.current.currentTime).toBe(CLOCK);
  });

  it('counts to the start first and then re-targets to the end without being set up again', async () => {
    const { result } = await renderHook(() => useCountdown(CLOCK + 5000, CLOCK + 65000, CLOCK));
    expect(result.current.isFutureDeal).toBe(true);
    expect(result.current.seconds).toBe(5);
    await tick(5);
    expect(result.current.isFutureDeal).toBe(false);
    expect(result.current.countDownTimer).toBe(60000);
    expect(result.current.minutes).toBe(1);
    await tick(60);
    expect(result.current.countDownTimer).toBe(0);
    await tick(2);
    expect(result.current.currentTime).toBe(CLOCK + 65000);
  });

  it('stands still while ticking is off and resumes where it stood', async () => {
    const { result, rerender } = await renderHook(
      ({ active }: { active: boolean }) => useCountdown(0, CLOCK + 60000, CLOCK, active),
      { initialProps: { active: true } },
    );
    await tick(2);
    await rerender({ active: false });
    await tick(10);
    expect(result.current.countDownTimer).toBe(58000);
    await rerender({ active: true });
    await tick();
    expect(result.current.countDownTimer).toBe(57000);
  });

  it('reads the clock and the target only at creation', async () => {
    const { result, rerender } = await renderHook(
      ({ clock, end }: { clock: number; end: number }) => useCountdown(0, end, clock),
      { initialProps: { clock: CLOCK, end: CLOCK + 10000 } },
    );
    await rerender({ clock: CLOCK + 5000, end: CLOCK + 99000 });
    expect(result.current.countDownTimer).toBe(10000);
  });
});

describe('choosing the store countdown', () => {
  const joined = '2026-05-31 12:00:00';
  const newUser = { userJoinedAt: joined, newUserSegmentExpiryTimeSec: String(14 * 86400) };
  const tomorrow = '2026-06-11 12:00:00';
  const input = (changes: Partial<Parameters<typeof chooseCountdown>[0]> = {}) => ({
    serverTime: CLOCK,
    cashbackExpiryDate: '',
    cashbackUpSellExpiryDate: tomorrow,
    cashbackUpSellRulesType: 'Upsell',
    cashbackSegmentId: ['17', '888888888'],
    ...changes,
  });
  const flags = (choice: ReturnType<typeof chooseCountdown>) => [
    choice.isSignupSegmentCountDown,
    choice.isUpsellCountDown,
    choice.isNormalCountDown,
  ];

  it('picks sign-up, then upsell, then normal, each only more than a second ahead', () => {
    const signup = chooseCountdown(input(), newUser, CLOCK);
    expect(flags(signup)).toEqual([true, false, false]);
    expect(signup.target).toBe(parseServerDate(joined) + 14 * DAY);

    // Fifteen days after joining the sign-up offer is over.
    const later = CLOCK + 5 * DAY - 12 * 3600000;
    expect(
      flags(
        chooseCountdown(input({ cashbackUpSellExpiryDate: '2026-06-20 00:00:00' }), newUser, later),
      ),
    ).toEqual([false, true, false]);

    // Without the sign-up segment, the upsell end; an end only 800 ms away is passed over.
    const upsellEnd = parseServerDate(tomorrow);
    const nearly = chooseCountdown(
      input({ cashbackSegmentId: ['17'], cashbackExpiryDate: '2026-06-12 00:00:00' }),
      newUser,
      upsellEnd - 800,
    );
    expect(flags(nearly)).toEqual([false, false, true]);
    expect(
      flags(chooseCountdown(input({ cashbackSegmentId: [] }), newUser, upsellEnd - 800)),
    ).toEqual([false, false, false]);
  });

  it('the upsell end counts only for rules type "Upsell"; a user without a joining date has no sign-up end', () => {
    const noSession = { userJoinedAt: null, newUserSegmentExpiryTimeSec: null };
    expect(flags(chooseCountdown(input(), noSession, CLOCK))).toEqual([false, true, false]);
    expect(
      flags(chooseCountdown(input({ cashbackUpSellRulesType: '' }), noSession, CLOCK)),
    ).toEqual([false, false, false]);
  });
});

describe('GetCountdown', () => {
  function focusable() {
    const listeners = new Map<string, () => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    };
    return {
      navigation,
      blur: () => {
        focused = false;
        listeners.get('blur')?.();
      },
      focus: () => {
        focused = true;
        listeners.get('focus')?.();
      },
    };
  }

  function wrapperWith(navigation?: object) {
    return function Wrapper({ children }: { children: ReactNode }) {
      const body =
        navigation === undefined ? (
          children
        ) : (
          <NavigationContext.Provider value={navigation as never}>
            {children}
          </NavigationContext.Provider>
        );
      return <Provider store={store}>{body}</Provider>;
    };
  }

  const normalEndingIn = (ms: number) => ({
    serverTime: CLOCK,
    cashbackExpiryDate: new Date(CLOCK + ms).toISOString(),
    cashbackUpSellExpiryDate: '',
    cashbackUpSellRulesType: '',
    cashbackSegmentId: [],
  });

  it('without a candidate every flag is false and it has ended right after creation', async () => {
    const { result } = await renderHook(() => GetCountdown(normalEndingIn(-5000)), {
      wrapper: wrapperWith(),
    });
    expect(result.current).toMatchObject({
      isSignupSegmentCountDown: false,
      isUpsellCountDown: false,
      isNormalCountDown: false,
      hasCountDownExpired: false,
    });
  });

  it('runs the sign-up countdown of a newly signed-up user', async () => {
    signIn({ userJoinedAt: '2026-06-01 12:00:00', expiryTime: String(14 * 86400) });
    const { result } = await renderHook(
      () =>
        GetCountdown({
          serverTime: parseServerDate('2026-06-11 12:00:00'),
          cashbackExpiryDate: '',
          cashbackUpSellExpiryDate: '2026-06-12 12:00:00',
          cashbackUpSellRulesType: 'Upsell',
          cashbackSegmentId: ['888888888'],
        }),
      { wrapper: wrapperWith() },
    );
    expect(result.current.isSignupSegmentCountDown).toBe(true);
    expect(result.current.days).toBe(4);
    expect(result.current.hasCountDownExpired).toBe(true);
  });

  it('ticks only while its screen is focused and ends on its own clock', async () => {
    const screen = focusable();
    const { result } = await renderHook(() => GetCountdown(normalEndingIn(5000)), {
      wrapper: wrapperWith(screen.navigation),
    });
    expect(result.current.isNormalCountDown).toBe(true);
    await tick(2);
    expect(result.current.seconds).toBe(3);
    await act(async () => screen.blur());
    await tick(10);
    expect(result.current.seconds).toBe(3);
    await act(async () => screen.focus());
    await tick(3);
    expect(result.current.hasCountDownExpired).toBe(false);
    // The clock stopped at the end, and the flags are decided again on it.
    expect(result.current.currentServerTime).toBe(CLOCK + 5000);
    expect(result.current.isNormalCountDown).toBe(false);
  });
});
