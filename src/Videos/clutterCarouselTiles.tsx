import { useCallback, useContext, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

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
  ClutterTileContent,
  type ReanimatedCarouselProps,
} from './clutterCarouselParts';
import { ReelPreview } from './ReelPreview';
import { ReelsContext } from './ReelsContext';

// What the promo block's carousel does on every platform, whatever moves it:
// the swipe event, the taps and the reel preview of the first tile.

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

/**
 * The promo carousel's tiles and events: `onSnapToItem` for the slide it
 * rests on, `onTap` for a tile's press and `renderTile` for a tile's content
 * (`still`: a copy drawn for the loop shows the picture, never the preview).
 */
export function useClutterCarouselTiles(props: ReanimatedCarouselProps) {
  const { dataSlider, navigationLinkType, navigationHandler, eventDataObj } = props;
  const { width: windowWidth } = useWindowDimensions();
  const { aspectRatio } = clutterSlideSize(windowWidth, props);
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

  const onTap = (tile: ClutterBreakerTile, index: number) => {
    navigationHandler(
      tile.cb_filesrc_url ?? '',
      navigationLinkType,
      dataSlider,
      index,
      eventDataObj,
    );
    if (currentIndex !== undefined) markDone(currentIndex);
  };

  const renderTile = (tile: ClutterBreakerTile, index: number, still = false) => {
    if (!tile.cb_filesrc) return null;
    const previewing =
      !still &&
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

  return { onSnapToItem, onTap, renderTile };
}
