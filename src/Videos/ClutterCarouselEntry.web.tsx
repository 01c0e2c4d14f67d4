import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { deferredComponent, Pressable } from '#/design-system';

import {
  clutterSlideSize,
  clutterStyles,
  ClutterTileContent,
  type ReanimatedCarouselProps,
} from './clutterCarouselParts';

// The carousel library stays out of the page's first load: the tiles in view
// at the start are drawn still until the carousel's code has come. A reel
// block's first tile shows its picture here; its preview starts with the
// carousel.

/** The carousel's first frame: the tiles from the first on, side by side, each opening as it does in the carousel. */
function ClutterCarouselStandin(props: ReanimatedCarouselProps) {
  const { dataSlider, navigationLinkType, navigationHandler, eventDataObj } = props;
  const { width: windowWidth } = useWindowDimensions();
  const { slideWidth, aspectRatio, slideHeight } = clutterSlideSize(windowWidth, props);
  const inView =
    slideWidth > 0 ? dataSlider.filter((_, index) => index * slideWidth < windowWidth) : [];
  return (
    <View
      testID="clutter_breaker_carousel_standin"
      style={[styles.window, { width: windowWidth, height: slideHeight }]}
    >
      {inView.map((tile, index) => (
        <Pressable
          key={index}
          testID={`clutter_tile_${index + 1}`}
          style={[
            clutterStyles.slide,
            styles.place,
            { left: index * slideWidth, width: slideWidth },
          ]}
          onPress={() =>
            navigationHandler(
              tile.cb_filesrc_url ?? '',
              navigationLinkType,
              dataSlider,
              index,
              eventDataObj,
            )
          }
        >
          <ClutterTileContent tile={tile} index={index} aspectRatio={aspectRatio} />
        </Pressable>
      ))}
    </View>
  );
}

export const ReanimatedCarousel = deferredComponent<ReanimatedCarouselProps>(
  () => import('./ReanimatedCarousel').then((module) => module.ReanimatedCarousel),
  ClutterCarouselStandin,
);

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  place: { position: 'absolute', top: 0, bottom: 0 },
});
