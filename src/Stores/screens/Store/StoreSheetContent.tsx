/*
 * Turns the store page's sheet state into a single piece of content, or into nothing when the
 * sheet is hidden or its kind is unknown. The component keeps no state: store data, coupons and
 * the page's clock flow down to the chosen section as props, and taps travel back up through the
 * handlers it is given. Values that several kinds share, such as the store name and cashback type,
 * are worked out once before the switch.
 */
import type { AuthState } from '#/core/store/authSlice';

import { PreExitPopup, PrePostExit } from '#/Features/PrePostExitPopup';
import { AppTrackingModalComponents } from '#/Stores/components/AppTrackingModalComponents';
import {
  AppTrackingModal,
  BottomModalBenefit,
  BottomModalCashback,
  BottomModalHowToGetThisOffer,
  BottomModalOffers,
  BottomModalOffersDetails,
  BottomModalTerms,
  BottomModalTrackingInfo,
} from '#/Stores/constants';
import {
  BenefitCardBottomsheetContent,
  HowToGetOfferBottomsheetContent,
} from '#/Stores/sections/Benefits';
import { CashbackRatesBottomsheetContent } from '#/Stores/sections/CashbackRates';
import { SeeMoreOfferBottomSheetContent, SeeOfferDetails } from '#/Stores/sections/SeeMoreOffers';
import { StoreModalTermsComponents } from '#/Stores/sections/TermsAndFaq';
import { TrackingInfoBottomsheetContent } from '#/Stores/sections/TrackingInformation';
import { GetStoreName } from '#/Stores/storeValues';
import type {
  CashbackRateRecord,
  ClickType,
  CouponRecord,
  NavigateObj,
  StoreDetails,
} from '#/Stores/types';

import type { StoreSheetState } from './storeSheets';

/**
 * The sheet state carries extras that matter to one kind each: trackingInfoField for tracking
 * info, couponID for the where-to-shop choice and navigateObj for the pre-exit sheet.
 */
export type StoreSheetContentProps = {
  sheet: StoreSheetState;
  details: StoreDetails;
  /** The primary rate row followed by the secondary cashback entries. */
  cashbackList: CashbackRateRecord[];
  /**
   * Passed on as the server time of the offers and rates sheets; a new value also rebuilds the
   * rates sheet.
   */
  pageClock: number;
  defaultCouponId: string;
  preExitConfig: AuthState['preExitConfig'];
  insetsBottom: number;
  handlePressGrabdealBtn: (ctaKind: string, ctaText: string, couponId?: string) => void;
  handleClosePress: () => void;
  /** Opens a coupon's details in the second sheet. */
  showCouponDetails: (coupon: CouponRecord | undefined) => void;
  copyCodeEventsHandler: (eventName: string, code: string, couponId: string) => void;
  /**
   * Takes the way of shopping picked in the app-tracking sheet, with the coupon the click belongs
   * to, if there is one.
   */
  handleWhereToShop: (choice: ClickType, couponId: string | undefined) => void;
  /**
   * Handed to the pre-exit sheet, to carry on the exit click that the sheet interrupted.
   */
  handleExitClickNavigation: (navigateObj?: NavigateObj) => void;
};

