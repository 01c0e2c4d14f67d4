import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { CommonActions, useFocusEffect, useRoute } from '@react-navigation/native';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';
import { Clipboard } from '#/core/services/clipboard';
import { useAppSelector } from '#/core/store/hooks';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { CommonToolbar } from '#/navigation/CommonToolbar';
import { homeStackTree } from '#/navigation/resetTrees';
import { useRootNavigation } from '#/navigation/rootNavigation';
import { QLSEXITCLICK, RouteName } from '#/navigation/routeNames';
import { callShareProduct } from '#/navigation/shareProduct';

import {
  BottomSheet,
  type BottomSheetHandle,
  colors,
  Container,
  Loading,
  NoDataAvailableMessage,
  roles,
} from '#/design-system';

import { PostExitPopupAnalytics } from '#/Features/PrePostExitPopup/analytics';
import { PreExitPopup } from '#/Features/PrePostExitPopup/components/PreExitPopup';
import {
  EVENT_PRE_EXIT_POPUP_DISMISS,
  PRE_EXIT_PAGE_DEAL,
  PRE_EXIT_PAGE_PRODUCT_CARD,
  PrePostExit,
} from '#/Features/PrePostExitPopup/constants';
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
import { RelatedProductsSection, type RelatedSection } from '#/Products/components/RelatedProducts';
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
  GetProductAppTrackingPopup,
  NavigateFunctionsProducts,
  ProductChromeTabInformation,
  QLSVisitRetailerInformation,
} from '#/Products/exitClick';
import { useTapGuard } from '#/Products/hooks/useTapGuard';
import { continueProductExitClick, exitClickStore } from '#/Products/productExitFlow';
import { merchantStoreName, productSheetSnapPoints, QLS_INCLUDES } from '#/Products/productPages';
import type { ProductRecord } from '#/Products/types';
import { useLazyStoreDetailsQuery } from '#/Stores/api';
import { AppTrackingModalComponents } from '#/Stores/components/AppTrackingModalComponents';
import type { ClickType, NavigateObj } from '#/Stores/types';

export type QLSProductDetailsParams = {
  productId?: string;
  productName?: string;
  pageName?: string;
};

type SheetState = {
  modalType: string;
  relationshipProductDetail?: ProductRecord;
  navigateObj?: NavigateObj;
};

const GRAB_DEAL_GUARD_MS = 500;
const SECTION_SCROLL_DELAY_MS = 1000;

