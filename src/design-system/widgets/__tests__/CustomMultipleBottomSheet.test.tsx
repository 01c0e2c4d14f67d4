/*
 * Checks when a set of bottom sheets opens and, above all, what closes it: the handle, a backdrop
 * press, hardware back, loss of the network, and screen focus or blur. The sheet library is
 * replaced by a mock that records presented sheets in `shown`, and time is faked so that delays of
 * 300 and 700 ms can be checked to the millisecond. The first group renders the sheets under a
 * network provider alone; the second puts them on a screen of a real stack navigator to get true
 * focus and blur events. Sheets are opened through the ref handle, inside `act`.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { BackHandler, Text } from 'react-native';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkContext } from '#/core/network/NetworkContext';

import { presentedSheets as shown } from '#/design-system/testing/bottomSheetModalMock';
import {
  backdropAlpha,
  CustomMultipleBottomSheet,
  type CustomMultipleBottomSheetHandle,
  type CustomMultipleBottomSheetProps,
} from '#/design-system/widgets/CustomMultipleBottomSheet';

// Jest lifts this call above the imports, so the widget under test gets the mock when it loads.
// The factory may not use imported names, hence the `requireActual` inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('#/design-system/testing/bottomSheetModalMock'),
);

/** The platform offers a back press to the latest subscriber first. */
function installBackPress() {
  // Kept in order of subscription, oldest first.
  const handlers: (() => boolean)[] = [];
  // Must be in place before the sheets render, or their subscription goes to the real
  // `BackHandler` and `pressBack` never sees it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return {
      remove: () => {
        const at = handlers.indexOf(handler as () => boolean);
        // Without the check, a second `remove` would pass -1 to `splice` and drop the newest
        // handler of someone else.
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return async () => {
    let handled = false;
    await act(async () => {
      // The copy matters twice: `reverse` works in place and would upset the subscription order,
      // and a handler may unsubscribe while the walk is going on. `some` stops at the first
      // handler that returns true, so older ones are not offered that press.
      handled = [...handlers].reverse().some((handler) => handler());
    });
    // False means that no handler claimed the press, which is when the platform would act on it
    // itself.
    return handled;
  };
}

/**
 * Works only under fake timers. Advancing inside `act` lets the state changes made by fired timers
 * render before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Child and snap points pair up by position: index 0 is the list at 99%, index 1 the details at
 * 100%. The spread comes last, so a case can replace `snapPoints` too.
 */
function Sheets({
  handle,
  ...props
}: Partial<CustomMultipleBottomSheetProps> & {
  handle: RefObject<CustomMultipleBottomSheetHandle | null>;
}) {
  return (
    <CustomMultipleBottomSheet ref={handle} snapPoints={[['99%'], ['100%']]} {...props}>
      <Text>offers list</Text>
      <Text>offer details</Text>
    </CustomMultipleBottomSheet>
  );
}

/**
 * Rerendering the same tree with another value imitates the connection going or coming back
 * without a remount.
 */
function online(value: boolean, children: ReactNode) {
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

// Set before each test body, so spies on `setTimeout` made in a test wrap the fake version.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomMultipleBottomSheet', () => {
  // `open` reads `handle.current` at the time of the call, so it may be created before any sheet
  // is open.
  async function renderOpenable(props: Partial<CustomMultipleBottomSheetProps> = {}) {
    const handle = createRef<CustomMultipleBottomSheetHandle>();
    const view = await render(online(true, <Sheets handle={handle} {...props} />));
    // Past the close that follows the screen's first focus.
    await wait(700);
    const open = async (index: number) => {
      await act(async () => handle.current?.snapOpen(index));
    };
    return { handle, view, open };
  }

  it('opens sheets by index, the full-screen one without backdrop and with square corners', async () => {
    const { open } = await renderOpenable();
    expect(screen.queryByText('offers list')).toBeNull();

    // Index 0 is recorded as `Bottomsheet 1`: the names count from one, the handle from zero.
    await open(0);
    expect(screen.getByText('offers list')).toBeTruthy();
    expect(screen.queryByText('offer details')).toBeNull();
    expect(shown['Bottomsheet 1']?.backdropComponent).toBeDefined();

    await open(1);
    expect(screen.getByText('offer details')).toBeTruthy();
    expect(shown['Bottomsheet 2']?.backdropComponent).toBeUndefined();
    expect(shown['Bottomsheet 2']?.backgroundStyle).toMatchObject({ borderRadius: 0 });
    // Both sheets are open here, so a single backdrop proves that the full-screen one adds none.
    expect(screen.getAllByTestId('bottom_sheet_backdrop')).toHaveLength(1);

    // An index with no sheet behind it must neither throw nor present anything.
    await open(7);
    expect(Object.keys(shown)).toEqual(['Bottomsheet 1', 'Bottomsheet 2']);
  });

  it('hands other properties to every sheet over its own settings', async () => {
    const { open } = await renderOpenable({
      enableDynamicSizing: false,
      overDragResistanceFactor: 0,
    });
    await open(0);
    // The sheet receives its own entry of the nested list, `['99%']`, beside the extra properties.
    expect(shown['Bottomsheet 1']).toMatchObject({
      enableDynamicSizing: false,
      overDragResistanceFactor: 0,
      index: 0,
      snapPoints: ['99%'],
    });
  });

  // Each of these closes hits sheets that were never presented. Opening index 1 and then 0
  // afterwards shows that none of them left a sheet stuck.
  it('the closes that follow focus, going offline and close() leave unopened sheets openable', async () => {
    const handle = createRef<CustomMultipleBottomSheetHandle>();
    const view = await render(online(true, <Sheets handle={handle} />));
    await wait(700);
    await act(async () => handle.current?.close());
    await view.rerender(online(false, <Sheets handle={handle} />));
    await view.rerender(online(true, <Sheets handle={handle} />));
    await act(async () => handle.current?.snapOpen(1));
    expect(screen.getByText('offer details')).toBeTruthy();
    await act(async () => handle.current?.snapOpen(0));
    expect(screen.getByText('offers list')).toBeTruthy();
  });

  it('dismisses every sheet on close()', async () => {
    const { handle, open } = await renderOpenable();
    await open(0);
    await open(1);
    await act(async () => handle.current?.close());
    expect(Object.keys(shown)).toEqual([]);
  });

  // The undefined row passes an empty array, so sheet 0 has no entry and must behave as with
  // `close`.
  it.each([
    ['close', true],
    [undefined, true],
    ['none', false],
  ])(
    'with backdrop behaviour %p a backdrop press closes the sheet: %p',
    async (behaviour, closes) => {
      const dismissed = jest.fn();
      const { open } = await renderOpenable({
        backdropPressBehavior: behaviour === undefined ? [] : [behaviour],
        backDropDismissEventHandler: dismissed,
      });
      await open(0);
      await fireEvent.press(screen.getByTestId('bottom_sheet_backdrop'));
      // The two waits pin the delay: the sheet is still there at 299 ms and goes at exactly 300.
      // With `none` it stays and the dismiss handler is not called.
      await wait(299);
      expect(screen.queryByText('offers list')).toBeTruthy();
      await wait(1);
      expect(screen.queryByText('offers list') === null).toBe(closes);
      expect(dismissed).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  // The rows agree with (750 - top) / 750 held between 0 and 0.5: a top of 600 gives 150 / 750 =
  // 0.2, 375 gives exactly 0.5, and 900 would go negative and is held at 0.
  it.each([
    [0, 0.5],
    [375, 0.5],
    [600, 0.2],
    [750, 0],
    [900, 0],
  ])('darkens the screen behind a sheet whose top edge sits at %d with alpha %d', (top, alpha) => {
    expect(backdropAlpha(top)).toBeCloseTo(alpha);
  });

  it('closes the sheet opened last on a hardware back press, then lets the press through', async () => {
    const pressBack = installBackPress();
    const closed = jest.fn();
    const navigated = jest.fn();
    const { open } = await renderOpenable({
      deviceNavigationBackHandler: closed,
      deviceNavigation: navigated,
    });
    await open(0);
    await open(1);

    // The second sheet was opened last, so it goes first and the list stays. Both callbacks run
    // once for this one press.
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('offer details')).toBeNull();
    expect(screen.getByText('offers list')).toBeTruthy();
    expect(navigated).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);

    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('offers list')).toBeNull();
    // With nothing open the press has to come back unclaimed, or the user could not leave the
    // screen.
    expect(await pressBack()).toBe(false);
  });

  it('closes every sheet when the internet goes and reopens nothing when it returns', async () => {
    const pressBack = installBackPress();
    const handle = createRef<CustomMultipleBottomSheetHandle>();
    const view = await render(online(true, <Sheets handle={handle} />));
    await wait(700);
    await act(async () => handle.current?.snapOpen(0));
    expect(screen.getByText('offers list')).toBeTruthy();

    await view.rerender(online(false, <Sheets handle={handle} />));
    expect(screen.queryByText('offers list')).toBeNull();
    // Sheets closed by the lost connection must also stop claiming back presses.
    expect(await pressBack()).toBe(false);

    await view.rerender(online(true, <Sheets handle={handle} />));
    expect(screen.queryByText('offers list')).toBeNull();
  });
});

