import type { JsonApiDocument } from '#/core/api/jsonApi';

/** The floating festive widget's settings for the user's segment; the session keeps them. */
export type FestiveWidgetConfig = Record<string, unknown>;

/** Route parameters of "Home"; flows that end on Home pass them when they reset the navigation. */
export type HomeParams =
  | {
      /** Show the shimmer at once and reload the feed shortly after Home is focused. */
      pageReload?: boolean;
      /** "RequestPaymentSuccess" picks the payment-success primer; nothing else is read. */
      navigateFrom?: string;
      /** False skips the post-exit check for this visit (default true). */
      showPostExitPopup?: boolean;
      /** True shows the missing-cashback tooltip (default false). */
      showPostExitPopupToolTip?: boolean;
    }
  | undefined;

/** One item of a feed section: a store, deal, product, banner or category resource. */
export type PageElementItem = {
  id?: string | number;
  type?: string;
  attributes?: Record<string, unknown>;
  links?: Record<string, unknown>;
  relationships?: Record<string, unknown>;
};

/**
 * One section of a server-defined page. Every field may be missing; the
 * feed's sections read the rest of the record.
 */
export type PageElement = {
  id?: string;
  data?: PageElementItem[];
  title?: string | null;
  cb_title?: string | null;
  stacking_type?: string | null;
  viewallurltext?: string | null;
  viewallurl?: string | null;
  [field: string]: unknown;
};

/** `data[0].attributes` of the feed and of server-defined pages. */
export type HomePageAttributes = {
  default_homepage?: boolean;
  page_elements?: PageElement[];
  title?: string;
};

/** Reply of "homev2" and "dynamicpage/<key>". */
export type HomePageResponse = JsonApiDocument<HomePageAttributes>;

/** What Home asks the feed for; recomputed only when an input changes. */
export type HomeFeedArgs = {
  /** "&filter[segmentid]=" and the segment ids (or "null"). */
  userSegmentFilter?: string;
  userid?: string;
  pageid?: string;
};

export type DynamicHomePageArgs = {
  dynamicUrlKey?: string;
  userSegmentFilter?: string | null;
};

export type HomeTopCategoriesArgs = { userSegmentFilter?: string | null };

/** The retailer visit that has not tracked yet. */
export type PostExitUntracked = {
  exit_id?: string | number;
  store_id?: string | number;
  report_merchant_name?: string;
  store_category_name?: string;
  /** "yes" once the retailer's tracking time is over. */
  is_tracking_time_passed?: string;
  /** What a missing-cashback request for the visit starts from. */
  groupid?: string;
  image_url?: string;
  orderid_format?: Record<string, unknown>;
  exitclick_date?: string;
  sample_orderid?: string;
  orderid_hint_message?: string;
  [field: string]: unknown;
};

export type PostExitTracked = {
  cashback_value?: string | number;
  cashback_type?: string;
  [field: string]: unknown;
};

export type PostExitConfirmed = PostExitTracked & {
  payment_methods?: string[] | string;
};

/**
 * The top-level `attributes` of "users/postexit/details": its first member
 * names the kind of the last visit and holds that kind's details.
 */
export type PostExitAttributes = {
  untracked?: PostExitUntracked;
  tracked?: PostExitTracked;
  confirmed?: PostExitConfirmed;
  [kind: string]: unknown;
};

export type PostExitDetails = { attributes?: PostExitAttributes | null };

export const POST_EXIT_KINDS = ['untracked', 'tracked', 'confirmed'] as const;
export type PostExitKind = (typeof POST_EXIT_KINDS)[number];
