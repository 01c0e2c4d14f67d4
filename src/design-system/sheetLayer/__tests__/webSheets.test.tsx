/*
 * Checks how web sheets behave around the late arrival of their code, and how the host draws them
 * above the app. Opening a sheet starts a fetch that stays pending in a shared list until a test
 * settles the newest one, as arrived or as failed. The module is made anew before each test, so
 * none inherits code loaded by another. A test draws its sheets under the root, asks for opens and
 * closes through refs, settles the fetch, and then looks at what is on screen.
 */
import { createRef, type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';

import { NetworkContext } from '#/core/network/NetworkContext';

import type { BottomSheetHandle } from '#/design-system/components/BottomSheet';
import { BottomSheet } from '#/design-system/components/BottomSheet.web';
import { SheetHost } from '#/design-system/components/SheetHost.web';
import { type DeferredModule, deferredModule } from '#/design-system/deferred';
import type { SheetCode } from '#/design-system/sheetLayer/code';
import type { CustomMultipleBottomSheetHandle } from '#/design-system/widgets/CustomMultipleBottomSheet';
import { CustomMultipleBottomSheet } from '#/design-system/widgets/CustomMultipleBottomSheet.web';

// The sheet modal that shows its content only while presented, under the
// library's own host, marked so a test can tell what the host holds.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it fetches View itself instead of using the
  // imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    ...jest.requireActual('#/design-system/testing/bottomSheetModalMock'),
    // Stands after both spreads so that it replaces a provider of the same name coming from
    // either.
    BottomSheetModalProvider: ({ children }: { children: ReactNode }) => (
      <MockView testID="sheet_library_host">{children}</MockView>
    ),
  };
});

// The sheets' code comes when a test says, or fails to.
const mockCode: { module?: DeferredModule<SheetCode> } = {};
// Jest lets a lifted factory use outer variables only when their names begin with "mock". Each
// method reads the module at the time of the call, so components get the one made for the running
// test; copying it here would pin them to a value from before any test.
jest.mock('#/design-system/sheetLayer/code', () => ({
  sheetCode: {
    // Answers undefined while no module has been set, whereas load and subscribe rely on one being
    // there.
    current: () => mockCode.module?.current(),
    load: () => mockCode.module!.load(),
    subscribe: (notify: () => void) => mockCode.module!.subscribe(notify),
  },
}));

/**
 * One entry for each load attempt, so the length tells how many fetches were started.
 */
const fetches: { arrive: () => void; fail: () => void }[] = [];