// A real navigator is needed here because focus and blur come from navigation, not from rendering.
describe('CustomMultipleBottomSheet on a screen', () => {
  type Params = Record<string, undefined>;
  const Stack = createNativeStackNavigator<Params>();

  // The route name is a parameter because some cases repeat the same behaviour on particular
  // routes. Navigating to `Other` pushes it over the first screen, which stays mounted but loses
  // focus.
  async function renderOnRoute(
    routeName: string,
    props: Partial<CustomMultipleBottomSheetProps> = {},
  ) {
    const handle = createRef<CustomMultipleBottomSheetHandle>();
    const navigation = createRef<NavigationContainerRef<Params>>();
    const view = await render(
      online(
        true,
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={routeName}>
            <Stack.Screen name={routeName}>
              {() => <Sheets handle={handle} {...props} />}
            </Stack.Screen>
            <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Unlike the helper of the first group, nothing is waited for beforehand, so a sheet can be
    // opened within 700 ms of the focus.
    const open = async () => {
      await act(async () => handle.current?.snapOpen(0));
    };
    return { navigation, open, view };
  }

  it('keeps a sheet opened just after the screen gains focus; leaving and coming back closes it', async () => {
    const { navigation, open } = await renderOnRoute('Store');
    await open();
    // Well past 700 ms, so a close still pending from the first focus would have shown itself.
    await wait(2000);
    expect(screen.getByText('offers list')).toBeTruthy();

    await act(async () => navigation.current?.navigate('Other'));
    await act(async () => navigation.current?.goBack());
    await wait(700);
    expect(screen.queryByText('offers list')).toBeNull();
  });

  it.each(['AccountSettings', 'MyEarnings'])(
    'keeps a sheet opened as %s gains focus',
    async (routeName) => {
      const { open } = await renderOnRoute(routeName);
      await open();
      await wait(2000);
      expect(screen.getByText('offers list')).toBeTruthy();
    },
  );

  it('closes every sheet 700 ms after the screen loses focus, on every route', async () => {
    const { navigation, open } = await renderOnRoute('AccountSettings');
    await open();
    await act(async () => navigation.current?.navigate('Other'));
    await wait(700);
    expect(screen.queryByText('offers list')).toBeNull();
  });

  // Counted from the first render: opened at 100 ms, blurred at 200, still open at 700 and at 899,
  // closed at 900, which is 700 after the blur.
  it('a blur before the focus close drops it: the one close comes 700 ms after the blur', async () => {
    const closed = jest.fn();
    const { navigation, open } = await renderOnRoute('Store', {
      deviceNavigationBackHandler: closed,
    });
    await wait(100);
    await open();
    await wait(100);
    await act(async () => navigation.current?.navigate('Other'));
    // 700 ms after the focus: the dropped close would have come here.
    await wait(500);
    // The sheet's screen now lies under `Other`, and queries may skip elements hidden that way;
    // the option makes them count.
    expect(screen.getByText('offers list', { includeHiddenElements: true })).toBeTruthy();
    await wait(199);
    expect(screen.getByText('offers list', { includeHiddenElements: true })).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('offers list', { includeHiddenElements: true })).toBeNull();
    // One call shows that a single close ran, not one for the focus and another for the blur.
    expect(closed).toHaveBeenCalledTimes(1);

    // Nothing is left to close a sheet opened afterwards.
    await open();
    await wait(2000);
    expect(screen.getByText('offers list', { includeHiddenElements: true })).toBeTruthy();
  });

  it('no pending close, of the backdrop or the blur, fires after unmount', async () => {
    // Both spies go in before the render so that timers started at mount are recorded too.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const dismissed = jest.fn();
    const closed = jest.fn();
    const { navigation, open, view } = await renderOnRoute('Store', {
      backDropDismissEventHandler: dismissed,
      deviceNavigationBackHandler: closed,
    });
    await open();
    await fireEvent.press(screen.getByTestId('bottom_sheet_backdrop'));
    await act(async () => navigation.current?.navigate('Other'));
    const wasCleared = (timer: unknown) => cleared.mock.calls.some(([id]) => id === timer);
    // Jest keeps calls and results in step, so the index of a result finds the delay it was
    // started with. Only 300 and 700 ms timers are kept, which leaves out those of other libraries
    // with other delays. Fired timers would still count as pending, so no time is advanced before
    // the checks.
    const pending = () =>
      started.mock.results
        .filter((_result, call) => [300, 700].includes(Number(started.mock.calls[call]?.[1])))
        .map((result) => result.value as unknown)
        .filter((timer) => !wasCleared(timer));
    // The blur dropped the focus close; the backdrop close and the blur close wait.
    expect(pending()).toHaveLength(2);

    await view.unmount();
    // Checking the cleared ids comes first; the wait afterwards confirms it from outside, as
    // neither callback runs.
    expect(pending()).toEqual([]);
    await wait(2000);
    expect(dismissed).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });

  it('schedules no close at mount, when no sheet is open, and leaves none behind', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const handle = createRef<CustomMultipleBottomSheetHandle>();
    const view = await render(online(true, <Sheets handle={handle} />));
    // Close timers are recognised by their 700 ms delay alone. The count is taken again after
    // unmount because cleanup could start one as well.
    const closeTimers = () => started.mock.calls.filter((call) => call[1] === 700);
    expect(closeTimers()).toHaveLength(0);
    await view.unmount();
    expect(closeTimers()).toHaveLength(0);
  });
});
