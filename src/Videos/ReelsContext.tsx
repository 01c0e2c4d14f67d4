import { createContext, useCallback, useMemo, useState } from 'react';

import type { ViewabilityConfig, ViewToken } from 'react-native';

import { REEL } from './clutterBreaker';

export type ReelItem = { index: number; play: boolean };

export type ReelsContextValue = {
  /** The feed row of the reel block that plays its preview, or none. */
  currentReelItem: ReelItem | null;
  /** Every reel row seen so far, `play` true while that row is visible. */
  totalReelsList: ReelItem[];
};

export const EMPTY_REELS: ReelsContextValue = { currentReelItem: null, totalReelsList: [] };

/** Home provides it around its feed; elsewhere no tile previews a video. */
export const ReelsContext = createContext<ReelsContextValue>(EMPTY_REELS);

/** Adds the row when it is new, else takes the record's `play`. */
export function updateReelsList(list: ReelItem[], record: ReelItem): ReelItem[] {
  if (!list.some((item) => item.index === record.index)) return [...list, record];
  return list.map((item) => (item.index === record.index ? { ...item, play: record.play } : item));
}

export type RowVisibility = { index: number; isReel: boolean; isViewable: boolean };

/** The reels bookkeeping after the list reports rows whose visibility changed. */
export function applyReelVisibility(
  value: ReelsContextValue,
  changes: RowVisibility[],
): ReelsContextValue {
  let { currentReelItem, totalReelsList } = value;
  for (const change of changes) {
    // The first row never previews: it sits under the header on opening.
    if (!change.isReel || change.index === 0) continue;
    const record = { index: change.index, play: change.isViewable };
    currentReelItem = change.isViewable ? record : null;
    totalReelsList = updateReelsList(totalReelsList, record);
  }
  return { currentReelItem, totalReelsList };
}

/** A row counts as seen when it is wholly on screen or covers 80 % of the list. */
export const REEL_VIEWABILITY: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 80 };

type FeedRow = { index: number; element?: { cb_size?: unknown } | null };

/**
 * The reels state of a feed list: the context value to provide and the
 * viewability handler to give the list (stable, as the list requires).
 */
export type ReelsTracking = ReturnType<typeof useReelsTracking>;

export function useReelsTracking() {
  const [value, setValue] = useState<ReelsContextValue>(EMPTY_REELS);
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<FeedRow>[] }) => {
    const rows = changed.map((token) => ({
      index: token.item?.index ?? token.index ?? -1,
      isReel: token.item?.element?.cb_size === REEL,
      isViewable: token.isViewable,
    }));
    if (!rows.some((row) => row.isReel)) return;
    setValue((current) => applyReelVisibility(current, rows));
  }, []);
  const { currentReelItem, totalReelsList } = value;
  const reels = useMemo(
    () => ({ currentReelItem, totalReelsList }),
    [currentReelItem, totalReelsList],
  );
  return { reels, onViewableItemsChanged, viewabilityConfig: REEL_VIEWABILITY };
}
