/*
 * Tests the folding text from the inside out: the two pure measuring functions, the toggle hook
 * that holds the open state, then the component using them. The component shows its final form
 * only after a layout event, so most of its cases render, call `layOut` with invented lines, and
 * then press links. Which line breaks are passed decides whether a "more" link appears.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '#/design-system/components/Text';
import { useToggle } from '#/design-system/hooks/useToggle';
import { metropolis } from '#/design-system/tokens/typography';
import { measureByLength, measureLines } from '#/design-system/widgets/viewMoreLines';
import { ViewMoreOrLess } from '#/design-system/widgets/ViewMoreOrLess';

/**
 * Builds the part of a native text line that these tests supply, its `text`.
 */
const lines = (...texts: string[]) => texts.map((text) => ({ text }));

/**
 * No real text layout happens under the test renderer, so the event is fired by hand. It must come
 * right after the render: once measured, the element with this test ID is gone.
 */
async function layOut(...texts: string[]) {
  await fireEvent(screen.getByTestId('text_more_less_description'), 'textLayout', {
    nativeEvent: { lines: lines(...texts) },
  });
}

describe('measuring the lines', () => {
  // Everything from the last allowed line onward is joined into one entry: with a limit of 3, `c `
  // and `d` become `c d` while `a ` and `b ` stay apart. An extra line without text does not count
  // as more.
  it.each([
    ['fits the limit', lines('Short note'), 1, { lines: ['Short note'], hasMore: false }],
    [
      'runs beyond it',
      lines('Flat 10% off on ', 'all orders ', 'today'),
      1,
      { lines: ['Flat 10% off on all orders today'], hasMore: true },
    ],
    ['has an empty extra line', lines('Line one', ''), 1, { lines: ['Line one'], hasMore: false }],
    [
      'keeps the earlier lines',
      lines('a ', 'b ', 'c ', 'd'),
      3,
      { lines: ['a ', 'b ', 'c d'], hasMore: true },
    ],
  ])('a text that %s', (_case, laidOut, limit, expected) => {
    expect(measureLines(laidOut, limit)).toEqual(expected);
  });

  // At font size 12, 40 characters just fill 240 points and 41 overflow, which is 6 points a
  // character. Three such lines take 120, so 100 characters fit.
  it.each([
    ['x'.repeat(40), 240, 1, false],
    ['x'.repeat(41), 240, 1, true],
    ['x'.repeat(100), 240, 3, false],
  ])('on the web decides by length: %s in %d points over %d lines', (text, width, limit, more) => {
    expect(measureByLength(text, width, 12, limit).hasMore).toBe(more);
  });
});

describe('useToggle', () => {
  it('keeps its operations for the life of the component and changes the record with the value', async () => {
    const { result, rerender } = await renderHook(() => useToggle());
    const first = result.current;
    await rerender({});
    // The same record after an idle rerender lets callers use it as a dependency without needless
    // effects.
    expect(result.current).toBe(first);
    await act(async () => result.current.toggle());
    expect(result.current.value).toBe(true);
    expect(result.current.toggle).toBe(first.toggle);
    expect(result.current.setValue).toBe(first.setValue);
    await act(async () => result.current.setFalse());
    expect(result.current.value).toBe(false);
  });
});

describe('ViewMoreOrLess', () => {
  const LONG = 'Get up to 8% cashback on fashion and more on electronics';

  it('draws nothing without a text', async () => {
    // The braces pass an actual empty string as the child.
    const view = await render(<ViewMoreOrLess numberOfLines={1}>{''}</ViewMoreOrLess>);
    expect(view.toJSON()).toBeNull();
  });

  it('shows no "more" link for a text that fits', async () => {
    await render(<ViewMoreOrLess numberOfLines={1}>Short note</ViewMoreOrLess>);
    await layOut('Short note');
    expect(screen.getByTestId('text_more_description_1')).toHaveTextContent('Short note');
    expect(screen.queryByText('more')).toBeNull();
  });

  it('folds and unfolds a long text, reporting each opening', async () => {
    const opened = jest.fn();
    await render(
      <ViewMoreOrLess numberOfLines={1} onMorePressEvent={opened}>
        {LONG}
      </ViewMoreOrLess>,
    );
    await layOut('Get up to 8% cashback on ', 'fashion and more on electronics');
    // The two laid-out lines are joined again, so the node holds the full text and only
    // `numberOfLines` shortens it on screen.
    expect(screen.getByTestId('text_more_description_1')).toHaveTextContent(LONG);

    await fireEvent.press(screen.getByText('more'));
    // The space before `less` comes from the link's own label.
    expect(screen.getByTestId('text_less_description_1')).toHaveTextContent(`${LONG} less`);
    expect(opened).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('text_less_description_3'));
    expect(screen.getByText('more')).toBeTruthy();
    await fireEvent.press(screen.getByText('more'));
    // The count reaches two only through the close in between: each change to open is reported.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // "more" is a `Link` and "less" a nested `Text`, so their faces could drift apart; both have to
  // resolve to the same family. Flattening is needed because the styles may be nested arrays.
  it.each([
    ['the kit text face without fonts', undefined, 'Metropolis-Medium'],
    ['the caller face', metropolis.bold, 'Metropolis-Bold'],
  ])('draws "more" and "less" in one face: %s', async (_case, fonts, family) => {
    await render(
      <ViewMoreOrLess numberOfLines={1} fonts={fonts}>
        {LONG}
      </ViewMoreOrLess>,
    );
    await layOut('Get up to 8% cashback on ', 'fashion and more on electronics');
    expect(StyleSheet.flatten(screen.getByText('more').props.style).fontFamily).toBe(family);
    await fireEvent.press(screen.getByText('more'));
    const less = screen.getByTestId('text_less_description_3');
    expect(StyleSheet.flatten(less.props.style).fontFamily).toBe(family);
  });

  // The children mix an element with a string, so the component has to cope with more than plain
  // text.
  it('hands "more" to onMorePress and stays closed', async () => {
    const onMorePress = jest.fn();
    const opened = jest.fn();
    await render(
      <ViewMoreOrLess numberOfLines={1} onMorePress={onMorePress} onMorePressEvent={opened}>
        <Text>Note: </Text>
        {LONG}
      </ViewMoreOrLess>,
    );
    await layOut('Note: Get up to 8% ', 'cashback');
    await fireEvent.press(screen.getByText('more'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
    // `onMorePressEvent` belongs to opening in place, which does not happen here.
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('text_less_description_1')).toBeNull();
  });

  it('draws testimonials centred with their own link words', async () => {
    await render(
      <ViewMoreOrLess
        numberOfLines={3}
        navigateFrom="Refer & Earn"
        moreText="See more"
        lessText="See less"
      >
        {LONG}
      </ViewMoreOrLess>,
    );
    // Four lines against a limit of 3 make the link appear. The limit then shows the state: 3 when
    // folded, undefined when open.
    await layOut('one ', 'two ', 'three ', 'four');
    expect(screen.getByTestId('user-testimonial-desc').props.numberOfLines).toBe(3);
    await fireEvent.press(screen.getByText('See more'));
    expect(screen.getByTestId('user-testimonial-desc').props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('See less'));
    expect(screen.getByText('See more')).toBeTruthy();
  });
});
