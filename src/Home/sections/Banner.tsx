import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { Image, Pressable } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';

import { HomeBannerPaginationItem } from '#/Home/components/HomeBannerPaginationItem';
import { BANNERS } from '#/Home/constants';

import type { NavigateUrl, PageElement } from './sectionRecord';

export type BannerProps = {
  bannerData: PageElement;
  navigationHandler: NavigateUrl;
  pageRowPosition: string;
};

type BannerItem = {
  id?: string | number | null;
  attributes?: { image_url?: string | null; lottie_json?: string | null } | null;
  links?: { self?: string | null } | null;
};

const RATIO = 328 / 197;

/** An animation address counts when, trimmed, it ends in ".json" (lower case). */
export function isBannerLottie(address: string | null | undefined): boolean {
  return typeof address === 'string' && address.trim().endsWith('.json');
}

/** The active slide for a carousel progress: the nearest place, or the first once the loop wraps. */
export function activeBannerIndex(progress: number, count: number): number {
  const nearest = Math.floor(progress + 0.5);
  return nearest < count ? nearest : 0;
}

function BannerView({ bannerData, navigationHandler, pageRowPosition }: BannerProps) {
  const items = (bannerData.data ?? []) as BannerItem[];
  const progress = useSharedValue(0);
  const [active, setActive] = useState(0);
  const windowWidth = Dimensions.get('window').width;
  const width = windowWidth - 32;
  const height = width / RATIO;

  const open = useCallback(
    (item: BannerItem, place: number) =>
      navigationHandler(pageRowPosition, BANNERS, item.links?.self ?? undefined, String(place + 1)),
    [navigationHandler, pageRowPosition],
  );

  if (items.length === 0) return null;

  if (items.length === 1) {
    const only = items[0]!;
    return (
      <Pressable
        label="img_banner_select_link_1"
        onPress={() => open(only, 0)}
        style={styles.single}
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

  return (
    <View testID="home_page_carousel" style={{ height: height + 32 }}>
      <Carousel
        loop
        autoplay
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 1000 }}
        style={{ width: windowWidth, height }}
        data={items}
        progress={progress}
        onProgressChange={(absolute: number) =>
          setActive(activeBannerIndex(absolute, items.length))
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID={`img_banner_select_link_${index}`}
            onPress={() => open(item, index)}
            style={styles.slide}
          >
            {isBannerLottie(item.attributes?.lottie_json) ? (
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
            )}
          </Pressable>
        )}
      />
      <View style={styles.dots}>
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

/** The banner carousel (or a single banner) of a feed. */
export const Banner = memo(BannerView);

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  slide: { paddingHorizontal: 16 },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
