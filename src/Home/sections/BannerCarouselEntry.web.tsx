import { StyleSheet, View } from 'react-native';

import { colors, deferredComponent, Pressable } from '#/design-system';

import { HomeBannerPaginationItem } from '#/Home/components/HomeBannerPaginationItem';

import {
  type BannerCarouselProps,
  bannerSize,
  BannerSlideContent,
  bannerStyles,
} from './bannerParts';

// The carousel library stays out of the page's first load: the first banner
// and the dots are drawn still until the carousel's code has come.

/** The carousel's first frame; a tap on the banner opens it as the carousel's first slide does. */
function BannerCarouselStandin({ items, onOpen }: BannerCarouselProps) {
  const { windowWidth, width, height } = bannerSize();
  const first = items[0];
  return (
    <View testID="home_page_carousel_standin" style={{ height: height + 32 }}>
      <View style={[styles.window, { width: windowWidth, height }]}>
        {first !== undefined ? (
          <Pressable
            testID="img_banner_select_link_0"
            onPress={() => onOpen(first, 0)}
            style={[bannerStyles.slide, { width: windowWidth }]}
          >
            <BannerSlideContent item={first} width={width} height={height} />
          </Pressable>
        ) : null}
      </View>
      <View style={bannerStyles.dots}>
        {items.map((item, index) => (
          <HomeBannerPaginationItem
            key={String(item.id ?? index)}
            index={index}
            activeIndex={0}
            backgroundColor={colors.text}
          />
        ))}
      </View>
    </View>
  );
}

export const BannerCarousel = deferredComponent<BannerCarouselProps>(
  () => import('./BannerCarousel').then((module) => module.BannerCarousel),
  BannerCarouselStandin,
);

const styles = StyleSheet.create({ window: { overflow: 'hidden' } });
