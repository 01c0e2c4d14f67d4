/*
 * Tests the hook that limits how often a list asks for its next page, by calling the handlers it
 * returns and counting the calls to `onNextPage`. `mountGuard` sets the platform and the answer
 * each ask gets. An ask closes the guard; the first group covers what opens it again on a phone
 * and on the web, and what must not. The second covers wheel and finger pushes on the web, where a
 * list already at its end can scroll no further.
 */
import { Platform } from 'react-native';

import { act, renderHook } from '@testing-library/react-native';

import { type NextPageAsk, useOnePagePerGesture } from '#/design-system/hooks/useOnePagePerGesture';

/**
 * `ask` supplies the answer to each request: true or false at once, or a promise of it. The
 * platform is replaced before the first render, so the hook never runs under another one.
 */
async function mountGuard(os: 'ios' | 'web', ask: () => NextPageAsk = () => true) {
  jest.replaceProperty(Platform, 'OS', os);
  const onNextPage = jest.fn(ask);
  const view = await renderHook(
    ({ itemCount }: { itemCount: number }) => useOnePagePerGesture({ itemCount, onNextPage }),
    { initialProps: { itemCount: 10 } },
  );
  // Read afresh at each call, so a test uses the handlers of the latest render and not those from
  // before a `grow`.
  const guard = () => view.result.current;
  return { onNextPage, guard, grow: (itemCount: number) => view.rerender({ itemCount }) };
}

// Also puts back the `Platform.OS` that `replaceProperty` changed.
afterEach(() => jest.restoreAllMocks());

