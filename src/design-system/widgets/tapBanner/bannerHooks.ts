import { type BannerTapSender, featureSupply } from '#/core/featureRegistry';

/**
 * What the banner needs from the pages that show it. The kit knows no page:
 * each feature that owns a banner source registers its tap sender when the
 * app starts, and the feature that reads animation files registers the reader
 * (`registerFeature`, `#/core/featureRegistry`).
 */

/** The tap sender of a source; none for a source nobody registered. */
export function bannerTapSender(source: string): BannerTapSender | undefined {
  return featureSupply().bannerTapSenders?.[source];
}

/** An animation's length in seconds; nothing without a reader or when the read fails. */
export async function readAnimationLength(address: string): Promise<number | undefined> {
  const read = featureSupply().readAnimationLength;
  if (read === undefined) return undefined;
  try {
    return await read(address);
  } catch {
    return undefined;
  }
}
