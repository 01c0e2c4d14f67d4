import { Platform } from 'react-native';

import { act, renderHook } from '@testing-library/react-native';

import { type NextPageAsk, useOnePagePerGesture } from '#/design-system/hooks/useOnePagePerGesture';

async function mountGuard(os: 'ios' | 'web', ask: () => NextPageAsk = () => true) {
  jest.replaceProperty(Platform, 'OS', os);
  const onNextPage = jest.fn(ask);
  const view = await renderHook(
    ({ itemCount }: { itemCount: number }) => useOnePagePerGesture({ itemCount, onNextPage }),
    { initialProps: { itemCount: 10 } },
  );
  const guard = () => view.result.current;
  return { onNextPage, guard, grow: (itemCount: number) => view.rerender({ itemCount }) };
}

afterEach(() => jest.restoreAllMocks());

describe('one page per scroll gesture', () => {
  it('on a phone, reaching the end twice asks once; a new momentum scroll lets it ask again', async () => {
    const { onNextPage, guard, grow } = await mountGuard('ios');
    await act(async () => guard().onEndReached());
    await act(async () => guard().onEndReached());
    await grow(20);
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await act(async () => guard().onMomentumScrollBegin());
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('on web, without momentum events, a longer list releases it, and the same end still asks once', async () => {
    const { onNextPage, guard, grow } = await mountGuard('web');
    await act(async () => guard().onEndReached());
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await grow(20);
    await act(async () => guard().onEndReached());
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('release opens it for a fresh first page', async () => {
    const { onNextPage, guard } = await mountGuard('ios');
    await act(async () => guard().onEndReached());
    await act(async () => guard().release());
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  // A list 2000 high, 800 of it visible, scrolled to `y`.
  const scrolledTo = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }) as never;

  const failures: [string, () => NextPageAsk][] = [
    ['a failed page', () => Promise.resolve(false)],
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['nothing sent', () => false],
  ];
  describe.each(failures)('on web, %s', (_, failing) => {
    it('is asked again, once, by the user scrolling the list back and towards its end', async () => {
      let ask: () => NextPageAsk = failing;
      const { onNextPage, guard } = await mountGuard('web', () => ask());
      await act(async () => guard().onScroll(scrolledTo(1200)));
      await act(async () => guard().onEndReached());
      // The list reports its end again as its footer goes, the offset clamped at the end: nothing.
      await act(async () => guard().onScroll(scrolledTo(1180)));
      await act(async () => guard().onEndReached());
      expect(onNextPage).toHaveBeenCalledTimes(1);

      ask = () => new Promise<boolean>(() => undefined);
      await act(async () => guard().onScroll(scrolledTo(1100)));
      await act(async () => guard().onEndReached());
      await act(async () => guard().onScroll(scrolledTo(1200)));
      expect(onNextPage).toHaveBeenCalledTimes(2);
    });
  });

  it('on web, after an empty ask a scroll far from the end asks nothing until the end is near again', async () => {
    const { onNextPage, guard } = await mountGuard('web', () => false);
    await act(async () => guard().onScroll(scrolledTo(1200)));
    await act(async () => guard().onEndReached());
    await act(async () => guard().onScroll(scrolledTo(0)));
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await act(async () => guard().onScroll(scrolledTo(1000)));
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('on web, a page on its way holds the guard however far the list is scrolled', async () => {
    const { onNextPage, guard } = await mountGuard('web', () => new Promise<boolean>(() => {}));
    await act(async () => guard().onEndReached());
    await act(async () => guard().onScroll(scrolledTo(0)));
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('on a phone, a failed page is asked again by the next momentum scroll', async () => {
    const { onNextPage, guard } = await mountGuard('ios', () => false);
    await act(async () => guard().onEndReached());
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await act(async () => guard().onMomentumScrollBegin());
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('a failure that settles after a fresh first page does not open the guard its ask holds', async () => {
    let fail: (came: boolean) => void = () => undefined;
    const { onNextPage, guard } = await mountGuard(
      'web',
      () => new Promise<boolean>((settle) => (fail = settle)),
    );
    await act(async () => guard().onEndReached());
    const stale = fail;
    await act(async () => guard().release());
    await act(async () => guard().onEndReached());
    await act(async () => stale(false));
    await act(async () => guard().onScroll(scrolledTo(0)));
    await act(async () => guard().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });
});
