/*
 * Gives the parameter shapes of the video screens; every field is optional, and the addresses,
 * tiles and position may also be null.
 */
import type { ClutterBreakerTile, EventDataObj } from './clutterBreaker';

export type CommonVideoScreenParams = { videoURL?: string | null };

export type ClutterBreakerVideoParams = { videoUrl?: string | null; eventDataObj?: EventDataObj };

export type ReelsSliderParams = {
  reelsData?: ClutterBreakerTile[] | null;
  eventDataObj?: EventDataObj;
  videoPosition?: number | null;
};
