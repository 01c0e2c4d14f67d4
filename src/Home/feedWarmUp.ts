import { freshData } from '#/core/api/lazyReply';
import type { AppStore } from '#/core/store/createAppStore';

import { registerStartWarmUp } from '#/navigation/startWarmUp';

import { prefetchImages } from '#/design-system';

import { homeApi, homePageAddress } from './api';
import { BANNERS } from './constants';
import { buildHomeFeedArgs, canStartFeed, readFeedReply } from './homeLoad';
import { isBannerLottie } from './sections/bannerParts';
import { preloadLaterSections } from './sections/LaterSection';
import { FIRST_SCREENFUL_SECTIONS, isLaterSection } from './sections/laterSectionKinds';
import type { HomeFeedArgs, PageElement } from './types';

/**
 * A warmed reply nobody took (the start opened another screen, or Home stayed
 * offline) is let go after this long.
 */
export const WARM_FEED_HOLD_MS = 10_000;

/** The sections and pictures per section a phone shows before any scroll. */
const FIRST_SCREEN_SECTIONS = 2;
const PICTURES_PER_SECTION = 4;

type Held = {
  address: string;
  release: () => void;
  timer: ReturnType<typeof setTimeout>;
};

let held: Held | undefined;

function letGo(): void {
  const current = held;
  held = undefined;
  if (current === undefined) return;
  clearTimeout(current.timer);
  current.release();
}

function pictureOf(item: unknown): string | undefined {
  if (item === null || typeof item !== 'object') return undefined;
  const attributes = (item as { attributes?: Record<string, unknown> | null }).attributes;
  if (attributes === null || typeof attributes !== 'object') return undefined;
  // An animated banner draws its animation, not its picture.
  if (isBannerLottie(attributes.lottie_json as string | null | undefined)) return undefined;
  const uri = attributes.new_image_url ?? attributes.image_url;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : undefined;
}

/**
 * The remote pictures of the feed's first screenful, in drawing order: the
 * banner carousel shows its first slide, a row its first few cards.
 */
export function firstScreenPictures(sections: readonly PageElement[]): string[] {
  const pictures: string[] = [];
  for (const section of sections.slice(0, FIRST_SCREEN_SECTIONS)) {
    const items = Array.isArray(section.data) ? section.data : [];
    const shown = items.slice(0, section.id === BANNERS ? 1 : PICTURES_PER_SECTION);
    for (const item of shown) {
      const uri = pictureOf(item);
      if (uri !== undefined && !pictures.includes(uri)) pictures.push(uri);
    }
  }
  return pictures;
}

/**
 * While the splash plays on a signed-in start: asks for Home's feed with the
 * arguments Home will use and, once it is in, fetches the first screenful's
 * pictures. The reply is held in the cache until Home takes it.
 */
export function warmHomeFeed(store: AppStore): void {
  const { auth } = store.getState();
  const signedIn = typeof auth.userAccessToken === 'string' && auth.userAccessToken !== '';
  if (!signedIn || !canStartFeed(auth)) return;
  letGo();
  const args = buildHomeFeedArgs({
    segmentId: auth.segmentId,
    userid: auth.userid,
    pageId: auth.ABTestingHomePageId,
  });
  // Only Home's own subscription refetches on focus or reconnection.
  const request = store.dispatch(
    homeApi.endpoints.homePage.initiate(args, {
      subscriptionOptions: { refetchOnFocus: false, refetchOnReconnect: false },
    }),
  );
  const entry: Held = {
    address: homePageAddress(args),
    release: () => request.unsubscribe(),
    timer: setTimeout(letGo, WARM_FEED_HOLD_MS),
  };
  held = entry;
  void request.then((result) => {
    // Home took the reply already and draws its pictures itself.
    if (held !== entry) return;
    try {
      const reading = readFeedReply(freshData(result));
      if (reading.kind !== 'page') return;
      prefetchImages(firstScreenPictures(reading.sections));
      // A card section on the first screenful draws with the rest of it.
      const first = reading.sections.slice(0, FIRST_SCREENFUL_SECTIONS);
      if (first.some((section) => isLaterSection(section, 'home'))) preloadLaterSections();
    } catch {
      // A broken reply is Home's to report when it reads it.
    }
  });
}

/**
 * Home's first feed request takes the warmed reply: `fromWarmUp` says whether
 * it was asked with the same arguments (the trigger may then use the cache),
 * and `release` lets the warm-up's hold go once Home's own request holds it.
 */
export function takeWarmFeed(args: HomeFeedArgs): { fromWarmUp: boolean; release: () => void } {
  const current = held;
  if (current === undefined) return { fromWarmUp: false, release: () => undefined };
  held = undefined;
  clearTimeout(current.timer);
  return { fromWarmUp: current.address === homePageAddress(args), release: current.release };
}

registerStartWarmUp(warmHomeFeed);
