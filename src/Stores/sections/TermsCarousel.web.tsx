import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  type CarouselMove,
  colors,
  CSS_EASING,
  ScrollSnapCarousel,
  TransitionPaginationItem,
} from '#/design-system';

import { storePageStyles } from '../screens/Store/storePageStyles';
import {
  TermCard,
  TERMS_CAROUSEL_HEIGHT,
  TERMS_CAROUSEL_MOVE_MS,
  TERMS_CAROUSEL_PAUSE_MS,
  termsCarouselStyles as styles,
} from './termCard';

const AUTOPLAY = {
  intervalMs: TERMS_CAROUSEL_PAUSE_MS,
  durationMs: TERMS_CAROUSEL_MOVE_MS,
  easing: CSS_EASING.inOutQuad,
};

/**
 * A carousel of term cards that plays by itself and loops: on the web the
 * browser's own scrolling and a CSS transition move it, and the dots follow
 * with the same timing.
 */
export function TermsCarousel({ terms }: { terms: string[] }) {
  const { width: windowWidth } = useWindowDimensions();
  // The window width is read once.
  const [width] = useState(windowWidth - 24);
  const [place, setPlace] = useState<{ progress: number; move?: CarouselMove }>({ progress: 0 });

  return (
    <View testID="store_terms_carousel">
      <ScrollSnapCarousel
        loop
        autoplay={AUTOPLAY}
        width={width}
        height={TERMS_CAROUSEL_HEIGHT}
        itemWidth={width}
        data={terms}
        onProgress={(progress, move) => setPlace({ progress, move })}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <TermCard text={item} />
          </View>
        )}
      />
      <View style={[styles.dots, storePageStyles.sliderIconMain]}>
        {terms.map((term, index) => (
          <TransitionPaginationItem
            key={`${index}-${term}`}
            progress={place.progress}
            move={place.move}
            index={index}
            length={terms.length}
            backgroundColor={colors.black}
          />
        ))}
      </View>
    </View>
  );
}
