import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { ReactElement, Ref } from 'react';

export type FeedListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** What Home's feed asks of its list. */
export type FeedListProps<T> = {
  ref?: Ref<FeedListHandle>;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  onEndReached?: () => void;
  /** How near the end (in lengths of the list's frame) `onEndReached` is called. */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Items drawn at first, then at most `maxToRenderPerBatch` more each `updateCellsBatchingPeriod` ms. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  /** The window of drawn items, in screen lengths (phones; the web list keeps every item drawn). */
  windowSize?: number;
  removeClippedSubviews?: boolean;
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (info: {
    viewableItems: ViewToken<T>[];
    changed: ViewToken<T>[];
  }) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
};

// The feed's list, animated for its collapsing header. Made here rather than
// taken from Animated's own list, which the web build leaves out so that the
// lists come with the screens that draw them (the web build's feed draws in
// a list of its own: feedList.web.tsx).
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

export function FeedList<T>(props: FeedListProps<T>) {
  const List = AnimatedFlatList as unknown as (props: FeedListProps<T>) => ReactElement;
  return <List {...props} />;
}
