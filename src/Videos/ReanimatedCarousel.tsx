/*
 * Draws the tiles in a looping pager that moves by swipe only, since autoplay is off.
 * clutterSlideSize turns the window width and the block's ratios into the slide size, while
 * useClutterCarouselTiles supplies the snap handler, the tap handler and the content of each tile.
 */
import { useWindowDimensions, View } from 'react-native';

import { Carousel } from 'react-native-reanimated-carousel';

import { Pressable } from '#/design-system';

import {
  clutterSlideSize,
  clutterStyles,
  type ReanimatedCarouselProps,
} from './clutterCarouselParts';
import { useClutterCarouselTiles } from './clutterCarouselTiles';

export type { CarouselTapHandler, ReanimatedCarouselProps } from './clutterCarouselParts';

/** The looping carousel of a promo block, with the reel preview of its first tile. */
export function ReanimatedCarousel(props: ReanimatedCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { slideWidth, slideHeight } = clutterSlideSize(windowWidth, props);
  const { onSnapToItem, onTap, renderTile } = useClutterCarouselTiles(props);

  return (
    <View testID="clutter_breaker_carousel" style={{ height: slideHeight }}>
      <Carousel
        loop
        autoplay={false}
        itemSize={slideWidth}
        style={{ width: windowWidth, height: slideHeight }}
        data={props.dataSlider}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => {
          // The pan takes over only after more than 10 points of sideways movement, which leaves
          // small finger shifts to the tile's press and vertical drags to the page.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`clutter_tile_${index + 1}`}
            style={clutterStyles.slide}
            onPress={() => onTap(item, index)}
          >
            {renderTile(item, index)}
          </Pressable>
        )}
      />
    </View>
  );
}
