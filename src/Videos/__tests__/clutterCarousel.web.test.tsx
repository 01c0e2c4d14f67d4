import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ClutterBreakerTile, EventDataObj } from '#/Videos/clutterBreaker';
import { ReanimatedCarousel } from '#/Videos/ClutterCarouselEntry.web';

// The web build's entry: the tiles in view at the start drawn still until the
// carousel's code has come (fetched once the page is idle).

const TILES: ClutterBreakerTile[] = [1, 2, 3].map((n) => ({
  cb_filesrc: `https://cdn.test/${n}.png`,
  cb_filesrc_url: `https://elsewhere.test/${n}`,
}));

const EVENT_DATA: EventDataObj = {
  page_source: 'homepage',
  page_name: 'Home A',
  clutter_type: 'carousel',
  clutter_size: 'M',
  source_type: 'image',
  clutter_title: 'Shop smarter',
  vertical_position: '3',
};

// The clock must be faked before rendering, or the idle wait would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the promo block carousel on web', () => {
  it('draws the tiles in view still; a tap opens a tile as the carousel does, which comes once idle', async () => {
    const onTap = jest.fn();
    // 750 units of window at 0.6 a tile: the first two tiles are in view.
    await render(
      <ReanimatedCarousel
        dataSlider={TILES}
        sliderImageWidth={16}
        sliderImageHeight={9}
        sliderLeftRatio={0.6}
        navigationLinkType="ExternalLink"
        navigationHandler={onTap}
        eventDataObj={EVENT_DATA}
      />,
    );
    expect(screen.getByTestId('clutter_breaker_carousel_standin')).toBeTruthy();
    expect(screen.queryByTestId('clutter_breaker_carousel')).toBeNull();
    // Hidden elements are included so that a null result means the image was not drawn at all, not
    // merely hidden from accessibility queries.
    const image = (n: number) =>
      screen.queryByTestId(`clutter_tile_image_${n}`, { includeHiddenElements: true });
    expect((image(1)?.props as { source: unknown }).source).toEqual([
      { uri: 'https://cdn.test/1.png' },
    ]);
    expect(image(2)).not.toBeNull();
    expect(image(3)).toBeNull();

    await fireEvent.press(screen.getByTestId('clutter_tile_2'));
    // Tile test ids count from 1 while the handler gets an index from 0, so tile 2 arrives as 1.
    expect(onTap).toHaveBeenCalledWith(
      'https://elsewhere.test/2',
      'ExternalLink',
      TILES,
      1,
      EVENT_DATA,
    );

    await act(async () => {
      // The async form also lets promises settle between timers, which loading the carousel's code
      // depends on.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.queryByTestId('clutter_breaker_carousel_standin')).toBeNull();
    expect(screen.getByTestId('clutter_breaker_carousel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clutter_tile_2', { includeHiddenElements: true }));
    // Comparing the whole call list with the first call twice proves both that exactly two taps
    // arrived and that their arguments match.
    expect(onTap.mock.calls).toEqual([onTap.mock.calls[0], onTap.mock.calls[0]]);
  });
});
