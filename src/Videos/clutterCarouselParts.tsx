import { StyleSheet } from 'react-native';

import LottieView from 'lottie-react-native';

import { Image, space } from '#/design-system';

import type { ClutterBreakerTile, EventDataObj, LinkKind } from './clutterBreaker';

// What the promo block's carousel and its still first frame (the web build's,
// until the carousel's code has come) draw alike: the sizes and a tile.

export type CarouselTapHandler = (
  target: string,
  linkKind: LinkKind,
  tiles: ClutterBreakerTile[],
  tileIndex: number,
  eventDataObj: EventDataObj,
) => void;

export type ReanimatedCarouselProps = {
  dataSlider: ClutterBreakerTile[];
  sliderImageWidth: number;
  sliderImageHeight: number;
  sliderLeftRatio: number;
  navigationLinkType: LinkKind;
  navigationHandler: CarouselTapHandler;
  eventDataObj: EventDataObj;
};

/** A tile is a share of the window less 8 units; its picture keeps the block's proportions. */
export function clutterSlideSize(
  windowWidth: number,
  { sliderImageWidth, sliderImageHeight, sliderLeftRatio }: ReanimatedCarouselProps,
) {
  const slideWidth = windowWidth * sliderLeftRatio - 8;
  const aspectRatio = sliderImageWidth / sliderImageHeight;
  const slideHeight = (slideWidth - 16) / aspectRatio;
  return { slideWidth, aspectRatio, slideHeight };
}

/** An animation address counts when, trimmed, it ends in ".json". */
function lottieAddress(tile: ClutterBreakerTile): string | null {
  const address = tile.cb_lottie_json?.trim() ?? '';
  return address.endsWith('.json') ? address : null;
}

/** A tile's animation or picture (nothing without a picture). */
export function ClutterTileContent({
  tile,
  index,
  aspectRatio,
}: {
  tile: ClutterBreakerTile;
  index: number;
  aspectRatio: number;
}) {
  if (!tile.cb_filesrc) return null;
  const lottie = lottieAddress(tile);
  if (lottie !== null) {
    return (
      <LottieView
        source={{ uri: lottie }}
        autoPlay
        loop
        resizeMode="cover"
        style={[clutterStyles.fill, { aspectRatio }]}
      />
    );
  }
  return (
    <Image
      source={{ uri: tile.cb_filesrc }}
      resizeMode="contain"
      style={[clutterStyles.picture, { aspectRatio }]}
      label={`clutter_tile_image_${index + 1}`}
    />
  );
}

export const clutterStyles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: space.sm },
  fill: { width: '100%' },
  picture: { width: '100%', borderRadius: 12 },
});
