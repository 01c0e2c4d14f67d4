import type { SegmentId } from '#/core/store/authSlice';

import { SignUpSegmentId, SignUpSegmentKey } from './constants';

/**
 * The key naming the user's segment in remote configuration: the sign-up
 * segment's key wherever its id stands in the list, else the first id.
 */
export async function getSegmentID(segmentIds: SegmentId | null | undefined): Promise<string> {
  if (segmentIds === null || segmentIds === undefined) return '';
  const list = Array.isArray(segmentIds) ? segmentIds : [segmentIds];
  if (list.length === 0) return '';
  if (list.some((id) => String(id) === SignUpSegmentId)) return SignUpSegmentKey;
  return String(list[0]);
}
