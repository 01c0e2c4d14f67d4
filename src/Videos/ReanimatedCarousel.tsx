import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import LottieView from 'lottie-react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

import { Image, Pressable } from '#/design-system';

import { ClutterBreakerPageAnalytics } from './analytics';
import {
  type ClutterBreakerTile,
  type EventDataObj,
  EventTypeClutterBreakerSwipe,
  type LinkKind,
  REEL,
  settleSwipe,
  type SwipeState,
} from './clutterBreaker';
import { ReelPreview } from './ReelPreview';
import { ReelsContext } from './ReelsContext';

/** An animation address counts when, trimmed, it ends in ".json". */
function lottieAddress(tile: ClutterBreakerTile): string | null {
  const address = tile.cb_lottie_json?.trim() ?? '';
  return address.endsWith('.json') ? address : null;
}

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

/** Done marks of the rows' previews: a new current row plays again, every other row is done. */
function useReelPreviewMarks() {
  const { currentReelItem, totalReelsList } = useContext(ReelsContext);
  const currentIndex = currentReelItem?.index;
  const [marks, setMarks] = useState<{ row: number | undefined; done: Record<number, boolean> }>({
    row: undefined,
    done: {},
  });
  if (marks.row !== currentIndex) {
    const done = { ...marks.done };
    if (currentIndex !== undefined) {
      for (const row of totalReelsList) done[row.index] = true;
      done[currentIndex] = false;
    }
    setMarks({ row: currentIndex, done });
  }
  const markDone = useCallback(
    (row: number) => setMarks((state) => ({ ...state, done: { ...state.done, [row]: true } })),
    [],
  );
  return { currentIndex, done: marks.done, markDone };
}

/** The looping carousel of a promo block, with the reel preview of its first tile. */
export function ReanimatedCarousel({
  dataSlider,
  sliderImageWidth,
  sliderImageHeight,
  sliderLeftRatio,
  navigationLinkType,
  navigationHandler,
  eventDataObj,
}: ReanimatedCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const slideWidth = windowWidth * sliderLeftRatio - 8;
  const aspectRatio = sliderImageWidth / sliderImageHeight;
  const slideHeight = (slideWidth - 16) / aspectRatio;
  const swipe = useRef<SwipeState>({ shown: 1 });
  const { currentIndex, done, markDone } = useReelPreviewMarks();
  const row = Number(eventDataObj.vertical_position) - 1;
  const isReelBlock = eventDataObj.source_type === REEL;

  const onSnapToItem = (index: number) => {
    const { state, reportedPosition } = settleSwipe(swipe.current, index);
    swipe.current = state;
    if (reportedPosition === null) return;
    ClutterBreakerPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeClutterBreakerSwipe,
      params: {
        clutter_size: eventDataObj.clutter_size,
        clutter_type: eventDataObj.clutter_type,
        page_name: eventDataObj.page_name,
        ver_position: eventDataObj.vertical_position,
        source: eventDataObj.page_source,
        name: eventDataObj.clutter_title,
        banner_position: reportedPosition,
        hor_position: reportedPosition,
      },
    });
  };

  const renderTile = (tile: ClutterBreakerTile, index: number) => {
    if (!tile.cb_filesrc) return null;
    const previewing =
      index === 0 &&
      isReelBlock &&
      Boolean(tile.cb_filesrc_url) &&
      currentIndex !== undefined &&
      currentIndex === row &&
      done[row] !== true;
    if (previewing) {
      return <ReelPreview tile={tile} aspectRatio={aspectRatio} onDone={() => markDone(row)} />;
    }
    const lottie = lottieAddress(tile);
    if (lottie !== null) {
      return (
        <LottieView
          source={{ uri: lottie }}
          autoPlay
          loop
          resizeMode="cover"
          style={[styles.fill, { aspectRatio }]}
        />
      );
    }
    return (
      <Image
        source={{ uri: tile.cb_filesrc }}
        resizeMode="contain"
        style={[styles.picture, { aspectRatio }]}
        label={`clutter_tile_image_${index + 1}`}
      />
    );
  };

  return (
    <View testID="clutter_breaker_carousel" style={{ height: slideHeight }}>
      <Carousel
        loop
        autoplay={false}
        itemSize={slideWidth}
        style={{ width: windowWidth, height: slideHeight }}
        data={dataSlider}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`clutter_tile_${index + 1}`}
            style={styles.slide}
            onPress={() => {
              navigationHandler(
                item.cb_filesrc_url ?? '',
                navigationLinkType,
                dataSlider,
                index,
                eventDataObj,
              );
              if (currentIndex !== undefined) markDone(currentIndex);
            }}
          >
            {renderTile(item, index)}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 8 },
  fill: { width: '100%' },
  picture: { width: '100%', borderRadius: 12 },
});
