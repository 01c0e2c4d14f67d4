import type { PageAnalyticsEvent } from '#/core/analytics/targets';

import type { BannerSource } from './bannerSlides';

/** Sends one banner tap's event to the page's analytics. */
export type BannerTapSender = (event: PageAnalyticsEvent) => void;

/** Reads an animation file's length in seconds; nothing when it cannot be read. */
export type AnimationLengthReader = (address: string) => Promise<number | undefined>;

/**
 * What the banner needs from the pages that show it. The kit knows no page:
 * each page that owns a banner source registers its tap sender when the app
 * starts, and the page that reads animation files registers the reader.
 */
const tapSenders = new Map<string, BannerTapSender>();
let animationLengthReader: AnimationLengthReader | undefined;

export function registerBannerTapSender(source: BannerSource, send: BannerTapSender): void {
  tapSenders.set(source, send);
}

export function registerAnimationLengthReader(read: AnimationLengthReader): void {
  animationLengthReader = read;
}

/** The tap sender of a source; none for a source nobody registered. */
export function bannerTapSender(source: string): BannerTapSender | undefined {
  return tapSenders.get(source);
}

/** An animation's length in seconds; nothing without a reader or when the read fails. */
export async function readAnimationLength(address: string): Promise<number | undefined> {
  if (animationLengthReader === undefined) return undefined;
  try {
    return await animationLengthReader(address);
  } catch {
    return undefined;
  }
}
