/*
 * Shows one deal or product and takes the user out to its retailer. Each focus loads the record
 * again and takes a fresh time for the deal's countdown; a record that turns out to be a compared
 * product is passed on to the comparison page. `card_type` then picks between the product layout
 * and the deal layout. A press on the main button copies a coupon code, then either asks about app
 * tracking in a sheet or gathers the store's data and leaves, possibly by way of a pre-exit popup.
 * The page frame hook supplies focus, sheet, section and request-order handling, and one sheet
 * state decides which content is open.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonActions, useRoute } from '@react-navigation/native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { GetServerTime } from '#/core/network/serverClock';
import { Clipboard } from '#/core/services/clipboard';
import { useAppSelector } from '#/core/store/hooks';

import { CommonToolbar } from '#/navigation/CommonToolbar';
import { homeStackTree } from '#/navigation/resetTrees';
import { useRootNavigation } from '#/navigation/rootNavigation';
import { QLSEXITCLICK, RouteName } from '#/navigation/routeNames';
import { callShareProduct } from '#/navigation/shareProduct';

import { colors, Container, Loading, NoDataAvailableMessage, roles } from '#/design-system';

import {
  PRE_EXIT_PAGE_DEAL,
  PRE_EXIT_PAGE_PRODUCT_CARD,
  PreExitPopup,
  PrePostExit,
} from '#/Features/PrePostExitPopup';
import { handleProductsPageAnalytics } from '#/Products/analytics';
import { useLazyProductdetailsQuery } from '#/Products/api';
import {
  DealsDetailsComponents,
  type DealsDetailsHandle,
} from '#/Products/components/DealsDetailsComponents';
import { DealsDetailsToolbar } from '#/Products/components/DealsDetailsToolbar';
import {
  DetailsHighlightsSection,
  hasHighlights,
} from '#/Products/components/DetailsHighlightsSection';
import { SingleRetailerShimmer } from '#/Products/components/DetailShimmers';
import { QLSSliderSection } from '#/Products/components/ImageSliders';
import { ProductDetailsName } from '#/Products/components/ProductDetailsName';
import { RelatedProductsSection } from '#/Products/components/RelatedProducts';
import {
  QLSRelationships,
  StoreTermsModalComponents,
  ViewCouponDetailBottomSheetContent,
  ViewPriceBreakDownBottomSheetContent,
} from '#/Products/components/Relationships';
import {
  AppTrackingModal,
  AppTrackingNormal,
  AppTrackingWebSite,
  EventTypeCategoryPage,
  EventTypeCategoryPageCTA,
  EventTypeExitClick,
  EventTypeProductQLSPage,
  ProductPageCTAButton,
  QLS_PRODUCT_COUPON_PAGE_TYPE,
  StoreTermsAndCondition,
  ViewCouponDetail,
  ViewPriceBreakdown,
} from '#/Products/constants';
import {
  continueProductExitClick,
  exitClickStore,
  GetProductAppTrackingPopup,
  ProductChromeTabInformation,
  QLSVisitRetailerInformation,
} from '#/Products/exitClick';
import { useProductPageFrame } from '#/Products/hooks/useProductPageFrame';
import { merchantStoreName, QLS_INCLUDES } from '#/Products/productPages';
import type { ProductRecord } from '#/Products/types';
import {
  AppTrackingModalComponents,
  type ClickType,
  type NavigateObj,
  useLazyStoreDetailsQuery,
} from '#/Stores';

/**
 * Without a productId nothing is requested. pageName goes to the loading shimmer and serves as the
 * title when no product is found.
 */
export type QLSProductDetailsParams = {
  productId?: string;
  productName?: string;
  pageName?: string;
};

/**
 * `modalType` picks the branch in renderSheet. The other two fields each serve one kind: the
 * product for the price breakdown, and the prepared exit for the pre-exit popup.
 */
type SheetState = {
  modalType: string;
  relationshipProductDetail?: ProductRecord;
  navigateObj?: NavigateObj;
};

/**
 * Kept outside the component so that the frame hook receives the same object on each render.
 */
const INITIAL_SHEET: SheetState = { modalType: '' };