describe('one page per scroll gesture', () => {
  it('on a phone, reaching the end twice asks once; a new momentum scroll lets it ask again', async () => {
    const { onNextPage, guard, grow } = await mountGuard('ios');
    await act(async () => guard().onEndReached());
    await act(async () => guard().onEndReached());
    await grow(20);
    // Ten more items do not open the guard on a phone: the count stays at one until a momentum
    // scroll begins.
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
    // Neither a momentum scroll nor a longer list comes in between, so the second ask is due to
    // `release` alone.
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

  // Three ways for an ask to bring nothing: a promise of false, a rejection, and false at once.
  // Each must leave the guard in the same state.
  const failures: [string, () => NextPageAsk][] = [
    ['a failed page', () => Promise.resolve(false)],
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['nothing sent', () => false],
  ];
  describe.each(failures)('on web, %s', (_, failing) => {
    it('is asked again, once, by the user scrolling the list back and towards its end', async () => {
      // The mock calls through this variable, so the answer can be swapped without mounting again.
      let ask: () => NextPageAsk = failing;
      const { onNextPage, guard } = await mountGuard('web', () => ask());
      // 1200 is the very end: 2000 of content less the 800 visible.
      await act(async () => guard().onScroll(scrolledTo(1200)));
      await act(async () => guard().onEndReached());
      // The list reports its end again as its footer goes, the offset clamped at the end: nothing.
      await act(async () => guard().onScroll(scrolledTo(1180)));
      // Only 20 px back from the end, which does not count as the user scrolling, so this report
      // asks nothing.
      await act(async () => guard().onEndReached());
      expect(onNextPage).toHaveBeenCalledTimes(1);

      // From here an ask stays pending and holds the guard. The next three events may therefore
      // add one call between them, whichever of them triggers it.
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
    // At 1000 the end is 200 px away, against 1200 px at offset 0. The scroll itself asks here,
    // without another `onEndReached`.
    await act(async () => guard().onScroll(scrolledTo(1000)));
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('on web, a page on its way holds the guard however far the list is scrolled', async () => {
    // The promise never settles, so the guard sees neither a page nor a failure.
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
    // A false answer alone does not open the guard on a phone; the end reached again before a new
    // momentum scroll asks nothing.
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
    // The second ask overwrites `fail`, so the first ask's resolver is kept here to be settled
    // late.
    const stale = fail;
    await act(async () => guard().release());
    await act(async () => guard().onEndReached());
    await act(async () => stale(false));
    await act(async () => guard().onScroll(scrolledTo(0)));
    await act(async () => guard().onEndReached());
    // The first page and the fresh one. A third call would mean that the late failure had opened
    // the guard held by the second ask.
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });
});

describe('on web, a push on at the very end of a list whose last ask brought nothing', () => {
  // The list's scrolling element: 2000 high, 800 of it visible, scrolled to its end.
  const listNode = () => ({ scrollHeight: 2000, scrollTop: 1200 });
  type Node = ReturnType<typeof listNode>;
  const atEnd = (node: Node) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: node.scrollTop },
        contentSize: { width: 400, height: node.scrollHeight },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }) as never;
  // A positive `deltaY` turns towards the end. The time stamps, in milliseconds, tell one turn
  // from the next.
  const wheel = (node: Node, timeStamp: number, deltaY = 100) => ({
    deltaY,
    timeStamp,
    currentTarget: node,
  });
  // A `pageY` that falls from one event to the next is a finger moving up, which pushes the list
  // on.
  const touch = (node: Node, pageY: number) => ({
    nativeEvent: { touches: [{ pageY }] },
    currentTarget: node,
  });

  /** A guard whose first ask failed at the end of `node`; the next asks stay on their way. */
  async function failedOnce(node: Node) {
    // Only the first ask fails. The second stays pending, so tests that expect another ask count
    // to two.
    let asks = 0;
    const mounted = await mountGuard('web', () => {
      asks += 1;
      return asks === 1 ? false : new Promise<boolean>(() => undefined);
    });
    // The scroll comes first so that the guard knows the list is at its end before the ask fails.
    await act(async () => mounted.guard().onScroll(atEnd(node)));
    await act(async () => mounted.guard().onEndReached());
    return mounted;
  }

  it('asks again by a wheel turn begun after it, once per turn, and scrolls its footer into view', async () => {
    const node = listNode();
    const { onNextPage, guard, grow } = await failedOnce(node);
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 1000)));
    // 50 ms after the last event, so still the same turn: the two calls are the failed ask and one
    // retry.
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 1050)));
    expect(onNextPage).toHaveBeenCalledTimes(2);

    // The screen draws its footer below the end: the list scrolls on to it.
    node.scrollHeight = 2060;
    // The item count is unchanged; this only renders again, as a screen does when its footer
    // appears. The hook then sets `scrollTop` to the full height, 2060, which a browser would
    // clamp to the furthest offset but this object keeps as given.
    await grow(10);
    expect(node.scrollTop).toBe(2060);
  });

  it('asks nothing by the wheel turn that was under way when the ask failed, and asks at the next', async () => {
    const node = listNode();
    let fail: (came: boolean) => void = () => undefined;
    const { onNextPage, guard } = await mountGuard(
      'web',
      () => new Promise<boolean>((settle) => (fail = settle)),
    );
    await act(async () => guard().onScroll(atEnd(node)));
    // This turn begins before the ask is made and has not rested when it fails, so its later
    // events must not count as a new push.
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 1000)));
    await act(async () => guard().onEndReached());
    await act(async () => fail(false));
    // The same turn goes on past the end: nothing.
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 1100)));
    // The events so far are 100 and 200 ms apart and belong to one turn; the one at 1700 comes 400
    // ms after this and starts another.
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 1300)));
    expect(onNextPage).toHaveBeenCalledTimes(1);
    // The wheel has rested; its next turn asks.
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 1700)));
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks nothing by a turn upwards, or by one far from the end', async () => {
    const node = listNode();
    const { onNextPage, guard } = await failedOnce(node);
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 1000, -100)));
    await act(async () => guard().onScroll(atEnd({ ...node, scrollTop: 0 })));
    // A new turn downwards, but the last reported scroll was at offset 0. The node itself still
    // says 1200, so the guard must go by the reported position.
    await act(async () => guard().pushAtEnd.onWheel?.(wheel(node, 2000)));
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks again by a finger pushing the list on by 24 px, once per touch', async () => {
    const node = listNode();
    const { onNextPage, guard } = await failedOnce(node);
    await act(async () => guard().pushAtEnd.onTouchStart?.(touch(node, 600)));
    // 600 to 590 is a push of 10 px, short of the 24 needed; 570 makes it 30 and asks. Going on to
    // 500 in the same touch adds nothing.
    await act(async () => guard().pushAtEnd.onTouchMove?.(touch(node, 590)));
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await act(async () => guard().pushAtEnd.onTouchMove?.(touch(node, 570)));
    await act(async () => guard().pushAtEnd.onTouchMove?.(touch(node, 500)));
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  it('is no prop of a list on a phone', async () => {
    const { guard } = await mountGuard('ios');
    // The handlers are absent on a phone, which is why the web tests call them with `?.`.
    expect(guard().pushAtEnd).toEqual({});
  });
});
