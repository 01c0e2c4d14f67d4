import { Dimensions, StyleSheet } from 'react-native';

import LottieView from 'lottie-react-native';

import { Image, space } from '#/design-system';

// What the banner carousel and its still first frame (the web build's, until
// the carousel's code has come) draw alike: the sizes, a slide and the dots' place.

export type BannerItem = {
  id?: string | number | null;
  attributes?: { image_url?: string | null; lottie_json?: string | null } | null;
  links?: { self?: string | null } | null;
};

export type BannerCarouselProps = {
  items: BannerItem[];
  /** A tap on the banner at `place` (from 0). */
  onOpen: (item: BannerItem, place: number) => void;
};

const RATIO = 328 / 197;

/** The carousel moves on 3 s after each rest, each move over 1 s. */
export const BANNER_AUTOPLAY = { intervalMs: 3000, durationMs: 1000 };

/** The window's width, and a banner's: 16 units in from either side, 328 by 197. */
export function bannerSize() {
  const windowWidth = Dimensions.get('window').width;
  const width = windowWidth - 32;
  return { windowWidth, width, height: width / RATIO };
}

/** An animation address counts when, trimmed, it ends in ".json" (lower case). */
export function isBannerLottie(address: string | null | undefined): boolean {
  return typeof address === 'string' && address.trim().endsWith('.json');
}

/** The active slide for a carousel progress: the nearest place, or the first once the loop wraps. */
export function activeBannerIndex(progress: number, count: number): number {
  const nearest = Math.floor(progress + 0.5);
  return nearest < count ? nearest : 0;
}

/** A banner's picture or animation. */
export function BannerSlideContent({
  item,
  width,
  height,
}: {
  item: BannerItem;
  width: number;
  height: number;
}) {
  return isBannerLottie(item.attributes?.lottie_json) ? (
    <LottieView
      source={{ uri: (item.attributes?.lottie_json ?? '').trim() }}
      autoPlay
      loop
      resizeMode="cover"
      style={{ width, height: width }}
    />
  ) : (
    <Image
      source={item.attributes?.image_url ? { uri: item.attributes.image_url } : undefined}
      resizeMode="contain"
      style={{ width, height }}
      label="img_banner_select"
    />
  );
}

export const bannerStyles = StyleSheet.create({
  single: { alignItems: 'center' },
  slide: { paddingHorizontal: space.lg },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
