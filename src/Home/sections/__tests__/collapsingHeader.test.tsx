/*
 * Feeds scroll offsets to the collapsing header hook and reads back where its three layers end up.
 * The harness draws one animated view per layer and stores the hook's latest result in `handle`,
 * through which the tests scroll and reset. With the native driver mocked off, the values set in
 * JavaScript show up in the rendered styles.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { useCollapsingHeader } from '../useCollapsingHeader';

// The web build's path: the scroll listener moves the layers itself.
jest.mock('#/design-system/motion', () => ({
  ...jest.requireActual('#/design-system/motion'),
  NATIVE_DRIVER: false,
}));

const PINNED = 60;
type Handle = ReturnType<typeof useCollapsingHeader>;
let handle: Handle;
const keep = (latest: Handle) => {
  handle = latest;
};

/**
 * The effect has no dependency list, so it runs after each render and `handle` never keeps an
 * outdated `shadow` or callback.
 */
function Harness({ pinnedHeight }: { pinnedHeight: number }) {
  const header = useCollapsingHeader(pinnedHeight);
  useEffect(() => keep(header));
  return (
    <>
      <Animated.View testID="header" style={header.styles.header} />
      <Animated.View testID="pinned" style={header.styles.pinned} />
      <Animated.View testID="spacer" style={header.styles.spacer} />
    </>
  );
}

/**
 * Calls the handler directly with the vertical offset as the sole field of the event.
 */
const scrollTo = (y: number) =>
  act(() => {
    (handle.onScroll as (event: object) => void)({ nativeEvent: { contentOffset: { y } } });
  });

/**
 * Reads the first transform entry, so the hook's `translateY` must stay first in its list.
 */
const translate = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as object[])[0];

const drawn = () => ({
  header: translate('header'),
  pinned: translate('pinned'),
  spacer: StyleSheet.flatten(screen.getByTestId('spacer').props.style).height,
});

describe('the collapsing header on the web build', () => {
  // Each row lists the offsets in order, then the distances expected. For "down 70" the 40-point
  // bar is gone, 30 of the pinned 60 have followed, and the spacer keeps 30. For "far down, up 1"
  // the pinned block stops at 40 + 60 = 100 while the header has come back by 1, to 39.
  it.each([
    // 40 − hidden + what is left of the pinned block once the bar's 40 are gone.
    ['down 25', [25], { header: 25, pinned: 25, spacer: 15 + PINNED }],
    ['down 25, up 10', [25, 15], { header: 15, pinned: 15, spacer: 25 + PINNED }],
    ['down 70', [70], { header: 40, pinned: 70, spacer: PINNED - 30 }],
    ['far down, up 1', [500, 499], { header: 39, pinned: 40 + PINNED, spacer: 1 }],
    ['over-scroll at the top', [-30, -5], { header: 0, pinned: 0, spacer: 40 + PINNED }],
  ])('%s', async (_case, offsets, { header, pinned, spacer }) => {
    await render(<Harness pinnedHeight={PINNED} />);
    for (const y of offsets) await scrollTo(y);
    expect(drawn()).toEqual({
      header: { translateY: -header },
      pinned: { translateY: -pinned },
      spacer,
    });
  });

  it('the shadow flag flips only at the top edge, and reset brings every layer back', async () => {
    await render(<Harness pinnedHeight={PINNED} />);
    await scrollTo(5);
    expect(handle.shadow).toBe(true);
    await scrollTo(300);
    expect(handle.shadow).toBe(true);
    await act(() => handle.reset());
    expect(handle.shadow).toBe(false);
    // Jest's `toEqual` tells 0 from -0, and the layers are moved by a negated distance, hence
    // `-0`.
    expect(drawn()).toEqual({
      header: { translateY: -0 },
      pinned: { translateY: -0 },
      spacer: 40 + PINNED,
    });
  });

  // After 10 points the spacer is 30 + 60 = 90; without the pinned block 30 remains.
  it('a pinned block that goes away shrinks the spacer by its height', async () => {
    const view = await render(<Harness pinnedHeight={PINNED} />);
    await scrollTo(10);
    await view.rerender(<Harness pinnedHeight={0} />);
    expect(drawn().spacer).toBe(30);
  });

  // At 400 both layers have reached their limits. The spy is set after that first scroll, so it
  // sees just the 79 further events from 420 to 1980.
  it('a long scroll past the header and the pinned block sets no value', async () => {
    await render(<Harness pinnedHeight={PINNED} />);
    await scrollTo(400);
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    for (let y = 420; y < 2000; y += 20) await scrollTo(y);
    expect(setValue).not.toHaveBeenCalled();
    setValue.mockRestore();
  });
});
