/*
 * Holds the event names, sheet kinds, button kinds and click types that the store code compares
 * and sends. Event names and sheet kinds meet in one switch in the analytics code, so a value must
 * stay distinct from the others handled there. The event values leave the app as they stand, so
 * changing one changes what is reported.
 */
import type { ClickType } from './types';

// Store events
export const EventTypeStorePage = 'Store_Page';
export const EventTypeStoreMainCTA = 'store_main_cta';
export const EventTypeStoreCouponCTA = 'store_voucher_cta';
/**
 * Sent when the user picks a button in the where-to-shop sheet or dismisses it; the action
 * parameter tells which.
 */
export const EventTypeStorWhareDoWantShop = 'where_do_you_want_to_shop';
export const EventTypeStorSeeMoreOffers = 'store_see_more_offers';
export const EventTypeStorTerms = 'store_terms';
/**
 * This and the rewards event below answer the same sheet kind; the store's cashback type decides
 * which is sent.
 */
export const EventTypeStoreCashbackRates = 'cashback_rates_button';
export const EventTypeStoreRewardsRates = 'reward_rates_button';
/**
 * Both copy-code constants serve as the kind passed in and as the event name sent.
 */
export const EventStorePageCopyCode = 'store_page_copy_code';
export const EventStoreOffersPageCopyCode = 'store_offers_page_copy_code';
export const EventTypeSeeAllBenefitsClick = 'seeallbenefits_click';
export const EventTypeImportantDetailsClick = 'important_details_click';
export const EventTypeNotifyMeNoCashbackStore = 'notify_me_no_cashback_store';
export const EventTypeExitClick = 'exit_click';
export const EventTypeImportantDetailsClickGotIt = 'important_details_click_gotit';
export const EventTypeSeeMoreClick = 'seemore_click';
export const EventTypeVoucherRatesTermsCTA = 'voucher_rates_terms_cta';
export const EventStorePageBannerClick = 'store_page_banner_click';
export const EventTypeStoreCategoryPage = 'store_category_page';
export const EventTypeStoreCategoryCTA = 'store_category_cta';
export const EventTypeShareButton = 'share_button';

/** Events that also carry the user's segment and the store A/B variant. */
export const SEGMENTED_STORE_EVENTS: readonly string[] = [
  EventTypeStorePage,
  EventTypeStoreMainCTA,
  EventTypeStoreCouponCTA,
  EventTypeStorSeeMoreOffers,
  EventTypeStoreCashbackRates,
  EventTypeStoreRewardsRates,
  EventTypeStorTerms,
  EventTypeNotifyMeNoCashbackStore,
];

// Sheet kinds of the store page
export const BottomModalOffers = 'Offers';
/**
 * Opening the details sheet has no event of its own, unlike "Offers", which is reported as
 * store_see_more_offers.
 */
export const BottomModalOffersDetails = 'OffersDetails';
/**
 * Lower case, unlike most of its neighbours; comparisons are exact, so the spelling matters.
 */
export const BottomModalCashback = 'cashback';
export const BottomModalTerms = 'Terms';
export const BottomModalClutterStoreTerms = 'ClutterStoreTerms';
export const BottomModalBenefit = 'Benefit';
export const BottomModalHowToGetThisOffer = 'HowToGetThisOffer';
export const BottomModalTrackingInfo = 'TrackingInfo';
export const AppTrackingModal = 'appTrackingModal';

// Button kinds (the same texts as the two button events)
export const StoreMainCTABtn = 'store_main_cta';
export const StoreCouponCTABtn = 'store_voucher_cta';

// Fields of a store's tracking_info record
export const TrackingInfoCashbackTracks = 'trackingtime_text';
export const TrackingInfoCashbackConfirms = 'confirmationtime_text';
export const TrackingInfoCashbackAppOrders = 'apporders_text';

/**
 * Equal in value to the store page event, yet a separate constant for the screen.
 */
export const ScreenStorePage = 'Store_Page';
/** The segment id of newly signed-up users. */
export const SignUpSegmentId = '888888888';

export const PlatformAndroid = 'android';
export const PlatformIOS = 'ios';
/**
 * Begins with "&", so it belongs after an address that already has a query string.
 */
export const AppTracklingPlatform = '&platform=';
/**
 * Differs in case from the platform value "android" above, so the two cannot stand in for each
 * other in a comparison.
 */
export const AppTracklingAndroid = 'Android';
export const AppTracklingIOS = 'IOS';
export const AppTrackingNormal: ClickType = 'Normal';
/**
 * Chosen by the sheet's App button, and reported to analytics as "app".
 */
export const AppTrackingWebSite: ClickType = 'WebSite';
/**
 * Chosen by the sheet's Website button, and reported as "website".
 */
export const AppTrackingApp: ClickType = 'App';
