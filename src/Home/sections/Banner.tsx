/*
 * Chooses how a feed's banners are drawn by their number: none gives nothing, one gives a plain
 * pressable image, and more give the carousel. Both drawn forms open a banner through the same
 * callback, so the position reported to the navigation handler is counted alike.
 */
import { memo, useCallback } from 'react';

import { Image, Pressable } from '#/design-system';

import { BANNERS } from '#/Home/constants';

import { BannerCarousel } from './BannerCarouselEntry';
import { type BannerItem, bannerSize, bannerStyles } from './bannerParts';
import type { NavigateUrl, PageElement } from './sectionRecord';

export { activeBannerIndex, isBannerLottie } from './bannerParts';

export type BannerProps = {
  bannerData: PageElement;
  navigationHandler: NavigateUrl;
  pageRowPosition: string;
};

function BannerView({ bannerData, navigationHandler, pageRowPosition }: BannerProps) {
  const items = (bannerData.data ?? []) as BannerItem[];
  const { width, height } = bannerSize();

  // `place` counts from zero and the handler gets it from one, so the first banner reports "1". A
  // banner without a link still calls the handler, with `undefined` as its URL.
  const open = useCallback(
    (item: BannerItem, place: number) =>
      navigationHandler(pageRowPosition, BANNERS, item.links?.self ?? undefined, String(place + 1)),
    [navigationHandler, pageRowPosition],
  );

  // This return stays below `useCallback`, because hooks must run in the same order on every
  // render, even when the list becomes empty.
  if (items.length === 0) return null;

  if (items.length === 1) {
    const only = items[0]!;
    return (
      <Pressable
        label="img_banner_select_link_1"
        onPress={() => open(only, 0)}
        style={bannerStyles.single}
      >
        <Image
          source={only.attributes?.image_url ? { uri: only.attributes.image_url } : undefined}
          resizeMode="contain"
          style={{ width, height }}
          label="img_banner_select"
        />
      </Pressable>
    );
  }

  return <BannerCarousel items={items} onOpen={open} />;
}

/** The banner carousel (or a single banner) of a feed. */
export const Banner = memo(BannerView);
