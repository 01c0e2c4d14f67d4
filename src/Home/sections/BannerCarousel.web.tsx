/*
 * Shows several banners in a scroll-snapping carousel and marks the current one with dots. The
 * carousel reports the active index itself, so there is no shared progress value here and the dots
 * follow React state alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { colors, CSS_EASING, Pressable, ScrollSnapCarousel } from '#/design-system';

import { HomeBannerPaginationItem } from '#/Home/components/HomeBannerPaginationItem';

import {
  BANNER_AUTOPLAY,
  type BannerCarouselProps,
  bannerSize,
  BannerSlideContent,
  bannerStyles,
} from './bannerParts';

/**
 * Built once at module level, so every render passes the same object and the carousel never sees
 * its autoplay settings change.
 */
const AUTOPLAY = { ...BANNER_AUTOPLAY, easing: CSS_EASING.inOutQuad };

/**
 * The looping, self-advancing carousel of a feed's banners, with its dots:
 * on the web the browser's own scrolling and a CSS transition move it, with
 * the phones' timings.
 */
export function BannerCarousel({ items, onOpen }: BannerCarouselProps) {
  const [active, setActive] = useState(0);
  // `windowWidth` serves as both the viewport and the item width, so one slide fills the view,
  // while `width` and `height` size the picture inside it.
  const { windowWidth, width, height } = bannerSize();

  // Cloned slides get no test ID, so an ID matches one element, but they keep their press handler
  // and open the same banner as the slide they copy.
  return (
    <View testID="home_page_carousel" style={{ height: height + 32 }}>
      <ScrollSnapCarousel
        loop
        autoplay={AUTOPLAY}
        width={windowWidth}
        height={height}
        itemWidth={windowWidth}
        data={items}
        onActiveChange={setActive}
        renderItem={({ item, index, clone }) => (
          <Pressable
            testID={clone ? undefined : `img_banner_select_link_${index}`}
            onPress={() => onOpen(item, index)}
            style={[bannerStyles.slide, { width: windowWidth }]}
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
            length={items.length}
          />
        ))}
      </View>
    </View>
  );
}
