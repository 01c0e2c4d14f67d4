/*
 * Shows one product compared across retailers and carries a press on a retailer's row through to
 * the exit to its shop. Gaining focus while online with a product id starts a load; that reply,
 * and the reply to a chosen variant, pass through the same function, which stores the record and
 * its extras that the page is drawn from. Both loads take their token from the same startRequest,
 * so an overtaken reply is dropped whichever kind it is. A deal press opens the app-tracking sheet
 * or goes straight to preparing the exit, which gathers coupons and store data first. The bottom
 * sheets share one state, and its modalType picks the content.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { useSegment } from '#/core/hooks/useSegment';
import { useAppSelector } from '#/core/store/hooks';

import { useHeaderShadow } from '#/navigation/backHandling';
import { useRootNavigation } from '#/navigation/rootNavigation';
import { ZBSEXITCLICK } from '#/navigation/routeNames';

import {
  Container,
  iconPaths,
  Icons,
  Loading,
  NoDataAvailableMessage,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { PRE_EXIT_PAGE_PRODUCT_CARD, PreExitPopup, PrePostExit } from '#/Features/PrePostExitPopup';
import { handleProductsPageAnalytics } from '#/Products/analytics';
import {
  useLazyProductZBSCouponsQuery,
  useLazyProductZBSdetailsQuery,
  useLazyProductZBSFacetdetailsQuery,
} from '#/Products/api';
import {
  DetailsHighlightsSection,
  hasHighlights,
} from '#/Products/components/DetailsHighlightsSection';
import { ProductDetailsShimmer } from '#/Products/components/DetailShimmers';
import { ZBSSliderSection } from '#/Products/components/ImageSliders';
import { ProductDetailsName } from '#/Products/components/ProductDetailsName';
import { RelatedProductsSection } from '#/Products/components/RelatedProducts';
import {
  FacetDropDownBottomSheetContent,
  StoreTermsModalComponents,
  ViewCouponDetailBottomSheetContent,
  ViewPriceBreakDownBottomSheetContent,
  ZBSDropDown,
  ZBSRelationships,
} from '#/Products/components/Relationships';
import {
  AppTrackingModal,
  AppTrackingNormal,
  AppTrackingWebSite,
  EventTypeExitClick,
  EventTypeProductZBSPage,
  FacetDropDown,
  StoreTermsAndCondition,
  ViewCouponDetail,
  ViewPriceBreakdown,
} from '#/Products/constants';
import {
  continueProductExitClick,
  exitClickCoupons,
  exitClickStore,
  GetProductAppTrackingPopup,
  ProductChromeTabInformation,
  ZBSVisitRetailerInformation,
} from '#/Products/exitClick';
import { useProductPageFrame } from '#/Products/hooks/useProductPageFrame';
import {
  comparedRows,
  merchantStoreName,
  variantPieces,
  variantSuffix,
  ZBS_INCLUDES,
} from '#/Products/productPages';
import type { ProductDetailsDocument, ProductRecord } from '#/Products/types';
import {
  AppTrackingModalComponents,
  type ClickType,
  type NavigateObj,
  useLazyStoreDetailsQuery,
  useLazyStoreTermsDetailsQuery,
} from '#/Stores';

/**
 * The screen reads productId and facetFilter from here. The other four are written back with
 * setParams once a product has loaded, so they may be absent when the screen opens.
 */
export type ZBSProductDetailsParams = {
  productId?: string;
  productName?: string;
  facetFilter?: string;
  storeName?: string;
  pageName?: string;
  productShareIcon?: boolean;
};

/**
 * Holds what the different sheets need side by side; each opener fills in the fields of its own
 * sheet. For the app-tracking sheet storeID carries the compared row's id, not the merchant's
 * offer_id, because it is handed back to prepareNavigationFunction, which looks rows up by that
 * id.
 */
type SheetState = {
  modalType: string;
  storeName: string;
  storeFinalTerms: string;
  storeID: string;
  storeTerms: string;
  facetKey: string;
  relationshipProductDetail?: ProductRecord;
  navigateObj?: NavigateObj;
};

/**
 * The two optional fields are left out, so navigateObj is undefined until a pre-exit popup is
 * opened with one; renderSheet checks for that before drawing the popup.
 */
