import { View } from 'react-native';

/** One server-placed promo block: its record, its row in the page and where it is drawn. */
export type ClutterBreakerContentProps = {
  cbData: { id?: string | number | null; [field: string]: unknown };
  /** The block's row in its page, counted from 1. */
  verticalPosition: string;
  pageTitle?: string;
  pageSource?: 'homepage' | 'storepage';
};

// The block's own content (carousels, tiles, reels) and its tap routing come
// with the videos feature; until then this keeps the block's place on Home
// and on the store page.

/** False while the content is the empty stand-in: hosts hide the block's title over it. */
export const CLUTTER_BREAKER_CONTENT_DRAWN = false;

export function ClutterBreakerContent({ cbData }: ClutterBreakerContentProps) {
  return <View testID={`clutter_breaker_placeholder_${String(cbData.id ?? '')}`} />;
}
