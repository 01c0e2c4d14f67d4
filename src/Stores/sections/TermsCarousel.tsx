/*
 * Shows term cards as a slideshow with one dot per card beneath it. A single shared value joins
 * the two: the carousel writes its position there and the dots read it, so movement needs no React
 * state here.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { colors, PaginationItem } from '#/design-system';

import { storePageStyles } from '../screens/Store/storePageStyles';
import {
  TermCard,
  TERMS_CAROUSEL_HEIGHT,
  TERMS_CAROUSEL_MOVE_MS,
  TERMS_CAROUSEL_PAUSE_MS,
  termsCarouselStyles as styles,
} from './termCard';

/**
 * A carousel of term cards that plays by itself and loops. The dots follow
 * the carousel's progress, which it reports on every movement.
 */
export function TermsCarousel({ terms }: { terms: string[] }) {
  // The hook runs on each render, but the state below keeps its first value: a window 390 wide
  // gives 366, and a later resize leaves that unchanged.
  const { width: windowWidth } = useWindowDimensions();
  // The window width is read once.
  const [width] = useState(windowWidth - 24);
  // Carousel and dots must receive this same object, or the dots would stand still.
  const progress = useSharedValue(0);

  return (
    <View testID="store_terms_carousel">
      <Carousel
        loop
        autoplay
        autoplayInterval={TERMS_CAROUSEL_PAUSE_MS}
        animation={{ type: 'timing', duration: TERMS_CAROUSEL_MOVE_MS }}
        style={{ width, height: TERMS_CAROUSEL_HEIGHT }}
        data={terms}
        progress={progress}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <TermCard text={item} />
          </View>
        )}
      />
      <View style={[styles.dots, storePageStyles.sliderIconMain]}>
        {terms.map((term, index) => (
          <PaginationItem
            key={`${index}-${term}`}
            animValue={progress}
            index={index}
            length={terms.length}
            backgroundColor={colors.black}
          />
        ))}
      </View>
    </View>
  );
}