const INITIAL_SHEET: SheetState = {
  modalType: '',
  storeName: '',
  storeFinalTerms: '',
  storeID: '',
  storeTerms: '',
  facetKey: '',
};

const ZBS_PAGE_NAME = 'product_zbs_page';

/**
 * The type of one entry in the reply's included list. The page keeps a single entry, the first, as
 * its extras.
 */
type Extras = NonNullable<ProductDetailsDocument['included']>[number];

/** One product compared across the retailers that sell it. */
export function ZBSProductDetails() {
  const { t } = useTranslation('Products');
  const route = useRoute();
  const params = (route.params ?? {}) as ZBSProductDetailsParams;
  // A missing id becomes an empty string, which the load effect below takes as nothing to load.
  const productId = params.productId ?? '';
  const navigation = useRootNavigation<'ZBSProductDetails'>();
  const { segmentFilter } = useSegment();
  const auth = useAppSelector((state) => state.auth);
  const { handleScroll } = useHeaderShadow();

  // Undefined means that no reply with data has arrived yet. The failure handling and the early
  // returns of the render both depend on that, so don't start this with an empty object.
  const [record, setRecord] = useState<ProductRecord>();
  const [extras, setExtras] = useState<Extras>({});
  // True from the moment an exit begins to be prepared until it is handed to the exit flow; the
  // loading overlay covers the page meanwhile.
  const [navigating, setNavigating] = useState(false);

  // The two product queries are kept apart because their states are shown differently: a fetch of
  // the details replaces the page with the shimmer, while a fetch of a variant leaves the page in
  // place under an overlay.
  const [detailsTrigger, detailsState] = useLazyProductZBSdetailsQuery();
  const [variantTrigger, variantState] = useLazyProductZBSFacetdetailsQuery();
  const [couponsTrigger] = useLazyProductZBSCouponsQuery();
  const [storeTrigger] = useLazyStoreDetailsQuery();
  const [termsTrigger] = useLazyStoreTermsDetailsQuery();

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
  } = useProductPageFrame({ initialSheet: INITIAL_SHEET });

  // The callbacks read the record and the segment through this ref instead of listing them as
  // dependencies. If loadProduct depended on the record, storing a reply would rebuild it, the
  // load effect would run again, and the page would keep reloading.
  const latest = useRef({ record, segmentFilter });
  // Without a dependency list this runs after each commit, before the user can press anything on
  // the new screen, so the handlers find the values that are on display.
  useLayoutEffect(() => {
    latest.current = { record, segmentFilter };
  });

  // The shared end of both loads. Callers must have checked that reply.data is present, since the
  // cast below doesn't. firstLoad is true for each run of loadProduct, a reload on return to the
  // page included, and false for a variant.
  const applyReply = useCallback(
    (reply: ProductDetailsDocument, firstLoad: boolean) => {
      const data = reply.data as ProductRecord;
      // A reply without included entries gives an empty object, so the extras of the previous
      // reply don't linger beside the new record.
      const included = reply.included?.[0] ?? {};
      setRecord(data);
      setExtras(included);
      const first = comparedRows(data)[0];
      const name = data.attributes?.name ?? '';
      const id = data.id ?? '';
      // A variant reply leaves the route params alone, so the name and store set by the product
      // load stay as they were.
      if (firstLoad) {
        navigation.setParams({
          productName: name,
          storeName: merchantStoreName(first?.attributes?.merchant),
          pageName: ZBS_PAGE_NAME,
          productShareIcon: true,
        });
      }
      // The page event goes out for variants as well as for full loads. When no row is compared,
      // an empty record takes the row's place so that the event still carries the product's name
      // and id.
      handleProductsPageAnalytics(
        first ?? { id: '', attributes: {} },
        EventTypeProductZBSPage,
        '',
        name,
        id,
      );
      // The related-product lists come from the extras just replaced, so their sections fold up
      // again.
      collapseSections();
    },
    [navigation, collapseSections],
  );

  // Taken out of params so that loadProduct depends on the string alone. applyReply calls
  // setParams, which produces a new params object; a dependency on that object would start another
  // load after each reply.
  const facetFilter = params.facetFilter;
  const loadProduct = useCallback(async () => {
    // The token is taken before the request is sent. A later call to startRequest, from here or
    // from a variant choice, makes isLatest answer false for this one.
    const isLatest = startRequest();
    try {
      // unwrap turns a failed query into a thrown error, so failures reach the catch below rather
      // than arriving as a reply.
      const reply = await detailsTrigger({
        productID: productId,
        includes: ZBS_INCLUDES + variantSuffix(facetFilter),
      }).unwrap();
      // This has to come after the await and before any state is touched; otherwise a slow older
      // reply could overwrite a newer product or variant.
      if (!isLatest()) return;
      if (reply.data) {
        applyReply(reply, true);
        return;
      }
      // The request succeeded but brought no product. The name and the share icon are cleared when
      // nothing is on screen; a product already shown keeps both.
      if (latest.current.record === undefined) {
        navigation.setParams({ productName: '', productShareIcon: false });
      }
    } catch (error) {
      // An overtaken request that fails is dropped without a report, and the header is left to the
      // newer request.
      if (!isLatest()) return;
      // A failed reload keeps the product on screen, and its name for sharing.
      if (latest.current.record === undefined) {
        navigation.setParams({ productName: '', productShareIcon: false });
      }
      // Reported whether or not an earlier product is still on screen.
      trackError(`dealsZBSDetailsTrigger_${causeText(error)}`);
    }
  }, [startRequest, detailsTrigger, productId, facetFilter, applyReply, navigation]);

  // Runs again when focus or the connection comes back, so returning to the page reloads it. A
  // changed productId or facetFilter rebuilds loadProduct and has the same effect.
  useEffect(() => {
    // The state changes once the reply is in, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused && isOnline && productId !== '') void loadProduct();
  }, [focused, isOnline, productId, loadProduct]);

  // Hands a finished navigateObj to the shared exit flow, the last step of
  // prepareNavigationFunction.
  const checkStoreDataRedirectChrome = useCallback(
    (navigateObj: NavigateObj, stepsToShop: readonly unknown[] | null | undefined) => {
      // The overlay goes before the exit flow starts, because that flow may open the pre-exit
      // popup on this page.
      setNavigating(false);
      continueProductExitClick({
        navigateObj,
        pageKind: PRE_EXIT_PAGE_PRODUCT_CARD,
        storeName: navigateObj.retaillerObj.name ?? '',
        stepsToShop,
        navigation,
        // The whole navigateObj travels in the sheet state: the popup is drawn from it, and its
        // merchant supplies preExitStore further down.
        showPreExitPopup: (obj) =>
          openSheet({
            modalType: PrePostExit,
            navigateObj: obj,
            storeName: obj.retaillerObj.name ?? '',
          }),
      });
    },
    [navigation, openSheet],
  );

  // Builds everything the exit needs for one row, in order: the row and its merchant, the coupons,
  // the store details, then the navigateObj. rowId is the compared row's id; the store's own id is
  // read from the merchant's offer_id.
  const prepareNavigationFunction = useCallback(
    async (clickType: ClickType, rowId: string) => {
      // Asked before anything else, so a refused press shows no overlay and sends no request.
      if (!mayLeave()) return;
      // The page is captured once, before the awaits. If a variant reply replaces the record
      // meanwhile, this exit still uses the row and the segment it began with.
      const page = latest.current;
      const row = comparedRows(page.record).find((item) => item.id === rowId);
      const merchant = row?.attributes?.merchant;
      // Covers a row that is no longer in the record, for instance when a sheet opened for it
      // outlived a variant change. It returns before the overlay is switched on.
      if (page.record === undefined || row === undefined || !merchant) return;
      setNavigating(true);
      const retaillerObj = ZBSVisitRetailerInformation({ DetailsData: merchant });
      // Compared with null and undefined rather than tested for truth, so an offer_id of 0 becomes
      // '0', while a missing one becomes '' and not the text 'null'.
      const storeId =
        merchant.offer_id === null || merchant.offer_id === undefined
          ? ''
          : String(merchant.offer_id);
      // A missing count is read as 0. With 0 coupons no request is made and the list is empty;
      // with 3, the coupons are fetched by the row's id.
      const coupons =
        (retaillerObj.couponsCount ?? 0) > 0
          ? await exitClickCoupons(() => couponsTrigger({ productID: rowId }))
          : [];
      // Waits for the coupons to finish first. The segment comes from the captured page, not from
      // whatever is current by now.
      const { storeRecord, cashbackRows } = await exitClickStore(storeId, (storeUrlkey) =>
        storeTrigger({ storeUrlkey, userSegmentFilter: page.segmentFilter }),
      );
      // This page runs no countdown, so the tab information gets one that is switched off with
      // both times at 0.
      const navigateObj: NavigateObj = {
        cashbackUrl: row.attributes.cashback_url ?? '',
        clickType,
        retaillerObj,
        ChromeTabObj: ProductChromeTabInformation({
          visitRetailerObj: retaillerObj,
          storeDetailsData: storeRecord,
          storeSecondaryCashbackData: cashbackRows,
          storeCouponsData: coupons,
          countdownObj: { storeCountdown: false, storeCurrentTime: 0, storeExpiryTime: 0 },
        }),
        username: auth.userid ?? undefined,
        pageType: ZBSEXITCLICK,
      };
      checkStoreDataRedirectChrome(navigateObj, merchant.popup_steps_to_shop);
    },
    [mayLeave, couponsTrigger, storeTrigger, auth.userid, checkStoreDataRedirectChrome],
  );

  // The row is looked up again in the latest record instead of being passed in, so an id that
  // matches no current row does nothing and sends no events.
  const handlePressGrabdealBtn = useCallback(
    (cta: string, rowId?: string) => {
      const current = latest.current.record;
      if (current === undefined || rowId === undefined || rowId === '') return;
      const row = comparedRows(current).find((item) => item.id === rowId);
      if (row === undefined) return;
      const merchant = row.attributes?.merchant;
      const decision = GetProductAppTrackingPopup(row);
      if (decision.isOverRideCasePopup) {
        // The exit stops here until the user chooses in the sheet; its button calls
        // prepareNavigationFunction with the click type chosen there.
        openSheet({
          modalType: AppTrackingModal,
          storeID: rowId,
          storeName: merchantStoreName(merchant),
          storeFinalTerms: String(merchant?.final_terms_condition ?? ''),
        });
      } else {
        // Not awaited, so the events below don't wait for the coupon and store requests.
        void prepareNavigationFunction(
          decision.isBrowserRedirection ? AppTrackingWebSite : AppTrackingNormal,
          rowId,
        );
      }
      const name = current.attributes?.name ?? '';
      // Two events follow either branch. The first is named by the button and carries the row's
      // id; the second is the exit click and carries the button's name in that place.
      handleProductsPageAnalytics(row, cta, rowId, name, current.id);
      handleProductsPageAnalytics(row, EventTypeExitClick, cta, name, current.id);
    },
    [openSheet, prepareNavigationFunction],
  );

  const callStoreTermsAndCondition = useCallback(
    async (rowId?: string) => {
      if (rowId === undefined || rowId === '') return;
      try {
        const terms = await termsTrigger(rowId).unwrap();
        // Null terms open no sheet, and neither does a failed request, which is reported below.
        if (terms === null) return;
        openSheet({ modalType: StoreTermsAndCondition, storeTerms: terms });
      } catch (error) {
        trackError(`storeTermsDetailsTrigger_${causeText(error)}`);
      }
    },
    [termsTrigger, openSheet],
  );

  // Loads the product again with the chosen value added to the request; the page on display stays
  // until the reply is in.
  const handleOnChangeFacetDropDown = useCallback(
    async (facetName: string, value: string) => {
      // Closed before the request starts, so the loading overlay isn't hidden behind the
      // drop-down.
      handleClosePress();
      // Built from the facets of the record now on screen, together with the one facet being
      // changed.
      const pieces = variantPieces(
        latest.current.record?.attributes?.facets as Record<string, string[]> | undefined,
        facetName,
        value,
      );
      // Shares its sequence with loadProduct: a choice made during a reload overtakes the reload,
      // and a reload started later overtakes the choice.
      const isLatest = startRequest();
      try {
        const reply = await variantTrigger({
          productID: productId,
          includes: ZBS_INCLUDES + pieces,
        }).unwrap();
        // A reply without data leaves the previous variant on the page.
        if (!isLatest() || !reply.data) return;
        applyReply(reply, false);
      } catch (error) {
        if (isLatest()) trackError(`dealsZBSVariantDataDetailsTrigger_${causeText(error)}`);
      }
    },
    [handleClosePress, startRequest, variantTrigger, productId, applyReply],
  );

  // The popup's store is the row it was opened from.
  const popupMerchant = sheet.navigateObj?.retaillerObj.merchantDetails as
    Record<string, unknown> | undefined;
  // Null and undefined become an empty string, where String alone would give 'null' or
  // 'undefined'. Other values are kept, so 0 becomes '0'.
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  // The reporting name is preferred, and the plain name is used when it is null or undefined. With
  // no popup open, all three fields are empty strings.
  const preExitStore = {
    id: text(popupMerchant?.offer_id),
    name: text(popupMerchant?.report_storename ?? popupMerchant?.name),
    categoryName: text(popupMerchant?.report_store_categoryname),
  };

  const renderSheet = () => {
    switch (sheet.modalType) {
      case StoreTermsAndCondition:
        return <StoreTermsModalComponents storeTerms={sheet.storeTerms} />;
      case AppTrackingModal:
        return (
          <AppTrackingModalComponents
            storeName={sheet.storeName}
            storeFinalTerms={sheet.storeFinalTerms}
            storeID={sheet.storeID}
            handlePressAppTrackingBtn={(clickType: ClickType, storeID: string) => {
              // Closing comes first because preparing the exit can end in openSheet for the
              // pre-exit popup, which uses the same sheet.
              handleClosePress();
              void prepareNavigationFunction(clickType, String(storeID));
            }}
          />
        );
      // The key is the facet's name, so opening another facet mounts fresh content instead of
      // carrying over the state of the last one.
      case FacetDropDown:
        return (
          <FacetDropDownBottomSheetContent
            key={sheet.facetKey}
            zbsFacetsData={record?.attributes?.facets as Record<string, string[]> | undefined}
            facetKey={sheet.facetKey}
            handleOnChangeDropDown={(name, value) => void handleOnChangeFacetDropDown(name, value)}
            handleClosePress={handleClosePress}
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
          <ViewCouponDetailBottomSheetContent itemId={sheet.storeID} bottomSheetRef={sheetRef} />
        );
      case PrePostExit: {
        const obj = sheet.navigateObj;
        // The popup can't be drawn without the exit it belongs to, so a sheet state lacking one
        // shows nothing.
        if (obj === undefined) return null;
        const m = (obj.retaillerObj.merchantDetails ?? {}) as Record<string, unknown>;
        return (
          <PreExitPopup
            preExitConfig={auth.preExitConfig}
            storeId={String(m.offer_id ?? '')}
            storeCategoryName={String(m.report_store_categoryname ?? '')}
            storeName={sheet.storeName}
            specialTermsConditions={m.popup_special_terms_conditions as string | undefined}
            stepsToShop={m.popup_steps_to_shop as string[] | undefined}
            iconsImageUrls={m.popup_icons_image_urls as string[] | undefined}
            navigateObj={obj}
            cashbackType={obj.retaillerObj.cashbackType}
            handlePreExitPopup={handleExitClickNavigation}
          />
        );
      }
      default:
        return null;
    }
  };

  // Built ahead of the early returns because the no-data page includes the sheet as well.
  const bottomSheet = sheetHost(renderSheet(), preExitStore);

  // Tested before the record, so a reload shows the shimmer even when a product is already held.
  if (detailsState.isFetching) {
    return (
      <Container edges={['bottom', 'left', 'right']}>
        <View style={styles.grey}>
          <ProductDetailsShimmer type="zbs" />
        </View>
      </Container>
    );
  }
  // No details request has finished or is running, as when the page opens offline. A blank page is
  // shown then, since the no-data message would claim a result that isn't in.
  if (!detailsState.isSuccess && !detailsState.isError && record === undefined) {
    return <Container edges={['bottom', 'left', 'right']} />;
  }
  // A request has ended, by failing or by bringing no data, and no earlier product is there to
  // fall back on.
  if (record === undefined) {
    return (
      <Container edges={['bottom', 'left', 'right']}>
        <NoDataAvailableMessage pageTitle="product_details" />
        {bottomSheet}
      </Container>
    );
  }

  const a = record.attributes;
  const facets = a.facets as Record<string, string[]> | undefined;
  const rows = comparedRows(record);
  const keyFeatures = a.key_features;
  // Its presence alone matters here: it decides whether the full-specifications row is drawn, and
  // the value itself isn't shown.
  const specification = (
    extras.product_specification as { attributes?: { product_specification?: unknown } } | undefined
  )?.attributes?.product_specification;

  return (
    <Container edges={['bottom', 'left', 'right']}>
      <ScrollView
        ref={scrollRef}
        style={styles.grey}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="product_zbs_scroll"
      >
        <View>
          <ZBSSliderSection zbsDetailData={record} />
          {a.name ? (
            <View style={styles.nameBlock}>
              <ProductDetailsName productName={a.name} label="product_details_product_name_txt" />
            </View>
          ) : null}
          {facets ? (
            <ZBSDropDown
              zbsFacetsData={facets}
              handleFacetsDropDown={(name) => {
                // An empty facet name is ignored, as there would be no list of values to offer.
                if (name !== '') openSheet({ modalType: FacetDropDown, facetKey: name });
              }}
            />
          ) : null}
          {rows.length > 0 && (
            <ZBSRelationships
              zbsComparedData={rows}
              ABProductDetailCardNew={auth.ABProductDetailCardNew}
              handlePressGrabdealBtn={handlePressGrabdealBtn}
              callStoreTermsAndCondition={(id) => void callStoreTermsAndCondition(id)}
              handleViewBreakDown={(row) =>
                openSheet({ modalType: ViewPriceBreakdown, relationshipProductDetail: row })
              }
              handleViewCouponDetail={(id) =>
                openSheet({ modalType: ViewCouponDetail, storeID: id })
              }
            />
          )}
          {hasHighlights(keyFeatures) && (
            <DetailsHighlightsSection
              detailHighlightsData={keyFeatures ?? {}}
              headingTitle="KeyFeatures"
            />
          )}
          {specification ? (
            <Pressable style={styles.specification} label="product_details_full_specifications_txt">
              <Text sm>{t('FullSpecifications')}</Text>
              <Icons path={iconPaths.tag} width={14} height={14} fill={roles.text} />
            </Pressable>
          ) : null}
          {a.outofstock ? (
            <View style={styles.outOfStock} testID="product_details_out_of_stock_layer">
              <View style={styles.outOfStockBand}>
                <Text sm color={roles.danger} label="product_details_out_of_stock_txt">
                  {t('ProductOutOfStock')}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
        <RelatedProductsSection
          title="Similar Products"
          label="product_details_similar_products_link"
          items={(extras.similer_products ?? []) as ProductRecord[]}
          collapsed={collapsed.similarProducts}
          onToggle={() => handleCollapsedView('similarProducts')}
          iconSize={56}
          trailingBlank
        />
        <RelatedProductsSection
          title="Products You Might Like"
          label="product_details_more_products_link"
          items={(extras.similer_brand_products ?? []) as ProductRecord[]}
          collapsed={collapsed.moreProducts}
          onToggle={() => handleCollapsedView('moreProducts')}
          iconSize={56}
          trailingBlank
        />
      </ScrollView>
      {(navigating || variantState.isFetching) && <Loading variant="absolute" size="large" />}
      {bottomSheet}
    </Container>
  );
}

/**
 * outOfStock fills its parent, the View around the product's own sections, so it scrolls with them
 * and leaves the related products below undimmed. The band sits 40% down that View: 400 in a block
 * 1000 high.
 */
const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: roles.surfaceMuted },
  // The name keeps clear of the page's edges and of the slider's dots above it.
  nameBlock: {
    backgroundColor: roles.surface,
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
    paddingBottom: space.xxs,
  },
  specification: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space.lg,
    backgroundColor: roles.surface,
    marginTop: space.sm,
  },
  outOfStock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  outOfStockBand: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: space.sm,
    backgroundColor: roles.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: roles.danger,
  },
});
