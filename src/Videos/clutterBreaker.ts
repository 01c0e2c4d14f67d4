/**
 * Promo blocks ("clutter breakers") that the server places among a page's
 * sections: their records, tile sizes, link kinds, analytics context and the
 * address checks of the videos they open.
 */

export type ClutterBreakerTile = {
  id?: string | number | null;
  cb_filesrc?: string | null;
  cb_lottie_json?: string | null;
  cb_filesrc_url?: string | null;
  cb_ios_filesrc_url?: string | null;
  cb_dealtitle?: string | null;
  cb_dealcode?: string | null;
  cb_cta_text?: string | null;
  cb_cta_link?: string | null;
};

export type ClutterBreakerBlock = {
  id?: string | number | null;
  cb_type?: string | null;
  cb_size?: string | null;
  cb_filetype?: string | null;
  cb_click_type?: string | null;
  cb_title?: string | null;
  cb_titleshow?: string | null;
  cb_color?: string | null;
  cb_titlecolor?: string | null;
  data?: ClutterBreakerTile[] | null;
};

/** The analytics context a block hands to its carousel, the reels viewer and the video player. */
export type EventDataObj = {
  page_source: string;
  page_name: string;
  clutter_type: string;
  clutter_size: string;
  source_type: string;
  clutter_title: string;
  vertical_position: string;
  horizontal_position?: string;
};

export type LinkKind = 'AppLink' | 'ExternalLink' | 'NoLink' | 'VideoLink' | 'ReelsLink';

/** Key-value flag that widens reel tiles; the app never writes it. */
export const CLUTTER_TRANSITION_KEY = 'clutterTransistion';

export const REEL = 'reel';

export const EventTypeClutterBreakerClick = 'clutter_breaker_click';
export const EventTypeClutterBreakerSwipe = 'clutter_breaker_swipe';
export const EventTypeClutterVideoCTA = 'clutter_video_cta';
export const EventTypeReelStart = 'reel_start';
export const EventTypeReelScroll = 'reel_scroll';
export const EventTypeReelAction = 'reel_action';

export const INVALID_VIDEO_FORMAT = 'Invalid video format!';

const LINK_KINDS: Record<string, LinkKind> = {
  'Clickable opens within the device': 'AppLink',
  'Clickable opens Externally': 'ExternalLink',
  'Non-clickable': 'NoLink',
  Video: 'VideoLink',
};

/** What a tap on a block does, by its click type; anything unknown opens the reels viewer. */
export function GetLinkType(clickType: string | null | undefined): LinkKind {
  return (clickType !== null && clickType !== undefined && LINK_KINDS[clickType]) || 'ReelsLink';
}

const TILE_SIZES: Record<string, [number, number]> = {
  XS: [360, 104],
  small: [360, 156],
  medium: [360, 256],
  large: [360, 360],
  XL: [360, 420],
  XXL: [360, 500],
};

export type SliderSize = {
  sliderImageWidth: number;
  sliderImageHeight: number;
  /** The part of the window width one carousel tile takes. */
  sliderLeftRatio: number;
  isReel: boolean;
};

export function GetSliderImageWidthHeight(
  block: Pick<ClutterBreakerBlock, 'cb_size' | 'cb_type'>,
  wideReels = false,
): SliderSize {
  if (block.cb_size === REEL) {
    return {
      sliderImageWidth: 176,
      sliderImageHeight: 252,
      sliderLeftRatio: wideReels ? 0.6 : 0.555,
      isReel: true,
    };
  }
  const [width, height] = TILE_SIZES[block.cb_size ?? ''] ?? [360, 112];
  return {
    sliderImageWidth: width,
    sliderImageHeight: height,
    sliderLeftRatio: block.cb_type === 'carousel3by4' ? 0.75 : 1,
    isReel: false,
  };
}

export function isCarousel(block: Pick<ClutterBreakerBlock, 'cb_type'>): boolean {
  return block.cb_type === 'carouselfull' || block.cb_type === 'carousel3by4';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function clutterType(cbType: unknown): string {
  if (cbType === 'singlebanner') return 'single';
  if (cbType === 'carouselfull') return 'carousel';
  return text(cbType);
}

export function buildEventDataObj(
  block: ClutterBreakerBlock,
  verticalPosition: string | null | undefined,
  pageTitle: string | null | undefined,
  pageSource: string,
): EventDataObj {
  const reel = block.cb_size === REEL;
  return {
    page_source: pageSource,
    page_name: text(pageTitle),
    clutter_type: reel ? REEL : clutterType(block.cb_type),
    clutter_size: reel ? REEL : text(block.cb_size),
    source_type: reel ? REEL : block.cb_filetype === 'image' ? 'static' : text(block.cb_filetype),
    clutter_title: text(block.cb_title),
    vertical_position: text(verticalPosition),
  };
}

const PROMO_VIDEO_ENDINGS = ['.mpg', '.mp2', '.mpeg', '.mpe', '.mpv', '.mp4', '.mpd', '.m3u8'];
const PLAYABLE_ENDINGS = ['.mp4', '.mpd', '.m3u8'];

/** Whether a "Video" tile's target opens the promo player: its ending from the last ".", exactly. */
export function isPromoVideoAddress(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && PROMO_VIDEO_ENDINGS.includes(address.slice(dot));
}

/** The address the promo and reel players get: only streams and MP4 files play, others get "". */
export function playableVideoUrl(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  return PLAYABLE_ENDINGS.some((ending) => address.endsWith(ending)) ? address : '';
}

export type SwipeState = { shown: number };

/**
 * The carousel settled on the slide at `index` (from 0). A different slide
 * reports the slide shown before it; the first slide is never reported.
 */
export function settleSwipe(
  state: SwipeState,
  index: number,
): { state: SwipeState; reportedPosition: string | null } {
  const settled = index + 1;
  if (settled === state.shown) return { state, reportedPosition: null };
  return { state: { shown: settled }, reportedPosition: String(state.shown) };
}