beforeEach(() => {
  fetches.length = 0;
  mockCode.module = deferredModule<SheetCode>(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({
          // Hands over the real layer, so what is drawn after arrival is the sheets' own code over
          // the mocked library.
          arrive: () => resolve(jest.requireActual('#/design-system/sheetLayer/layer')),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
});

/**
 * Settles only the newest fetch, and does nothing if none was started. The async act lets the
 * promise's followers and the renders they cause finish before the test goes on.
 */
async function codeArrives() {
  await act(async () => fetches.at(-1)?.arrive());
}

async function codeFails() {
  await act(async () => fetches.at(-1)?.fail());
}

/**
 * The bare `value` passes true to the network context. The host wraps the children, as sheets are
 * drawn in it and not where their screen places them.
 */
function Root({ children }: { children: ReactNode }) {
  return (
    <NetworkContext.Provider value>
      <SheetHost>{children}</SheetHost>
    </NetworkContext.Provider>
  );
}

describe('SheetHost on the web', () => {
  it('draws the app untouched and the sheets above it in the order they were first opened', async () => {
    let mounts = 0;
    function Screen({ withB }: { withB: boolean }) {
      // The empty dependency list makes this count mountings, not redraws: a host that remounted
      // the app when its sheets appeared would raise it to 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <>
          <Text>screen</Text>
          <BottomSheet ref={a}>
            <Text>sheet A</Text>
          </BottomSheet>
          {withB ? (
            <BottomSheet ref={b}>
              <Text>sheet B</Text>
            </BottomSheet>
          ) : null}
        </>
      );
    }
    const a = createRef<BottomSheetHandle>();
    const b = createRef<BottomSheetHandle>();
    const view = await render(
      <Root>
        <Screen withB />
      </Root>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('sheet_library_host')).toBeNull();

    // B is opened first although A comes first in the screen, so the expected order, B then A, can
    // only come from the opening.
    await act(async () => {
      b.current?.snapOpen();
      a.current?.snapOpen();
    });
    await codeArrives();
    const host = screen.getByTestId('sheet_library_host');
    expect(
      within(host)
        .getAllByText(/^sheet/)
        .map((text) => text.props.children),
    ).toEqual(['sheet B', 'sheet A']);
    expect(within(host).queryByText('screen')).toBeNull();

    // A sheet leaves the host with its screen; the app was never drawn again from scratch.
    await view.rerender(
      <Root>
        <Screen withB={false} />
      </Root>,
    );
    expect(screen.queryByText('sheet B')).toBeNull();
    expect(screen.getByText('sheet A')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

describe('BottomSheet on the web', () => {
  function Sheet({
    handle,
    text,
    onChange,
  }: {
    handle: typeof ref;
    text: string;
    onChange?: () => void;
  }) {
    return (
      <BottomSheet ref={handle} onChange={onChange}>
        <Text>{text}</Text>
      </BottomSheet>
    );
  }
  const ref = createRef<BottomSheetHandle>();

  it('leaves its code unfetched until its first open, however long the page is idle', async () => {
    // Ten idle seconds pass at once on the fake clock; the finally block restores the real one
    // even when an expectation fails.
    jest.useFakeTimers();
    try {
      await render(
        <Root>
          <Sheet handle={ref} text="rates" />
        </Root>,
      );
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(fetches).toHaveLength(0);
      await act(async () => ref.current?.snapOpen(0));
      expect(fetches).toHaveLength(1);
      await codeArrives();
      expect(screen.getByText('rates')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens once its code has come when it was opened before, and follows its screen after', async () => {
    const onChange = jest.fn();
    const view = await render(
      <Root>
        <Sheet handle={ref} text="rates" onChange={onChange} />
      </Root>,
    );
    await act(async () => ref.current?.snapOpen(0));
    expect(screen.queryByText('rates')).toBeNull();

    await codeArrives();
    expect(screen.getByText('rates')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(0);

    await view.rerender(
      <Root>
        <Sheet handle={ref} text="new rates" onChange={onChange} />
      </Root>,
    );
    expect(screen.getByText('new rates')).toBeTruthy();

    await act(async () => ref.current?.close());
    expect(screen.queryByText('new rates')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  it('a close before the code has come cancels the open; the sheet opens later as usual', async () => {
    await render(
      <Root>
        <Sheet handle={ref} text="rates" />
      </Root>,
    );
    // Both calls fall before the arrival, yet the open has already started a fetch, which is what
    // codeArrives then settles.
    await act(async () => {
      ref.current?.snapOpen(0);
      ref.current?.close();
    });
    await codeArrives();
    expect(screen.queryByText('rates')).toBeNull();

    // No second arrival is needed here: the code is loaded, so the sheet opens directly.
    await act(async () => ref.current?.snapOpen(0));
    expect(screen.getByText('rates')).toBeTruthy();
  });

  it('drops an open whose code cannot come; the next open fetches it again', async () => {
    const other = createRef<BottomSheetHandle>();
    await render(
      <Root>
        <Sheet handle={ref} text="rates" />
        <Sheet handle={other} text="where to shop" />
      </Root>,
    );
    await act(async () => ref.current?.snapOpen(0));
    await codeFails();

    // Opening the other sheet tells a dropped request from a waiting one: had the first been kept,
    // "rates" would appear along with this one when the code comes. The second fetch shows that a
    // failure is not remembered as the result.
    await act(async () => other.current?.snapOpen(0));
    expect(fetches).toHaveLength(2);
    await codeArrives();
    expect(screen.getByText('where to shop')).toBeTruthy();
    expect(screen.queryByText('rates')).toBeNull();
  });
});

describe('CustomMultipleBottomSheet on the web', () => {
  type Params = Record<string, undefined>;
  const Stack = createNativeStackNavigator<Params>();
  const handle = createRef<CustomMultipleBottomSheetHandle>();
  const navigation = createRef<NavigationContainerRef<Params>>();

  function Sheets() {
    // Snap points and children pair up by position, and the handle's methods take that same index:
    // 0 is the offers list, 1 the offer details.
    return (
      <CustomMultipleBottomSheet ref={handle} snapPoints={[['99%'], ['100%']]}>
        <Text>offers list</Text>
        <Text>offer details</Text>
      </CustomMultipleBottomSheet>
    );
  }

  // As in the app: the host sits above the navigator, outside every screen.
  async function renderOnScreen() {
    await render(
      <Root>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Store" component={Sheets} />
            <Stack.Screen name="Other">{() => <View />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );
  }

  // Done here rather than in each test, so a failing one cannot leave its fake clock to the next.
  afterEach(() => jest.useRealTimers());

  it('opens the sheets asked for before the code came, less those closed meanwhile', async () => {
    await renderOnScreen();
    // Opens 0 and 1 are waiting when closeSheet(0) withdraws the first, which leaves only 1 to
    // open on arrival.
    await act(async () => {
      handle.current?.snapOpen(0);
      handle.current?.snapOpen(1);
      handle.current?.closeSheet(0);
    });
    await codeArrives();
    expect(screen.queryByText('offers list')).toBeNull();
    expect(screen.getByText('offer details')).toBeTruthy();

    await act(async () => handle.current?.close());
    expect(screen.queryByText('offer details')).toBeNull();
  });

  it('a close() before the code came cancels every waiting open', async () => {
    await renderOnScreen();
    await act(async () => {
      handle.current?.snapOpen(0);
      handle.current?.snapOpen(1);
      handle.current?.close();
    });
    await codeArrives();
    expect(screen.queryByText(/^offer/)).toBeNull();
  });

  it('a sheet opened before the code came stays open: it was not open as its screen gained focus', async () => {
    jest.useFakeTimers();
    await renderOnScreen();
    await act(async () => handle.current?.snapOpen(0));
    await codeArrives();
    // Well beyond the 700 ms delay checked in the next test, so a close wrongly set off by the
    // screen's first focus would have happened by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('offers list')).toBeTruthy();
  });

  it('drawn at the root, the sheets still close 700 ms after their screen loses focus', async () => {
    jest.useFakeTimers();
    await renderOnScreen();
    await act(async () => handle.current?.snapOpen(0));
    await codeArrives();
    expect(screen.getByText('offers list')).toBeTruthy();

    await act(async () => navigation.current?.navigate('Other'));
    // Stops one millisecond short, then takes the last one, which pins the delay at exactly 700
    // ms. Hidden elements are included in both queries, so the final null means the sheet's text
    // has left the tree and is not merely out of sight on an unfocused screen.
    await act(async () => {
      jest.advanceTimersByTime(699);
    });
    expect(screen.getByText('offers list', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('offers list', { includeHiddenElements: true })).toBeNull();
  });
});
