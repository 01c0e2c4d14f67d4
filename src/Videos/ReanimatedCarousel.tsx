import { useCallback, useContext, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Carousel } from 'react-native-reanimated-carousel';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

import { Pressable } from '#/design-system/components/Pressable';

import { ClutterBreakerPageAnalytics } from './analytics';
import {
  type ClutterBreakerTile,
  EventTypeClutterBreakerSwipe,
  REEL,
  settleSwipe,
  type SwipeState,
} from './clutterBreaker';
import {
  clutterSlideSize,
  clutterStyles,
  ClutterTileContent,
  type ReanimatedCarouselProps,
} from './clutterCarouselParts';
import { ReelPreview } from './ReelPreview';
import { ReelsContext } from './ReelsContext';

export type { CarouselTapHandler, ReanimatedCarouselProps } from './clutterCarouselParts';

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
export function ReanimatedCarousel(props: ReanimatedCarouselProps) {
  const { dataSlider, navigationLinkType, navigationHandler, eventDataObj } = props;
  const { width: windowWidth } = useWindowDimensions();
  const { slideWidth, aspectRatio, slideHeight } = clutterSlideSize(windowWidth, props);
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
    return <ClutterTileContent tile={tile} index={index} aspectRatio={aspectRatio} />;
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
            style={clutterStyles.slide}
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