/** A deal or a product that one retailer sells, and the button that leaves for it. */
export function QLSProductDetails() {
  const route = useRoute();
  const params = (route.params ?? {}) as QLSProductDetailsParams;
  const productId = params.productId ?? '';
  const navigation = useRootNavigation<'QLSProductDetails'>();
  const isOnline = useIsOnline();
  const auth = useAppSelector((state) => state.auth);

  const [record, setRecord] = useState<ProductRecord>();
  const [similar, setSimilar] = useState<ProductRecord[]>([]);
  const [more, setMore] = useState<ProductRecord[]>([]);
  const [sheet, setSheet] = useState<SheetState>({ modalType: '' });
  const [codeCopyStatus, setCodeCopyStatus] = useState(false);
  const [collapsed, setCollapsed] = useState({ similarProducts: true, moreProducts: true });
  const [loader, setLoader] = useState(false);
  const [serverTime, setServerTime] = useState(() => Date.now());
  const [focusCount, setFocusCount] = useState(0);
  const [focused, setFocused] = useState(false);

  const [detailsTrigger, detailsState] = useLazyProductdetailsQuery();
  const [storeTrigger] = useLazyStoreDetailsQuery();
  const passGuard = useTapGuard(GRAB_DEAL_GUARD_MS);

  const sheetRef = useRef<BottomSheetHandle>(null);
  const dealBody = useRef<DealsDetailsHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const requestSeq = useRef(0);

  const latest = useRef({ record, isOnline });
  useLayoutEffect(() => {
    latest.current = { record, isOnline };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      let live = true;
      // Each return re-derives the deal's countdown from the clock: the server's, else the device's.
      void GetServerTime(true, 'QLSProductDetails').then((time) => {
        if (!live) return;
        setServerTime(time ?? Date.now());
        setFocusCount((count) => count + 1);
      });
      return () => {
        live = false;
        setFocused(false);
      };
    }, []),
  );

  const loadProduct = useCallback(async () => {
    const seq = ++requestSeq.current;
    try {
      const reply = await detailsTrigger({ productID: productId, includes: QLS_INCLUDES }).unwrap();
      if (seq !== requestSeq.current) return;
      // A reply whose product is null holds none, as one without data.
      const data = reply.data ?? undefined;
      if (data?.links?.self) {
        // A compared product: the comparison page takes this page's place.
        navigation.pop();
        navigation.navigate(RouteName.ZBS_PRODUCT_DETAIL, { productId: data.id, productName: '' });
        return;
      }
      setRecord(data);
      if (data === undefined) return;
      if (data.attributes?.card_type) {
        setSimilar(reply.included?.[0]?.similer_products ?? []);
        setMore(reply.included?.[0]?.similer_brand_products ?? []);
      }
      setCollapsed({ similarProducts: true, moreProducts: true });
      handleProductsPageAnalytics(
        data,
        data.attributes?.card_type ? EventTypeProductQLSPage : EventTypeCategoryPage,
      );
    } catch (error) {
      if (seq === requestSeq.current) trackError(`dealsDetailsTrigger_${causeText(error)}`);
    }
  }, [detailsTrigger, productId, navigation]);

  useEffect(() => {
    // The state changes once the reply is in, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused && isOnline && productId !== '') void loadProduct();
  }, [focused, isOnline, productId, loadProduct]);

  const openSheet = useCallback((next: SheetState) => {
    setSheet((current) => ({ ...current, ...next }));
    sheetRef.current?.snapOpen(0);
  }, []);
  const handleClosePress = useCallback(() => sheetRef.current?.close(), []);

  const handleExitClickNavigation = useCallback(
    (navigateObj?: NavigateObj) => {
      if (navigateObj !== undefined) void NavigateFunctionsProducts({ navigateObj });
      handleClosePress();
    },
    [handleClosePress],
  );

  const prepareNavigationFunction = useCallback(
    async (clickType: ClickType) => {
      if (!passGuard()) return;
      const page = latest.current;
      if (!page.isOnline) {
        showSnackBarMsg(NETWORK_MESSAGE_KEY);
        return;
      }
      const item = page.record;
      const merchant = item?.attributes?.merchant;
      if (item === undefined || !merchant) return;
      setLoader(true);
      const retaillerObj = QLSVisitRetailerInformation({
        DetailsData: merchant,
        offerType: item.attributes.offer_type,
      });
      const storeId =
        merchant.offer_id === null || merchant.offer_id === undefined
          ? ''
          : String(merchant.offer_id);
      const coupons = (retaillerObj.couponsCount ?? 0) > 0 ? (merchant.coupons ?? []) : [];
      const { storeRecord, cashbackRows } = await exitClickStore(storeId, (storeUrlkey) =>
        storeTrigger({ storeUrlkey }),
      );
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
      setLoader(false);
      const outcome = continueProductExitClick({
        navigateObj,
        pageKind: item.attributes.card_type ? PRE_EXIT_PAGE_PRODUCT_CARD : PRE_EXIT_PAGE_DEAL,
        storeName: retaillerObj.name ?? '',
        stepsToShop: merchant.popup_steps_to_shop,
        navigation,
        showPreExitPopup: (obj) => openSheet({ modalType: PrePostExit, navigateObj: obj }),
      });
      if (outcome !== 'preExit') handleClosePress();
    },
    [passGuard, storeTrigger, auth.userid, navigation, openSheet, handleClosePress],
  );

  const callCodeCopy = useCallback((item: ProductRecord) => {
    const merchant = item.attributes?.merchant;
    if (!merchant || !(Number(merchant.coupons_count ?? 0) > 0)) return;
    const code = merchant.coupons?.[0]?.code;
    if (code === null || code === undefined || code === '') return;
    void Clipboard.setString(code);
    setCodeCopyStatus(true);
  }, []);

  const handlePressGrabdealBtn = useCallback(
    (cta: string, hasDealExpired?: boolean) => {
      const item = latest.current.record;
      if (item === undefined || hasDealExpired === true) return;
      const decision = GetProductAppTrackingPopup(item);
      callCodeCopy(item);
      if (decision.isOverRideCasePopup) openSheet({ modalType: AppTrackingModal });
      else {
        void prepareNavigationFunction(
          decision.isBrowserRedirection ? AppTrackingWebSite : AppTrackingNormal,
        );
      }
      const product = cta === ProductPageCTAButton;
      handleProductsPageAnalytics(item, product ? ProductPageCTAButton : EventTypeCategoryPageCTA);
      handleProductsPageAnalytics(item, EventTypeExitClick, cta);
    },
    [callCodeCopy, openSheet, prepareNavigationFunction],
  );

  const storeName = merchantStoreName(record?.attributes?.merchant);
  const pageKind = record?.attributes?.card_type ? 'product_page' : 'category_page';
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
  const redirectToHome = () => navigation.dispatch(CommonActions.reset(homeStackTree()));

  const handleCollapsedView = (section: RelatedSection) => {
    setCollapsed((current) => ({ ...current, [section]: !current[section] }));
    timers.current.push(
      setTimeout(() => {
        if (section === 'similarProducts') {
          scrollRef.current?.scrollTo({ y: Dimensions.get('window').height + 200, animated: true });
        } else {
          scrollRef.current?.scrollToEnd({ animated: true });
        }
      }, SECTION_SCROLL_DELAY_MS),
    );
  };

  const merchant = record?.attributes?.merchant;
  const backDropDismissEventHandler = () => {
    if (sheet.modalType !== PrePostExit) return;
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_PRE_EXIT_POPUP_DISMISS,
      params: {
        store_id: String(merchant?.offer_id ?? ''),
        report_store_name: storeName,
        report_store_categoryname: String(merchant?.report_store_categoryname ?? ''),
      },
    });
  };

  const renderSheet = () => {
    switch (sheet.modalType) {
      case StoreTermsAndCondition:
        return (
          <StoreTermsModalComponents storeTerms={String(merchant?.terms_and_conditions ?? '')} />
        );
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

  if (detailsState.isFetching) {
    return (
      <Container>
        <SingleRetailerShimmer pageName={params.pageName} />
      </Container>
    );
  }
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
      <BottomSheet
        ref={sheetRef}
        snapPoints={productSheetSnapPoints(sheet.modalType)}
        enableDynamicSizing={false}
        backDropDismissEventHandler={backDropDismissEventHandler}
      >
        {renderSheet()}
      </BottomSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: roles.surface },
  nameBlock: { backgroundColor: roles.surface },
  grey: { flex: 1, backgroundColor: roles.surfaceMuted },
  bar: { height: 56, backgroundColor: roles.surface },
  divider: { height: 1, backgroundColor: colors.gray_400 },
});
