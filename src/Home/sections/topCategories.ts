/*
 * Turns category records into tab routes and supplies what the tabs need around them: the store
 * list's URL, the first tab's cached stores and the scroll offset. The segment filter is built
 * first and passed to `toRoutes`, which appends it to each list URL. Route keys and cache keys are
 * both the category id as a string, and must stay the same for a cache lookup by route key to
 * work.
 */
import type { OfferItem, StoreOfferItem } from '#/Home/components/offerCardTypes';

export type CategoryAttributes = {
  name?: string | null;
  new_image_url?: string | null;
  hierachy_unique_identifier?: string | null;
  unique_identifier?: string | null;
};

export type CategoryItem = OfferItem<CategoryAttributes> & {
  links?: { offers?: string | null } | null;
  relationships?: { offers?: StoreOfferItem[] | null } | null;
};

export type CategoryTabRoute = {
  key: string;
  title: string;
  image: string;
  themeColor: string;
  apiUrl: string;
  menuUrlkey: string;
  uniqueIdentifier: string;
};

export const TAB_COLORS = ['#FFC34C', '#C793FF', '#42D78A', '#478AFF'] as const;
/**
 * Equal to `page[size]` in `LIST_QUERY`, so inline and fetched lists have the same limit.
 */
export const TAB_STORES = 9;
const LIST_QUERY =
  '&page[number]=1&page[size]=9&sort=Popularity&include=categories,featured_offers,recommended_offers';

/** The segment filter of a category's store list: present whenever the user has a list, even an empty one. */
export function categorySegmentFilter(segmentId: unknown): string {
  // `[3, 7]` gives `&filter[segmentid]=3,7`, an empty array gives the filter with no value, and a
  // non-array gives no filter.
  if (!Array.isArray(segmentId)) return '';
  return `&filter[segmentid]=${segmentId.join(',')}`;
}

/**
 * Colours repeat after four tabs: place 5 takes index 1, `#C793FF`. Without an offers link
 * `apiUrl` is empty; otherwise the appended parts start with `&`, so the link must already carry a
 * query string.
 */
export function toRoutes(categories: CategoryItem[], segmentFilter: string): CategoryTabRoute[] {
  return categories.map((category, place) => {
    const a = category.attributes ?? {};
    const offers = category.links?.offers;
    return {
      key: String(category.id ?? ''),
      title: a.name ?? '',
      image: a.new_image_url || '',
      themeColor: TAB_COLORS[place % TAB_COLORS.length]!,
      apiUrl: offers ? `${offers}${LIST_QUERY}${segmentFilter}` : '',
      menuUrlkey: a.hierachy_unique_identifier ?? '',
      uniqueIdentifier: a.unique_identifier ?? '',
    };
  });
}

/** The store cache starts with the first category's inline stores. */
export function seedStoreCache(categories: CategoryItem[]): Record<string, StoreOfferItem[]> {
  const first = categories[0];
  // No categories means an empty cache, without an entry under an empty key.
  if (first === undefined) return {};
  return { [String(first.id ?? '')]: (first.relationships?.offers ?? []).slice(0, TAB_STORES) };
}

/** Scroll offset that centres the selected tab. */
export function tabScrollOffset(place: number, windowWidth: number): number {
  // A tab's centre is at `place * 88 + 44`. For place 3 and width 360 the offset is 264 - 180 + 44
  // = 128; place 0 gives -136, raised to 0.
  return Math.max(0, place * 88 - windowWidth / 2 + 44);
}