/** The body of the store page's first sheet, by the kind it was opened with. */
export function StoreSheetContent({
  sheet,
  details,
  cashbackList,
  pageClock,
  defaultCouponId,
  preExitConfig,
  insetsBottom,
  handlePressGrabdealBtn,
  handleClosePress,
  showCouponDetails,
  copyCodeEventsHandler,
  handleWhereToShop,
  handleExitClickNavigation,
}: StoreSheetContentProps) {
  // Leaves before details is touched, so a closed sheet does no work and mounts no section,
  // whatever modalType still holds.
  if (!sheet.modalVisible) return null;
  const { store, coupons } = details;
  const a = store.attributes;
  const storeName = GetStoreName(store).storeName;
  // A missing cashback type becomes empty text here, so the sections below receive a string in
  // either case.
  const cashbackType = a.cashback_type ?? '';
  switch (sheet.modalType) {
    // Tapping "see more" on an offer does not replace this sheet's content: the coupon is
    // unwrapped from the callback's object and handed to showCouponDetails. Despite its plural
    // name, storeCouponsData is a single coupon in that callback, while the prop of the same name
    // is the full list.
    case BottomModalOffers:
      return (
        <SeeMoreOfferBottomSheetContent
          storeName={storeName}
          cashbackType={cashbackType}
          offerType={a.offer_type ?? ''}
          storeCouponsData={coupons}
          serverTime={pageClock}
          defaultCouponId={defaultCouponId}
          handlePressGrabdealBtn={handlePressGrabdealBtn}
          handleClosePress={handleClosePress}
          handleSeeMoreContent={({ storeCouponsData }) => showCouponDetails(storeCouponsData)}
          copyCodeEventsHandler={copyCodeEventsHandler}
        />
      );
    // Shows the first coupon of the list; with an empty list the section receives undefined.
    case BottomModalOffersDetails:
      return <SeeOfferDetails storeCouponsData={coupons[0]} />;
    // The key makes React build the sheet afresh when pageClock changes. Without it, state created
    // from the old server time would survive; GetCountdown, for one, fixes its clock and target on
    // first render and ignores a later serverTime.
    case BottomModalCashback:
      return (
        <CashbackRatesBottomsheetContent
          key={pageClock}
          cashbackType={cashbackType}
          cashbackData={cashbackList}
          serverTime={pageClock}
        />
      );
    case BottomModalTerms:
      return <StoreModalTermsComponents storeTermsCondition={a.terms_and_conditions} />;
    case BottomModalBenefit:
      return (
        <BenefitCardBottomsheetContent
          benefitCardMoreDetails={a.benefit_card_details}
          storeName={storeName}
        />
      );
    case BottomModalHowToGetThisOffer:
      return <HowToGetOfferBottomsheetContent howToGetOfferDetails={a.how_to_get_offer} />;
    case BottomModalTrackingInfo:
      return (
        <TrackingInfoBottomsheetContent
          trackingInfoDetail={a.tracking_info}
          trackingInfoField={sheet.trackingInfoField}
          appOrdersStatus={a.app_orders}
          storeName={storeName}
          storeId={store.id}
          cashbackType={cashbackType}
          handleClosePress={handleClosePress}
          insetsBottom={insetsBottom}
        />
      );
    // The storeID prop is filled with the sheet's couponID, not with store.id, unlike the
    // tracking-info and pre-exit kinds.
    case AppTrackingModal:
      return (
        <AppTrackingModalComponents
          storeName={storeName}
          storeFinalTerms={a.final_terms_condition}
          handlePressAppTrackingBtn={handleWhereToShop}
          storeID={sheet.couponID}
          cashbackType={cashbackType}
          triggeredFromMultipleBs
        />
      );
    case PrePostExit:
      // The pre-exit sheet needs the exit-click record that was built before it opened; without
      // one there is no retailer visit to continue, so nothing is drawn.
      return sheet.navigateObj === undefined ? null : (
        <PreExitPopup
          preExitConfig={preExitConfig}
          storeId={store.id}
          storeName={storeName}
          storeCategoryName={a.report_store_categoryname ?? ''}
          specialTermsConditions={a.popup_special_terms_conditions}
          stepsToShop={a.popup_steps_to_shop}
          iconsImageUrls={a.popup_icons_image_urls}
          navigateObj={sheet.navigateObj}
          handlePreExitPopup={handleExitClickNavigation}
          cashbackType={cashbackType}
        />
      );
    // A kind without a case here, including an unset one, gives an empty body instead of an error,
    // so a new sheet kind shows nothing until it gets its own case.
    default:
      return null;
  }
}
