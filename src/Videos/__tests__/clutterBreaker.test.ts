/*
 * Checks the pure rules behind promo blocks and their videos: link kinds, tile sizes, analytics
 * context, address endings, swipe numbering, clock text and the list of playing reel rows. Nothing
 * is rendered; each case passes plain values in and compares what comes back. Functions that keep
 * track of something take their previous state as an argument and return the next one, so the
 * swipe and reels cases feed each result into the following call.
 */
import {
  buildEventDataObj,
  GetLinkType,
  GetSliderImageWidthHeight,
  isPromoVideoAddress,
  playableVideoUrl,
  settleSwipe,
  type SwipeState,
} from '#/Videos/clutterBreaker';
import { applyReelVisibility, EMPTY_REELS, updateReelsList } from '#/Videos/ReelsContext';
import { secondsToTime } from '#/Videos/VideoPlayControls';

describe('promo block tables', () => {
  // The lookup is case sensitive, so "video" misses the "Video" entry and falls back to the reels
  // viewer, as an empty or absent type does.
  it.each([
    ['Clickable opens within the device', 'AppLink'],
    ['Clickable opens Externally', 'ExternalLink'],
    ['Non-clickable', 'NoLink'],
    ['Video', 'VideoLink'],
    ['video', 'ReelsLink'],
    ['', 'ReelsLink'],
    [undefined, 'ReelsLink'],
  ])('click type %p is the link kind %s', (clickType, kind) => {
    expect(GetLinkType(clickType)).toBe(kind);
  });

  // The ratio of an ordinary tile comes from the type alone, 0.75 for "carousel3by4" and 1
  // otherwise. A reel ignores its type, and an unknown or absent size falls back to 360 by 112.
  it.each([
    ['XS', 'singlebanner', false, [360, 104, 1, false]],
    ['small', 'carousel3by4', false, [360, 156, 0.75, false]],
    ['medium', 'carouselfull', false, [360, 256, 1, false]],
    ['large', 'carousel3by4', false, [360, 360, 0.75, false]],
    ['XL', 'singlebanner', true, [360, 420, 1, false]],
    ['XXL', 'carouselfull', false, [360, 500, 1, false]],
    ['reel', 'carousel3by4', false, [176, 252, 0.555, true]],
    // "clutterTransistion" widens reel tiles only.
    ['reel', 'carouselfull', true, [176, 252, 0.6, true]],
    ['huge', 'carousel3by4', true, [360, 112, 0.75, false]],
    [undefined, undefined, false, [360, 112, 1, false]],
  ])('size %p of a %p block (wide reels %p)', (size, type, wide, expected) => {
    const { sliderImageWidth, sliderImageHeight, sliderLeftRatio, isReel } =
      GetSliderImageWidthHeight({ cb_size: size, cb_type: type }, wide);
    expect([sliderImageWidth, sliderImageHeight, sliderLeftRatio, isReel]).toEqual(expected);
  });

  // The reel size overrides both type and file type, which is why the third block reports "reel"
  // three times although it is a "carousel3by4" of images. Otherwise "image" is renamed "static"
  // and "lottie" passes through.
  it.each([
    [
      { cb_type: 'singlebanner', cb_size: 'XS', cb_filetype: 'image', cb_title: 'Deals' },
      { clutter_type: 'single', clutter_size: 'XS', source_type: 'static', clutter_title: 'Deals' },
    ],
    [
      { cb_type: 'carouselfull', cb_size: 'large', cb_filetype: 'lottie' },
      { clutter_type: 'carousel', clutter_size: 'large', source_type: 'lottie', clutter_title: '' },
    ],
    [
      { cb_type: 'carousel3by4', cb_size: 'reel', cb_filetype: 'image' },
      { clutter_type: 'reel', clutter_size: 'reel', source_type: 'reel', clutter_title: '' },
    ],
    [{}, { clutter_type: '', clutter_size: '', source_type: '', clutter_title: '' }],
  ])('the analytics context of %p', (block, expected) => {
    expect(buildEventDataObj(block, '4', undefined, 'storepage')).toEqual({
      page_source: 'storepage',
      page_name: '',
      vertical_position: '4',
      ...expected,
    });
  });
});

describe('video addresses', () => {
  // Endings are compared exactly from the last dot: a query string makes the ending
  // ".mp4?token=1", and without a file ending the last dot is the one in the host name.
  it.each([
    ['https://cdn.test/a.mp4', true, true],
    ['https://cdn.test/live.m3u8', true, true],
    ['https://cdn.test/dash.mpd', true, true],
    // The promo player opens these, but gets the empty address for them.
    ['https://cdn.test/a.mpeg', true, false],
    ['https://cdn.test/a.mpg', true, false],
    ['https://cdn.test/a.MP4', false, false],
    ['https://cdn.test/a.mp4?token=1', false, false],
    ['https://cdn.test/a.webm', false, false],
    ['https://cdn.test/no-ending', false, false],
  ])('%s: opens the promo player %p, plays %p', (address, opens, plays) => {
    expect(isPromoVideoAddress(address)).toBe(opens);
    expect(playableVideoUrl(address)).toBe(plays ? address : '');
  });
});

describe('carousel swipe numbering', () => {
  function swipes(settles: number[]): (string | null)[] {
    // The state must be carried from one settle to the next, because the reported position is the
    // slide stored by the previous call.
    let state: SwipeState = { shown: 1 };
    return settles.map((index) => {
      const result = settleSwipe(state, index);
      state = result.state;
      return result.reportedPosition;
    });
  }

  it('reports the slide left behind, never the first showing', () => {
    // Settling on the first slide again, then 1 -> 2 -> 3 -> (loops) 1.
    expect(swipes([0, 1, 2, 0])).toEqual([null, '1', '2', '3']);
  });
});

describe('secondsToTime', () => {
  // Fractions are dropped, not rounded, and minutes run past 59 without turning into hours: 6000
  // seconds is 100 minutes.
  it.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %s', (seconds, shown) => {
    expect(secondsToTime(seconds)).toBe(shown);
  });
});

describe('reels bookkeeping', () => {
  it('adds a new row and updates a known one', () => {
    const list = updateReelsList([{ index: 3, play: true }], { index: 5, play: true });
    expect(list).toEqual([
      { index: 3, play: true },
      { index: 5, play: true },
    ]);
    // A known index is replaced in place, so the order of rows holds and no duplicate appears.
    expect(updateReelsList(list, { index: 3, play: false })).toEqual([
      { index: 3, play: false },
      { index: 5, play: true },
    ]);
  });

  it('follows reel rows coming into and out of view, never the first row', () => {
    // Row 0 is left out although it is a visible reel, and row 1 because it is no reel, which
    // leaves row 2 as the current one.
    const shown = applyReelVisibility(EMPTY_REELS, [
      { index: 0, isReel: true, isViewable: true },
      { index: 1, isReel: false, isViewable: true },
      { index: 2, isReel: true, isViewable: true },
    ]);
    expect(shown).toEqual({
      currentReelItem: { index: 2, play: true },
      totalReelsList: [{ index: 2, play: true }],
    });
    // A row that leaves stays in the list with play off; only the current item is cleared.
    const gone = applyReelVisibility(shown, [{ index: 2, isReel: true, isViewable: false }]);
    expect(gone).toEqual({ currentReelItem: null, totalReelsList: [{ index: 2, play: false }] });
  });
});
