import { Platform } from 'react-native';

import { act, renderHook } from '@testing-library/react-native';

import { useOnePagePerGesture } from '#/design-system/hooks/useOnePagePerGesture';

async function mountGuard(os: 'ios' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  const onNextPage = jest.fn();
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
});