/** A deal or a product that one retailer sells, and the button that leaves for it. */
export function QLSProductDetails() {
  const route = useRoute();
  const params = (route.params ?? {}) as QLSProductDetailsParams;
  const productId = params.productId ?? '';
  const navigation = useRootNavigation<'QLSProductDetails'>();
  const auth = useAppSelector((state) => state.auth);

  const [record, setRecord] = useState<ProductRecord>();
  // This list and the next are filled only for product cards, whose reply carries both in its
  // first `included` entry.
  const [similar, setSimilar] = useState<ProductRecord[]>([]);
  const [more, setMore] = useState<ProductRecord[]>([]);
  // Set once a code has gone to the clipboard; nothing on this page sets it back.
  const [codeCopyStatus, setCodeCopyStatus] = useState(false);
  const [loader, setLoader] = useState(false);
  // Together with focusCount this is the key of the deal layout. A time of 5000 on the second
  // return gives '5000_2', so the countdown is mounted afresh even if two lookups return the same
  // time.
  const [serverTime, setServerTime] = useState(() => Date.now());
  const [focusCount, setFocusCount] = useState(0);

  const [detailsTrigger, detailsState] = useLazyProductdetailsQuery();
  const [storeTrigger] = useLazyStoreDetailsQuery();
  // Gives access to the running countdown of the deal layout. It is null while the product layout
  // or the shimmer is shown, and the exit then carries no countdown.
  const dealBody = useRef<DealsDetailsHandle>(null);

  // Runs on focus and returns its own cleanup. The empty dependency list keeps its identity stable
  // for the hook that receives it as onFocus.
  const restartDealClock = useCallback(() => {
    // Cleared by the cleanup, so a time that arrives after the focus has ended changes no state.
    let live = true;
    // Each return re-derives the deal's countdown from the clock: the server's, else the device's.
    void GetServerTime(true, 'QLSProductDetails').then((time) => {
      if (!live) return;
      setServerTime(time ?? Date.now());
      setFocusCount((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, []);

  const {
    isOnline,
    focused,
    sheet,
    sheetRef,
    scrollRef,
    openSheet,
    closeSheet: handleClosePress,
    leaveFromPopup: handleExitClickNavigation,
    mayLeave,
    startRequest,
    collapsed,
    collapseSections,
    toggleSection: handleCollapsedView,
    sheetHost,
  } = useProductPageFrame<SheetState>({
    initialSheet: INITIAL_SHEET,
    onFocus: restartDealClock,
  });

  // Holds the record of the last committed render. The exit callbacks read it at the moment of the
  // press, so they need no dependency on the record and keep their identity when it is loaded
  // again.
  const latest = useRef({ record });
  useLayoutEffect(() => {
    latest.current = { record };
  });

  // Loads the product and sorts out what came back: a compared product moves to its own page, an
  // empty reply clears the record, and anything else is shown and reported to analytics.
  const loadProduct = useCallback(async () => {
    // Taken before the request goes out. When a newer load has begun meanwhile, the older reply
    // and also its error are ignored.
    const isLatest = startRequest();
    try {
      // `unwrap` turns a failed request into a thrown error, so failures of the request and of
      // reading the reply end in the same catch.
      const reply = await detailsTrigger({ productID: productId, includes: QLS_INCLUDES }).unwrap();
      if (!isLatest()) return;
      // A reply whose product is null holds none, as one without data.
      const data = reply.data ?? undefined;
      if (data?.links?.self) {
        // A compared product: the comparison page takes this page's place.
        navigation.pop();
        // This page has already left the stack here, so going back from the comparison page does
        // not reach it and cause the same move again.
        navigation.navigate(RouteName.ZBS_PRODUCT_DETAIL, { productId: data.id, productName: '' });
        return;
      }
      // Also runs for an empty reply: the undefined value removes an earlier record, and the page
      // shows its "no data" message.
      setRecord(data);
      if (data === undefined) return;
      // `included` may be missing or empty, in which case both lists become empty and do not keep
      // the products of an earlier load. The misspelt keys are those read from the reply and must
      // stay.
      if (data.attributes?.card_type) {
        setSimilar(reply.included?.[0]?.similer_products ?? []);
        setMore(reply.included?.[0]?.similer_brand_products ?? []);
      }
      // Resets the sections on every successful load, thus also after each return to the page.
      collapseSections();
      handleProductsPageAnalytics(
        data,
        data.attributes?.card_type ? EventTypeProductQLSPage : EventTypeCategoryPage,
      );
    } catch (error) {
      if (isLatest()) trackError(`dealsDetailsTrigger_${causeText(error)}`);
    }
  }, [startRequest, detailsTrigger, productId, navigation, collapseSections]);

  // Loads on focus, when the connection returns and when the product changes. loadProduct can
  // stand in the dependencies because it is built from stable functions and the product id, and
  // not from the state it sets.
  useEffect(() => {
    // The state changes once the reply is in, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused && isOnline && productId !== '') void loadProduct();
  }, [focused, isOnline, productId, loadProduct]);

  // Gathers all that the exit needs and then leaves. The click type comes from the main button or
  // from the app tracking sheet.
  const prepareNavigationFunction = useCallback(
    async (clickType: ClickType) => {
      // Asked before anything else, so a refused press shows no spinner and starts no store
      // request.
      if (!mayLeave()) return;
      const item = latest.current.record;
      const merchant = item?.attributes?.merchant;
      if (item === undefined || !merchant) return;
      setLoader(true);
      const retaillerObj = QLSVisitRetailerInformation({
        DetailsData: merchant,
        offerType: item.attributes.offer_type,
      });
      // A missing offer id becomes an empty text and not the words 'null' or 'undefined'. An id of
      // 0 is kept as '0', which a plain truth test would lose.
      const storeId =
        merchant.offer_id === null || merchant.offer_id === undefined
          ? ''
          : String(merchant.offer_id);
      // The count decides, not the list: with a count of 0 the coupons are left out even if the
      // merchant record lists some.
      const coupons = (retaillerObj.couponsCount ?? 0) > 0 ? (merchant.coupons ?? []) : [];
      const { storeRecord, cashbackRows } = await exitClickStore(storeId, (storeUrlkey) =>
        storeTrigger({ storeUrlkey }),
      );
      // Read after the store request, so the remaining time is that of the actual exit and not of
      // the press.
      const countdown = dealBody.current?.getCurrentCountDownTime();
      const navigateObj: NavigateObj = {
        cashbackUrl: item.attributes.cashback_url ?? '',
        clickType,
        retaillerObj,
        ChromeTabObj: ProductChromeTabInformation({
          visitRetailerObj: retaillerObj,
          storeDetailsData: storeRecord,
          storeSecondaryCashbackData: cashbackRows,
          storeCouponsData: coupons,
          countdownObj:
            countdown === undefined
              ? undefined
              : {
                  storeCountdown: countdown.showCountDown,
                  storeCurrentTime: countdown.currentTime,
                  storeExpiryTime: countdown.countDownMS,
                },
        }),
        username: auth.userid ?? undefined,
        pageType: QLSEXITCLICK,
      };
      // Taken down before leaving, so that the spinner neither covers the pre-exit popup nor
      // remains when the user comes back.
      setLoader(false);
      const outcome = continueProductExitClick({
        navigateObj,
        pageKind: item.attributes.card_type ? PRE_EXIT_PAGE_PRODUCT_CARD : PRE_EXIT_PAGE_DEAL,
        storeName: retaillerObj.name ?? '',
        stepsToShop: merchant.popup_steps_to_shop,
        navigation,
        showPreExitPopup: (obj) => openSheet({ modalType: PrePostExit, navigateObj: obj }),
      });
      // With 'preExit' the popup has just been opened in this same sheet, and closing it would
      // remove it at once. For any other outcome the app tracking sheet may still be open and is
      // closed.
      if (outcome !== 'preExit') handleClosePress();
    },
    [mayLeave, storeTrigger, auth.userid, navigation, openSheet, handleClosePress],
  );

  // Copies the first coupon's code. The count may be text or missing: '2' passes, null counts as
  // 0, and text that is no number gives NaN. Writing the test as "not above 0" stops NaN as well,
  // which a test for "0 or less" would let through.
  const callCodeCopy = useCallback((item: ProductRecord) => {
    const merchant = item.attributes?.merchant;
    if (!merchant || !(Number(merchant.coupons_count ?? 0) > 0)) return;
    const code = merchant.coupons?.[0]?.code;
    if (code === null || code === undefined || code === '') return;
    void Clipboard.setString(code);
    setCodeCopyStatus(true);
  }, []);

  // Handles the main button of both layouts. An expired deal does nothing at all: no copy, no exit
  // and no event.
  const handlePressGrabdealBtn = useCallback(
    (cta: string, hasDealExpired?: boolean) => {
      const item = latest.current.record;
      if (item === undefined || hasDealExpired === true) return;
      // The code is copied before either path is taken, so it is on its way to the clipboard
      // whether the user is asked first or leaves directly.
      const decision = GetProductAppTrackingPopup(item);
      callCodeCopy(item);
      if (decision.isOverRideCasePopup) openSheet({ modalType: AppTrackingModal });
      else {
        // Not awaited, so the events below are sent without waiting for the store request, and
        // even when the exit is refused.
        void prepareNavigationFunction(
          decision.isBrowserRedirection ? AppTrackingWebSite : AppTrackingNormal,
        );
      }
      // Two events follow: the first names the kind of button, the second records the exit click
      // along with the button's own name. Any name other than the product button counts as a
      // category page press.
      const product = cta === ProductPageCTAButton;
      handleProductsPageAnalytics(item, product ? ProductPageCTAButton : EventTypeCategoryPageCTA);
      handleProductsPageAnalytics(item, EventTypeExitClick, cta);
    },
    [callCodeCopy, openSheet, prepareNavigationFunction],
  );

  const storeName = merchantStoreName(record?.attributes?.merchant);
  const pageKind = record?.attributes?.card_type ? 'product_page' : 'category_page';
  // Until a record is loaded, the shared product name is empty and the page kind is
  // 'category_page'.
  const handleShareButton = () =>
    callShareProduct(
      productId,
      record?.attributes?.name ?? '',
      auth.username ?? '',
      auth.name ?? '',
      storeName,
      pageKind,
    );
  const backButtonHandler = () => navigation.goBack();
  // Replaces the whole navigation state, so no way back to this deal remains, unlike the back
  // button, which drops one page.
  const redirectToHome = () => navigation.dispatch(CommonActions.reset(homeStackTree()));

  const merchant = record?.attributes?.merchant;
  // Built on every render, also before a record exists; missing values become empty text so that
  // the sheet host always gets strings.
  const preExitStore = {
    id: String(merchant?.offer_id ?? ''),
    name: storeName,
    categoryName: String(merchant?.report_store_categoryname ?? ''),
  };

  // Returns the content for the open sheet, or null for a kind it does not know. It is called
  // during render, so the content follows the newest record and not the one from the time of
  // opening.
  const renderSheet = () => {
    switch (sheet.modalType) {
      case StoreTermsAndCondition:
        return (
          <StoreTermsModalComponents storeTerms={String(merchant?.terms_and_conditions ?? '')} />
        );
      // The user's choice in this sheet supplies the click type and continues on the same exit
      // path as a direct press.
      case AppTrackingModal:
        return (
          <AppTrackingModalComponents
            storeName={storeName}
            storeFinalTerms={String(merchant?.final_terms_condition ?? '')}
            storeID={productId}
            handlePressAppTrackingBtn={(clickType: ClickType) =>
              void prepareNavigationFunction(clickType)
            }
          />
        );
      case ViewPriceBreakdown:
        return (
          <ViewPriceBreakDownBottomSheetContent
            relationshipProductDetail={sheet.relationshipProductDetail}
            handleClosePress={handleClosePress}
          />
        );
      case ViewCouponDetail:
        return (
          <ViewCouponDetailBottomSheetContent
            itemId={productId}
            pageType={QLS_PRODUCT_COUPON_PAGE_TYPE}
            productDetailsCoupon={merchant?.coupons}
            bottomSheetRef={sheetRef}
          />
        );
      // The popup works on the exit prepared earlier and gathers nothing again. Without that
      // object there is nothing to continue, so no content is shown.
      case PrePostExit:
        return sheet.navigateObj === undefined ? null : (
          <PreExitPopup
            preExitConfig={auth.preExitConfig}
            storeId={String(merchant?.offer_id ?? '')}
            storeCategoryName={String(merchant?.report_store_categoryname ?? '')}
            storeName={storeName}
            specialTermsConditions={merchant?.popup_special_terms_conditions as string | undefined}
            stepsToShop={merchant?.popup_steps_to_shop}
            iconsImageUrls={merchant?.popup_icons_image_urls as string[] | undefined}
            navigateObj={sheet.navigateObj}
            cashbackType={merchant?.cashback_type}
            handlePreExitPopup={handleExitClickNavigation}
          />
        );
      default:
        return null;
    }
  };

  // Tested before the record, because an earlier record stays in state during a reload. Each
  // return to the page therefore shows the shimmer first, and the layout below is unmounted
  // meanwhile.
  if (detailsState.isFetching) {
    return (
      <Container>
        <SingleRetailerShimmer pageName={params.pageName} />
      </Container>
    );
  }
  // Three cases meet here: the request failed, it succeeded without a product, or none was sent.
  // Only the first two show the message; the last, for example offline or without an id, leaves
  // the page blank. A failed reload with a record at hand does not come here and shows that record
  // again.
  if (record === undefined) {
    return (
      <Container>
        {(detailsState.isSuccess || detailsState.isError) && (
          <View style={styles.white}>
            <CommonToolbar title={params.pageName ?? ''} GoBackHome={backButtonHandler} />
            <NoDataAvailableMessage pageTitle="product_details" />
          </View>
        )}
      </Container>
    );
  }

  const a = record.attributes;
  return (
    <Container>
      {a.card_type ? (
        <View style={styles.grey}>
          <View style={styles.bar}>
            <DealsDetailsToolbar
              dealCardType="qls"
              backButtonHandler={backButtonHandler}
              handleShareButton={handleShareButton}
            />
          </View>
          <ScrollView ref={scrollRef} style={styles.grey} testID="product_qls_scroll">
            <QLSSliderSection qlsDetailData={record} />
            {a.name ? (
              <View style={styles.nameBlock}>
                <ProductDetailsName productName={a.name} label="product_details_product_name_txt" />
                <View style={styles.divider} />
              </View>
            ) : null}
            <QLSRelationships
              qlsproductData={record}
              handlePressGrabdealBtn={(cta) => handlePressGrabdealBtn(cta)}
              callStoreTermsAndCondition={() => openSheet({ modalType: StoreTermsAndCondition })}
              ABTestingHomeVariantName={auth.ABTestingHomeVariantName}
              handleViewBreakDown={(item) =>
                openSheet({ modalType: ViewPriceBreakdown, relationshipProductDetail: item })
              }
              handleViewCouponDetail={(id) => {
                // The id only decides whether the sheet opens; its content comes from the
                // merchant's own coupons and the page's product id.
                if (id !== '') openSheet({ modalType: ViewCouponDetail });
              }}
            />
            {hasHighlights(a.key_features) && (
              <DetailsHighlightsSection
                detailHighlightsData={a.key_features ?? {}}
                headingTitle="ProductHighlights"
              />
            )}
            <RelatedProductsSection
              title="Similar Products"
              label="product_details_similar_products_link"
              items={similar}
              collapsed={collapsed.similarProducts}
              onToggle={() => handleCollapsedView('similarProducts')}
              iconSize={48}
            />
            <RelatedProductsSection
              title="Products You Might Like"
              label="product_details_more_products_link"
              items={more}
              collapsed={collapsed.moreProducts}
              onToggle={() => handleCollapsedView('moreProducts')}
              iconSize={48}
            />
          </ScrollView>
        </View>
      ) : (
        <DealsDetailsComponents
          key={`${serverTime}_${focusCount}`}
          ref={dealBody}
          dealsDetailData={record}
          serverTime={serverTime}
          codeCopyStatus={codeCopyStatus}
          handlePressGrabdealBtn={handlePressGrabdealBtn}
          redirectToHome={redirectToHome}
          backButtonHandler={backButtonHandler}
          handleShareButton={handleShareButton}
        />
      )}
      {loader && <Loading variant="absolute" size="large" />}
      {sheetHost(renderSheet(), preExitStore)}
    </Container>
  );
}

/**
 * `bar` has a fixed height because the toolbar sits above the scroll view and must stay in place
 * while the content moves.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: roles.surface },
  nameBlock: { backgroundColor: roles.surface },
  grey: { flex: 1, backgroundColor: roles.surfaceMuted },
  bar: { height: 56, backgroundColor: roles.surface },
  divider: { height: 1, backgroundColor: colors.gray_400 },
});
