// Phones draw Home's loading page at once (the web build fetches its code:
// HomeShimmerEntry.web.tsx).
export { HomeShimmer } from './FeedShimmers';

/** Nothing to fetch ahead on phones. */
export function useHomeShimmerAhead(): void {}
