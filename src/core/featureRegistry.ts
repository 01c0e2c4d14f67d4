import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import type { AuthState, SegmentId } from '#/core/store/authSlice';

/** The A/B values a renewed session stores. */
export type RenewalABValues = Pick<
  AuthState,
  | 'ABTestingHomePageId'
  | 'ABTestingHomeVariantName'
  | 'ABTestingStoreVariantName'
  | 'ABTestingStoreTrackingType'
  | 'ABTestingStoreClutterBreaker'
  | 'FestiveBottomNavConfigData'
>;

/** What the shared screen frame and sheets need to know about a route. */
export type ScreenTraits = {
  /** The screen holds what the user typed or is watching: it never swaps in the offline page. */
  offlineExempt?: boolean;
  /** The screen opens its sheets as it gains focus, so focus changes leave them open. */
  keepSheetsOnFocus?: boolean;
  /** An Android status bar other than the white one: the search blue, or the onboarding colours. */
  statusBar?: 'section' | 'onboarding';
};

/** The start screens that load the code of what follows them. */
export type StartRoute = 'Onboarding' | 'SignIn' | 'Home';

/** Sends one banner tap's event to the page's analytics. */
export type BannerTapSender = (event: PageAnalyticsEvent) => void;

/** Reads an animation file's length in seconds; nothing when it cannot be read. */
export type AnimationLengthReader = (address: string) => Promise<number | undefined>;

/** Opens the retailer of an exit click that waited for sign-in, given its record. */
export type DeferredVisitOpener = (record: Record<string, unknown>) => Promise<void>;

/**
 * What a feature hands the core, the kit and the navigation. The core and the
 * kit import no feature and name no route: each feature's record says what it
 * supplies, and the navigation registers the records when the app starts
 * (`registerFeatures`), before the first screen is drawn and the first request
 * goes out.
 */
export type FeatureRecord = {
  /**
   * Reads the user's A/B values for a segment. A user renewal awaits it
   * before it stores the renewed session.
   */
  readABTesting?: (segmentIds: SegmentId | null | undefined) => Promise<RenewalABValues>;
  /** Starts the post-exit popup counters over, for a renewed session. */
  resetPostExitCounters?: () => void;
  /** The traits of the feature's routes, by route name. */
  screenTraits?: Readonly<Record<string, ScreenTraits>>;
  /** The tap sender of each banner source the feature's pages own. */
  bannerTapSenders?: Readonly<Record<string, BannerTapSender>>;
  /** Reads an animation file's length for the banners. */
  readAnimationLength?: AnimationLengthReader;
  /** Starts loading the code of the screens that most likely follow a start screen. */
  nextScreens?: Partial<Record<StartRoute, () => void>>;
  /**
   * Opens the visit of an exit click deferred to sign-in. Registered as the
   * click is deferred, so the visit opens as soon as sign-in ends with no code
   * to fetch (a browser opens a tab only close to the user's own action);
   * taken once (`takeDeferredVisitOpener`).
   */
  deferredVisitOpener?: DeferredVisitOpener;
};

type Registered = Omit<FeatureRecord, 'nextScreens'> & {
  nextScreens: Partial<Record<StartRoute, () => void>>;
};

let registered: Registered = { nextScreens: {} };

/**
 * Adds what a feature supplies. A later function replaces an earlier one, a
 * later trait or banner sender replaces the earlier one of its route or
 * source, and the next screens of a start screen add up: all of them load.
 */
export function registerFeature(record: FeatureRecord): void {
  const { screenTraits, bannerTapSenders, nextScreens, ...calls } = record;
  const next = { ...registered.nextScreens };
  for (const [route, load] of Object.entries(nextScreens ?? {}) as [StartRoute, () => void][]) {
    const before = next[route];
    next[route] = before === undefined ? load : () => (before(), load());
  }
  registered = {
    ...registered,
    ...calls,
    screenTraits:
      screenTraits === undefined
        ? registered.screenTraits
        : { ...registered.screenTraits, ...screenTraits },
    bannerTapSenders:
      bannerTapSenders === undefined
        ? registered.bannerTapSenders
        : { ...registered.bannerTapSenders, ...bannerTapSenders },
    nextScreens: next,
  };
}

/** What the features registered; undefined for an entry nobody supplied. */
export function featureSupply(): Readonly<Registered> {
  return registered;
}

/** The traits of a route; none for an unknown route or outside a navigator. */
export function screenTraits(routeName: string | undefined): ScreenTraits {
  const table = registered.screenTraits;
  if (routeName === undefined || table === undefined) return {};
  return Object.prototype.hasOwnProperty.call(table, routeName) ? (table[routeName] ?? {}) : {};
}

/** The opener of the exit click deferred to sign-in, handed over once. */
export function takeDeferredVisitOpener(): DeferredVisitOpener | undefined {
  const open = registered.deferredVisitOpener;
  registered = { ...registered, deferredVisitOpener: undefined };
  return open;
}
