/*
 * Shows several banners in a carousel library and keeps a row of dots in step with it. The
 * carousel writes its position to a shared value that the dots read, and also reports it to a
 * callback that sets the active index in React state. Timings, sizes and slide content come from
 * `bannerParts`, which the web carousel uses too.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { colors, Pressable } from '#/design-system';

import { HomeBannerPaginationItem } from '#/Home/components/HomeBannerPaginationItem';

import {
  activeBannerIndex,
  BANNER_AUTOPLAY,
  type BannerCarouselProps,
  bannerSize,
  BannerSlideContent,
  bannerStyles,
} from './bannerParts';

/** The looping, self-advancing carousel of a feed's banners, with its dots. */
export function BannerCarousel({ items, onOpen }: BannerCarouselProps) {
  // A Reanimated shared value can change on every frame without rendering this component again,
  // which suits the movement of the dots.
  const progress = useSharedValue(0);
  // Progress is reported continuously, but React skips the update when the index is unchanged, so
  // the dots get a new `activeIndex` only when another banner takes over.
  const [active, setActive] = useState(0);
  const { windowWidth, width, height } = bannerSize();

  // The outer box is 32 points taller than the slides, which leaves room for the dots below them.
  return (
    <View testID="home_page_carousel" style={{ height: height + 32 }}>
      <Carousel
        loop
        autoplay
        autoplayInterval={BANNER_AUTOPLAY.intervalMs}
        animation={{ type: 'timing', duration: BANNER_AUTOPLAY.durationMs }}
        style={{ width: windowWidth, height }}
        data={items}
        progress={progress}
        onProgressChange={(absolute: number) =>
          setActive(activeBannerIndex(absolute, items.length))
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID={`img_banner_select_link_${index}`}
            onPress={() => onOpen(item, index)}
            style={bannerStyles.slide}
          >
            <BannerSlideContent item={item} width={width} height={height} />
          </Pressable>
        )}
      />
      <View style={bannerStyles.dots}>
        {items.map((item, index) => (
          <HomeBannerPaginationItem
            key={String(item.id ?? index)}
            index={index}
            activeIndex={active}
            backgroundColor={colors.text}
            animValue={progress}
            length={items.length}
          />
        ))}
      </View>
    </View>
  );
}
