import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '#/design-system';

import { BannerCarousel } from '#/Home/sections/BannerCarouselEntry.web';
import type { BannerItem } from '#/Home/sections/bannerParts';

// The web build's entry: the first banner and the dots drawn still until the
// carousel's code has come (fetched once the page is idle).

const ITEMS: BannerItem[] = [
  { id: 'a', attributes: { image_url: 'https://media.test/a.png' }, links: { self: '/stores/a' } },
  { id: 'b', attributes: { image_url: 'https://media.test/b.png' }, links: { self: '/stores/b' } },
  { id: 'c', attributes: { image_url: 'https://media.test/c.png' }, links: { self: '/stores/c' } },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner carousel on web', () => {
  it('draws the first banner still, opens it on a tap, and gives way to the carousel once idle', async () => {
    const onOpen = jest.fn();
    await render(<BannerCarousel items={ITEMS} onOpen={onOpen} />);

    expect(screen.getByTestId('home_page_carousel_standin')).toBeTruthy();
    expect(screen.queryByTestId('home_page_carousel')).toBeNull();
    expect(screen.queryByTestId('img_banner_select_link_1')).toBeNull();
    // Hidden elements are included so that a second picture mounted out of sight would also be
    // counted: just banner "a" may be there.
    const pictures = screen.getAllByTestId('img_banner_select', { includeHiddenElements: true });
    expect(pictures.map((picture) => (picture.props as { source: unknown }).source)).toEqual([
      [{ uri: 'https://media.test/a.png' }],
    ]);
    // The first dot is the active one: 5 wide in the text colour, against 4 wide in grey for the
    // others.
    const dot = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`banner_dot_${index}`).props.style);
    expect(dot(0)).toMatchObject({ width: 5, backgroundColor: colors.text });
    expect([dot(1), dot(2)]).toEqual([
      expect.objectContaining({ width: 4, backgroundColor: colors.gray_300 }),
      expect.objectContaining({ width: 4, backgroundColor: colors.gray_300 }),
    ]);

    await fireEvent.press(screen.getByTestId('img_banner_select_link_0'));
    expect(onOpen).toHaveBeenCalledWith(ITEMS[0], 0);

    // The async form of the timer call also lets promises settle between timers, which the dynamic
    // import needs before the carousel can draw.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.queryByTestId('home_page_carousel_standin')).toBeNull();
    expect(screen.getByTestId('home_page_carousel')).toBeTruthy();
    await fireEvent.press(
      screen.getByTestId('img_banner_select_link_1', { includeHiddenElements: true }),
    );
    expect(onOpen).toHaveBeenLastCalledWith(ITEMS[1], 1);
  });
});
