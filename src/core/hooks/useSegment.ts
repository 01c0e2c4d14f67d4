import type { SegmentId } from '#/core/store/authSlice';
import { useAppSelector } from '#/core/store/hooks';

export type Segment = {
  /** The session's segment as text (ids joined by ","), or nothing. */
  segmentId: string | undefined;
  /** "&filter[segmentid]=" and the id text, or null without a segment. */
  segmentFilter: string | null;
};

/** The segment filter listings add to their addresses. */
export function segmentOf(segmentId: SegmentId | null | undefined): Segment {
  if (segmentId === null || segmentId === undefined) {
    return { segmentId: undefined, segmentFilter: null };
  }
  const text = String(segmentId);
  // A bare number has no length and so gives no filter.
  const hasLength = typeof segmentId === 'string' || Array.isArray(segmentId);
  return {
    segmentId: text,
    segmentFilter: hasLength && segmentId.length > 0 ? `&filter[segmentid]=${text}` : null,
  };
}

export function useSegment(): Segment {
  const segmentId = useAppSelector((state) => state.auth.segmentId);
  return segmentOf(segmentId);
}
