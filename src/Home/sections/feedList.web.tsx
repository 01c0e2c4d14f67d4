import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  type ViewToken,
} from 'react-native';

import type { FeedListProps } from './feedList';

export type { FeedListHandle, FeedListProps } from './feedList';

type Cell = { top: number; length: number };

/**
 * Whether an item counts as seen, as the phones' list decides it: wholly in
 * the frame, or showing at least the threshold's share of the frame (or of
 * itself, with `itemVisiblePercentThreshold`).
 */
export function isItemViewable(
  cell: Cell,
  offset: number,
  frame: number,
  config: FeedListProps<unknown>['viewabilityConfig'],
): boolean {
  const top = cell.top - offset;
  const bottom = top + cell.length;
  if (top >= 0 && bottom <= frame && bottom > top) return true;
  const shown = Math.max(0, Math.min(bottom, frame) - Math.max(top, 0));
  const byFrame = config?.viewAreaCoveragePercentThreshold;
  if (byFrame !== undefined) return frame > 0 && (100 * shown) / frame >= byFrame;
  const byItem = config?.itemVisiblePercentThreshold ?? 0;
  return cell.length > 0 && shown > 0 && (100 * shown) / cell.length >= byItem;
}

/**
 * Home's feed list on web: a scroll view drawing the feed's sections in order,
 * `initialNumToRender` at first and then `maxToRenderPerBatch` more every
 * `updateCellsBatchingPeriod` ms until all are drawn, calling `onEndReached`
 * once per content length near its end and `onViewableItemsChanged` as the
 * phones' list does. A feed is a few dozen sections, so every drawn section
 * stays drawn: the phones' windowing (`windowSize`, clipped subviews) would
 * save nothing here, and its machinery would weigh about 13 KB on the first
 * load.
 */
export function FeedList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  updateCellsBatchingPeriod = 50,
  onEndReached,
  onEndReachedThreshold = 2,
  onScroll,
  viewabilityConfig,
  onViewableItemsChanged,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
  style,
  contentContainerStyle,
  scrollEventThrottle,
  keyboardShouldPersistTaps,
  refreshControl,
}: FeedListProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [count, setCount] = useState(initialNumToRender);
  const drawn = Math.min(count, data.length);

  // The rest of the items, a batch at a time.
  useEffect(() => {
    if (drawn >= data.length) return undefined;
    const timer = setTimeout(
      () => setCount((current) => current + maxToRenderPerBatch),
      updateCellsBatchingPeriod,
    );
    return () => clearTimeout(timer);
  }, [drawn, data.length, maxToRenderPerBatch, updateCellsBatchingPeriod]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
    }),
    [],
  );

  // Read by the checks below, which run from layout and scroll events.
  const frame = useRef({ offset: 0, visible: 0, content: 0, endSentFor: -1 });
  const cells = useRef(new Map<string, Cell>());
  const seen = useRef(new Map<string, ViewToken<T>>());
  const props = useRef({
    data,
    drawn,
    keyExtractor,
    onEndReached,
    onEndReachedThreshold,
    viewabilityConfig,
    onViewableItemsChanged,
  });
  useEffect(() => {
    props.current = {
      data,
      drawn,
      keyExtractor,
      onEndReached,
      onEndReachedThreshold,
      viewabilityConfig,
      onViewableItemsChanged,
    };
  });

  const check = useCallback(() => {
    const current = props.current;
    const { offset, visible, content } = frame.current;
    if (visible <= 0) return;
    const nearEnd = content - visible - offset < current.onEndReachedThreshold * visible;
    if (
      current.onEndReached !== undefined &&
      current.drawn >= current.data.length &&
      nearEnd &&
      content !== frame.current.endSentFor
    ) {
      frame.current.endSentFor = content;
      current.onEndReached();
    }
    if (current.onViewableItemsChanged === undefined) return;
    const now = new Map<string, ViewToken<T>>();
    current.data.slice(0, current.drawn).forEach((item, index) => {
      const key = current.keyExtractor(item, index);
      const cell = cells.current.get(key);
      if (cell !== undefined && isItemViewable(cell, offset, visible, current.viewabilityConfig)) {
        now.set(key, { item, key, index, isViewable: true });
      }
    });
    const changed = [
      ...[...now].filter(([key]) => !seen.current.has(key)).map(([, token]) => token),
      ...[...seen.current]
        .filter(([key]) => !now.has(key))
        .map(([, token]) => ({ ...token, isViewable: false })),
    ];
    seen.current = now;
    if (changed.length > 0) {
      current.onViewableItemsChanged({ viewableItems: [...now.values()], changed });
    }
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      frame.current.offset = contentOffset.y;
      frame.current.visible = layoutMeasurement.height;
      frame.current.content = contentSize.height;
      onScroll?.(event);
      check();
    },
    [check, onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const handleContentSize = useCallback(
    (_width: number, height: number) => {
      frame.current.content = height;
      check();
    },
    [check],
  );
  const cellLayout = useCallback(
    (key: string, event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      cells.current.set(key, { top: y, length: height });
      check();
    },
    [check],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={refreshControl}
    >
      {ListHeaderComponent !== undefined ? <View>{ListHeaderComponent}</View> : null}
      {data.slice(0, drawn).map((item, index) => {
        const key = keyExtractor(item, index);
        return (
          <View key={key} onLayout={(event) => cellLayout(key, event)}>
            {renderItem({ item, index })}
          </View>
        );
      })}
      {ListFooterComponent !== undefined ? <View>{ListFooterComponent}</View> : null}
    </ScrollView>
  );
}
