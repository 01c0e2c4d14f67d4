import type { ClutterBreakerTile, EventDataObj } from './clutterBreaker';

export type CommonVideoScreenParams = { videoURL?: string | null };

export type ClutterBreakerVideoParams = { videoUrl?: string | null; eventDataObj?: EventDataObj };

export type ReelsSliderParams = {
  reelsData?: ClutterBreakerTile[] | null;
  eventDataObj?: EventDataObj;
  videoPosition?: number | null;
};

/** What the video screens use of their route and navigator. */
export type VideoScreenProps<P> = {
  route: { params?: P };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};
