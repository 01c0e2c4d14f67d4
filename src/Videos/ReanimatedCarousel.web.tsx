import { useWindowDimensions, View } from 'react-native';

import { Pressable, ScrollSnapCarousel } from '#/design-system';

import {
  clutterSlideSize,
  clutterStyles,
  type ReanimatedCarouselProps,
} from './clutterCarouselParts';
import { useClutterCarouselTiles } from './clutterCarouselTiles';

export type { CarouselTapHandler, ReanimatedCarouselProps } from './clutterCarouselParts';

/**
 * The looping carousel of a promo block, with the reel preview of its first
 * tile: on the web the browser's own scrolling moves it, snapping tile by tile.
 */
export function ReanimatedCarousel(props: ReanimatedCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { slideWidth, slideHeight } = clutterSlideSize(windowWidth, props);
  const { onSnapToItem, onTap, renderTile } = useClutterCarouselTiles(props);

  return (
    <View testID="clutter_breaker_carousel" style={{ height: slideHeight }}>
      <ScrollSnapCarousel
        loop
        width={windowWidth}
        height={slideHeight}
        itemWidth={slideWidth}
        data={props.dataSlider}
        onSnapToItem={onSnapToItem}
        dragThreshold={10}
        renderItem={({ item, index, clone }) => (
          <Pressable
            testID={clone ? undefined : `clutter_tile_${index + 1}`}
            style={clutterStyles.slide}
            onPress={() => onTap(item, index)}
          >
            {renderTile(item, index, clone)}
          </Pressable>
        )}
      />
    </View>
  );
}
