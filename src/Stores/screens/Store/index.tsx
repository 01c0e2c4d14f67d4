/*
 * Loads one retailer by its URL key and draws its page, with a main button that leads to the
 * retailer. A details reply fills the page state and may start two further requests, for the
 * user's earnings and for an A/B entry list. The rates section reports its countdown back into
 * `report`, which changes the texts and rates and also decides when the page may reload. Sections
 * and the main button open one shared sheet by kind through handleSnapPress. Delayed callbacks
 * read the current page from the `latest` ref instead of from their closures.
 */
import {
  Fragment,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useFocusEffect, useRoute } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackScreenOnClarity } from '#/core/analytics/clarity';
import { causeText } from '#/core/analytics/failureText';
import { trackScreenOnFirebase } from '#/core/analytics/firebase';
import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { useSegment } from '#/core/hooks/useSegment';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';
import { useAppSelector } from '#/core/store/hooks';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { ShareSheet } from '#/core/utils/openers';

import { CommonToolbar } from '#/navigation/CommonToolbar';
import { useRootNavigation } from '#/navigation/rootNavigation';

import {
  Button,
  colors,
  Container,
  CustomMultipleBottomSheet,
  type CustomMultipleBottomSheetHandle,
  iconPaths,
  Icons,
  metropolis,
  NoDataAvailableMessage,
  Pressable,
  roles,
  space,
  TapBanner,
  Text,
} from '#/design-system';

import {
  EVENT_PRE_EXIT_POPUP_DISMISS,
  PostExitPopupAnalytics,
  PrePostExit,
} from '#/Features/PrePostExitPopup';
import { handleHomePageStoreCardAnalytics, type StoreCardEvent, type StoreOfferItem } from '#/Home';
import { handleStorePageAnalytics, StoreSharePageAnalytics } from '#/Stores/analytics';
import {
  type StoreClutterEntry,
  useLazyStoreABTestQuery,
  useLazyStoreDetailsQuery,
  useLazyStoreEarningsQuery,
} from '#/Stores/api';
import {
  EventTypeNotifyMeNoCashbackStore,
  EventTypeShareButton,
  EventTypeStorePage,
  ScreenStorePage,
  StoreMainCTABtn,
} from '#/Stores/constants';
import { BenefitCardSection, HowToGetOfferSection } from '#/Stores/sections/Benefits';
import {
  CashbackRateSection,
  type CashbackRateSectionHandle,
  type CountdownReport,
} from '#/Stores/sections/CashbackRateSection';
import { HeroAndSeeMoreOffersSection } from '#/Stores/sections/HeroAndSeeMoreOffersSection';
import { SeeOfferDetails } from '#/Stores/sections/SeeMoreOffers';
import {
  NoCashbackStoreSection,
  ShortDescriptionMoreLess,
  StoreClutterBreakerSection,
  StoreLogo,
} from '#/Stores/sections/StoreClutter';
import { ImportantTermsAndCondition } from '#/Stores/sections/TermsAndFaq';
import { TrackingInformationSection } from '#/Stores/sections/TrackingInformation';
import { GetPrimaryUpsellCashback, GetShareMessage, GetStoreName } from '#/Stores/storeValues';
import type { CouponRecord, NavigateObj, StoreDetails } from '#/Stores/types';

import { EarnedOnBrandLottie } from './EarnedOnBrandLottie';
import { MainButtonTitle } from './MainButtonTitle';
import { storePageStyles } from './storePageStyles';
import {
  dividers,
  earnedAmountText,
  INITIAL_REPORT,
  isNoCashbackStore,
  storeTexts,
} from './storePageValues';
import { StoreSheetContent } from './StoreSheetContent';
import {
  closedSheet,
  openedSheet,
  SHEETS_WITH_EVENTS,
  sheetShape,
  snapPointsOf,
  type StoreSheetState,
} from './storeSheets';
import { StoreShimmer } from './StoreShimmer';
import { passStoreTapGuard, SHARE_GUARD_MS } from './tapGuard';
import { type StorePageNow, useStoreExitClick } from './useStoreExitClick';

/**
 * The key is optional, so the screen can be opened without one. It then becomes an empty string,
 * which the load effect below refuses to request.
 */
export type StoreParams = { storeUrlKey?: string };

/**
 * Scroll offset from which the header turns white. Together with the next constant it splits
 * scrolling into three bands: below 245 the round buttons have a shadow, from 245 up to 251 they
 * have none, and from 251 the header is white.
 */
const HEADER_WHITE_AT = 251;
const BUTTON_SHADOW_UNTIL = 245;

/** A retailer's page: its rates, coupons, terms and the button that leaves for it. */
export function Store() {
  const route = useRoute();
  const storeUrlKey = (route.params as StoreParams | undefined)?.storeUrlKey ?? '';
  const navigation = useRootNavigation<'Store'>();
  const insets = useSafeAreaInsets();
  const isOnline = useIsOnline();
  const { segmentId, segmentFilter } = useSegment();
  const auth = useAppSelector((state) => state.auth);

  // Undefined stands both for "nothing loaded yet" and for "the reply held no store"; the query
  // state tells the two apart when drawing.
  const [details, setDetails] = useState<StoreDetails>();
  // Kept apart from `details` because a reply may leave the list out, and the previous list then
  // stays.
  const [relatedOffers, setRelatedOffers] = useState<StoreOfferItem[]>([]);
  // Text, and empty until the earnings arrive. `Number('')` is 0, so the chip stays hidden without
  // a separate flag, and text that is not a number gives NaN, which fails the `> 0` test as well.
  const [earned, setEarned] = useState('');
  const [clutter, setClutter] = useState<StoreClutterEntry[]>();
  // Zero means that no clock has been read yet. The value is also part of two section keys, so
  // each new reading remounts those sections and restarts them from the new time.
  const [pageClock, setPageClock] = useState(0);
  const [report, setReport] = useState<CountdownReport>(INITIAL_REPORT);
  const [sheet, setSheet] = useState<StoreSheetState>(() => closedSheet(insets.top));
  const [secondCoupon, setSecondCoupon] = useState<CouponRecord>();
  const [defaultCouponId, setDefaultCouponId] = useState('');
  // Lives in the screen and not in the card, so it survives the placeholder that a reload puts in
  // place of the page.
  const [notified, setNotified] = useState(false);
  const [scrollY, setScrollY] = useState(0);

  // Lazy queries send nothing by themselves; triggerStoreDetailsApi decides when each one runs.
  const [detailsTrigger, detailsState] = useLazyStoreDetailsQuery();
  // The query state is not used: if the earnings fail, the chip is simply missing.
  const [earningsTrigger] = useLazyStoreEarningsQuery();
  const [abTrigger, abState] = useLazyStoreABTestQuery();

  // One host for both sheets: the first shows the chosen kind, the second a coupon's details.
  const sheets = useRef<CustomMultipleBottomSheetHandle>(null);
  const cashbackSection = useRef<CashbackRateSectionHandle>(null);

  // The exit click runs after a delay and from sheet callbacks: it reads the page as it is then.
  const latest = useRef<StorePageNow>({ details, defaultCouponId, isOnline, report });
  // Without a dependency list this runs after each commit, so the ref matches what is on screen
  // before the user can tap. Writing it during render could expose values from a render that was
  // never committed.
  useLayoutEffect(() => {
    latest.current = { details, defaultCouponId, isOnline, report };
  });

  // Counts a screen view once per mount; coming back into focus does not count again.
  useEffect(() => {
    trackScreenOnFirebase(ScreenStorePage);
    trackScreenOnClarity(ScreenStorePage);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so returning to the page takes a fresh reading. The empty dependency
      // list matters: a new callback on every render would repeat the request each time. If the
      // read resolves without a time, a clock above 0 is kept and a clock of 0 becomes the
      // device's time.
      GetServerTime(true, 'Store')
        .then((time) => {
          // Without the server's time a page that has no clock yet takes the
          // device's, so countdowns never run from 1970.
          setPageClock((current) => time ?? (current > 0 ? current : Date.now()));
        })
        .catch((error: unknown) => {
          // A rejected read sets the device's time outright, whatever the clock held before.
          setPageClock(Date.now());
          trackError(`GetServerTime_Store_${causeText(error)}`);
        });
    }, []),
  );

  const { userid } = auth;
  // A missing setting counts as 'no', so the A/B request is made only when it is switched on
  // explicitly.
  const clutterSwitch = auth.ABTestingStoreClutterBreaker ?? 'no';
  // One load from request to state. It handles its own failures, so callers need not await or
  // catch it.
  const triggerStoreDetailsApi = useCallback(async () => {
    try {
      // `unwrap` turns a failed query into a throw, which takes it to the catch at the end.
      const reply = await detailsTrigger({
        storeUrlkey: storeUrlKey,
        userSegmentFilter: segmentFilter,
      }).unwrap();
      if (reply.store.id === '') {
        // A reply without a store shows the empty state, also after a good load.
        setDetails(undefined);
        // Leaves before the page event and the follow-up requests, all of which need a store.
        return;
      }
      setDetails(reply);
      // Undefined and empty differ: a reply without the list keeps the old offers, while an empty
      // list clears them.
      if (reply.relatedOffers !== undefined) {
        setRelatedOffers(reply.relatedOffers as StoreOfferItem[]);
      }
      // Worked out from the reply, because `details` in this closure still holds the value from
      // before setDetails.
      const noCashback = isNoCashbackStore(reply.store.attributes);
      // Earnings need a user id, and a store without cashback has none to show.
      if (userid !== null && userid !== '' && !noCashback) {
        // Not awaited, so the page does not wait for the amount. The surrounding try cannot catch
        // a promise that is not awaited, hence its own catch; the same goes for the A/B request
        // below.
        earningsTrigger({ storeId: reply.store.id })
          .unwrap()
          .then((total) => setEarned(earnedAmountText(total)))
          .catch((error: unknown) => trackError(`storeEarningsAPITrigger_${causeText(error)}`));
      }
      // Sent for each load that brings a store, reloads included.
      handleStorePageAnalytics(reply.store, EventTypeStorePage);
      // Three conditions have to hold: the switch is on, the user has a segment, and the store
      // pays cashback. An absent segment id is treated like an empty one.
      if (clutterSwitch === 'yes' && (segmentId ?? '') !== '' && !noCashback) {
        abTrigger({ userSegmentId: segmentId ?? '' })
          .unwrap()
          .then(setClutter)
          .catch((error: unknown) => trackError(`storeABTestAPITrigger_${causeText(error)}`));
      }
    } catch (error) {
      // Only reports. `details` is left alone, so a failed reload shows the earlier store again,
      // while a failed first load ends in the empty state.
      trackError(`storeDetailsTrigger_${causeText(error)}`);
    }
  }, [
    detailsTrigger,
    earningsTrigger,
    abTrigger,
    storeUrlKey,
    segmentFilter,
    segmentId,
    userid,
    clutterSwitch,
  ]);

  const { showCountDown } = report;
  // An effect event calls the newest triggerStoreDetailsApi without making it a dependency, so a
  // change of user or A/B switch alone causes no reload. For the effect below, a countdown going
  // from true to false loads the page again; going from false to true reruns the effect, but the
  // condition stops it.
  const loadStore = useEffectEvent(() => {
    void triggerStoreDetailsApi();
  });
  // A reload follows connectivity, the segment and the end of a countdown, not every render.
  useEffect(() => {
    // The page's state changes only once the reply is in, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOnline && storeUrlKey !== '' && !showCountDown) loadStore();
  }, [isOnline, storeUrlKey, segmentFilter, showCountDown]);

  const handleGoBack = () => navigation.goBack();

  // Closes the host and marks the sheet as not visible, keeping its kind and arguments. It has no
  // dependencies, so the callbacks built on it stay stable too.
  const handleClosePress = useCallback(() => {
    // The optional call is needed: while the placeholder is up the sheet host is not mounted and
    // the ref is empty.
    sheets.current?.close();
    setSheet((current) => ({ ...current, modalVisible: false }));
  }, []);

  const handleSnapPress = useCallback(
    (kind: string, argument?: string, navigateObj?: NavigateObj) => {
      // Read through the ref, which keeps this callback from changing on every load; it depends on
      // the top inset alone.
      const store = latest.current.details?.store;
      // The kind is set together with the opening, because content, snap points and gestures of
      // the first sheet all follow from it.
      setSheet(openedSheet(kind, argument, navigateObj, insets.top));
      sheets.current?.snapOpen(0);
      // Only the kinds listed in SHEETS_WITH_EVENTS are reported, with the kind itself as the
      // event name.
      if (store !== undefined && SHEETS_WITH_EVENTS.includes(kind)) {
        handleStorePageAnalytics(store, kind, 'normal', '');
      }
    },
    [insets.top],
  );

  // The hook needs both sheet callbacks, so it has to come after them. The main button uses the
  // first handler it returns; the sheet content receives all three.
  const { handlePressGrabdealBtn, handleWhereToShop, handleExitClickNavigation } =
    useStoreExitClick({ latest, cashbackSection, navigation, handleSnapPress, handleClosePress });

  const shareStore = () => {
    // The order counts: with no store loaded the guard is not asked, so such a tap does not use up
    // the window.
    if (details === undefined || !passStoreTapGuard(SHARE_GUARD_MS)) return;
    // The number of secondary cashbacks goes in as well, since the message depends on more than
    // the store itself.
    const { shareMessage, storeLink } = GetShareMessage(
      details.store,
      details.secondaryCashback.length,
    );
    StoreSharePageAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EventTypeShareButton,
      params: { via: 'store_page', store_name: GetStoreName(details.store).storeName },
    });
    void ShareSheet(shareMessage, storeLink);
  };

  // Uses index 1, the second sheet, so a coupon's details can open while the first sheet keeps its
  // state. The coupon is set before the sheet opens.
  const showCouponDetails = useCallback((coupon: CouponRecord | undefined) => {
    setSecondCoupon(coupon);
    sheets.current?.snapOpen(1);
  }, []);

  const copyCodeEventsHandler = useCallback((eventName: string, code: string, couponId: string) => {
    const store = latest.current.details?.store;
    // Without a loaded store, an event name or a code there is nothing to report, and the event is
    // skipped.
    if (store !== undefined && eventName !== '' && code !== '') {
      handleStorePageAnalytics(store, eventName, 'normal', code);
    }
    // Outside the condition on purpose of the flow: the coupon becomes the default even when no
    // event was sent. Through `latest`, the next exit click then carries this id.
    setDefaultCouponId(couponId);
  }, []);

  const handleCountDownResponse = useCallback(
    (
      isSignupSegmentCountDown: boolean,
      isUpsellCountDown: boolean,
      isNormalCountDown: boolean,
      countDownMS: number,
      showCountDownNow: boolean,
      currentServerTime: number,
    ) => {
      // Six positional values become one object, so texts, rates and the reload condition change
      // in the same render. A `currentServerTime` above 0 also replaces `pageClock` as the time
      // given to the rates section.
      setReport({
        isSignupSegmentCountDown,
        isUpsellCountDown,
        isNormalCountDown,
        countDownMS,
        showCountDown: showCountDownNow,
        currentServerTime,
      });
      // Any open sheet is closed with each report, since its rates may belong to the state before
      // it.
      handleClosePress();
    },
    [handleClosePress],
  );

  const handleNotifyMeCTA = () => {
    if (details === undefined) return;
    // Nothing sets this back, so the button stays disabled until the screen unmounts.
    setNotified(true);
    handleStorePageAnalytics(details.store, EventTypeNotifyMeNoCashbackStore);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // `scrollY` holds the offset at the last change of band, not the current one. Scrolling from 0
    // to 200 stays in band 0 and renders nothing; reaching 246 enters band 1 and stores 246;
    // reaching 260 enters band 2 and stores 260.
    const y = event.nativeEvent.contentOffset.y;
    // Only the two thresholds matter; skip renders in between.
    const band = (value: number) =>
      value >= HEADER_WHITE_AT ? 2 : value >= BUTTON_SHADOW_UNTIL ? 1 : 0;
    if (band(y) !== band(scrollY)) setScrollY(y);
  };

  // Every load, the first and each reload, shows the placeholder in place of the page.
  if (detailsState.isFetching) {
    // The sections and the sheet host unmount here, but the state above belongs to the screen and
    // is kept for when they return.
    return (
      <Container>
        <StoreShimmer />
      </Container>
    );
  }
  if (details === undefined) {
    // Before any request has finished, for example when the page opens offline, the container
    // stays blank. The toolbar and message appear only once a load has succeeded without a store
    // or failed.
    return (
      <Container>
        {(detailsState.isSuccess || detailsState.isError) && (
          <View style={styles.page}>
            <CommonToolbar title="" GoBackHome={handleGoBack} />
            <NoDataAvailableMessage pageTitle="store_details" />
          </View>
        )}
      </Container>
    );
  }

  // From here on a store is present. The hooks all sit above the early returns, because React
  // needs them to run in the same order on each render.
  const { store, coupons, secondaryCashback } = details;
  const a = store.attributes;
  const storeName = GetStoreName(store).storeName;
  const noCashback = isNoCashbackStore(a);
  // Depends on the countdown report as well as on the store, so button text and descriptions
  // change when a countdown starts or ends.
  const texts = storeTexts(a, report);
  const rules = dividers(a, coupons.length);
  // Primary and upsell rates come first and the secondary ones follow; the rates sheet receives
  // the list in this order.
  const cashbackList = [...GetPrimaryUpsellCashback(store, report), ...secondaryCashback];
  const earnedNumber = Number(earned);
  // Overrides the card's own stacking type on a store without cashback, so taps on its similar
  // stores can be told apart in the events.
  const eventHandler = (card: StoreCardEvent) =>
    handleHomePageStoreCardAnalytics({
      ...card,
      stackingType: noCashback ? 'no_cashback_store' : card.stackingType,
    });
  const info = texts.shortDescription.info ?? '';

  // Describes the first sheet by its kind. Its handle can be dragged according to `handleDrag`
  // when that is set, and otherwise according to `backdrop`; an explicit false therefore wins over
  // a backdrop that is true.
  const shape = sheetShape(sheet.modalType);
  // Both flags come from the stored offset, which is enough because that offset changes whenever a
  // threshold is crossed.
  const headerWhite = scrollY >= HEADER_WHITE_AT;
  const buttonShadow = scrollY < BUTTON_SHADOW_UNTIL;

  // The header is placed absolutely after the scroll view, so it lies over the banner and adds the
  // top inset itself. The bottom bar is in normal flow, so it takes its height from the scroll
  // view instead of covering its end. In the sheet props, index 0 follows the current kind and
  // index 1 is fixed for coupon details; each array must keep the order of the two children.
  return (
    <Container edges={['bottom']}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="store_page_scroll">
        <TapBanner
          data={a.store_banners?.app?.data ?? []}
          source="STORE_BANNER"
          otherParams={{ storeId: store.id, storeName }}
        />
        <View style={styles.head}>
          <View style={styles.headRow}>
            <StoreLogo storeDetailsAttribute={a} />
            {earnedNumber > 0 && (
              <View style={styles.earned} testID="store_earned_chip">
                {/* Sized by its box: on web the player fills whatever holds it. */}
                <View style={styles.lottie}>
                  <LottieView
                    source={EarnedOnBrandLottie}
                    autoPlay
                    loop
                    resizeMode="cover"
                    style={styles.lottie}
                  />
                </View>
                <Text
                  sm
                  fonts={metropolis.semibold}
                  label="store_earned_txt"
                  style={styles.earnedText}
                >
                  {`${ShowAmountWithCommas(earnedNumber)} Earned\non this brand`}
                </Text>
              </View>
            )}
          </View>
          {info !== '' && (
            <View style={styles.description}>
              <ShortDescriptionMoreLess text={info} lineLength={1} />
            </View>
          )}
          {noCashback && (
            <View style={[storePageStyles.dropShadow, styles.notify]}>
              <Text md fonts={metropolis.semibold} label="store_notify_txt">
                {'We’ll notify you as soon\nas Cashback is available.'}
              </Text>
              <Button
                size="sm"
                type={notified ? 'outline' : 'solid'}
                disabled={notified}
                label="btn_get_cashback"
                onPress={handleNotifyMeCTA}
                title={
                  <Text
                    sm
                    fonts={metropolis.bold}
                    color={notified ? roles.success : roles.textInverse}
                    label="btn_get_cashback"
                  >
                    {notified ? 'You’ll Be Notified ' : 'Notify Me '}
                    <Icons
                      path={notified ? iconPaths.checkCircle : iconPaths.notifications}
                      width={14}
                      height={14}
                      fill={notified ? roles.success : roles.textInverse}
                    />
                  </Text>
                }
              />
            </View>
          )}
        </View>
        <View style={storePageStyles.storeSeparator} />
        {noCashback ? (
          <NoCashbackStoreSection
            storeRelatedOffers={relatedOffers}
            serverTime={pageClock}
            faqData={a.faq}
            eventHandler={eventHandler}
          />
        ) : (
          <View>
            <CashbackRateSection
              key={`cashback_${pageClock}`}
              ref={cashbackSection}
              storeDetailsAttribute={a}
              shortDescription={texts.shortDescription}
              secondaryCashbackLength={secondaryCashback.length}
              ABStoreZubranoCashbackText={auth.ABStoreZubranoCashbackText}
              handleSnapPress={handleSnapPress}
              serverTime={report.currentServerTime > 0 ? report.currentServerTime : pageClock}
              calendarDescription={texts.calendarDescription}
              handleCountDownResponse={handleCountDownResponse}
            />
            <HeroAndSeeMoreOffersSection
              storeName={storeName}
              storeCouponsData={coupons}
              handleSnapPress={handleSnapPress}
              copyCodeEventsHandler={copyCodeEventsHandler}
              defaultCouponId={defaultCouponId}
            />
            {rules.afterCoupons && <View style={styles.rule} />}
            <BenefitCardSection
              benefitCardDetails={a.benefit_card_short_description}
              storeName={storeName}
              handleSnapPress={handleSnapPress}
              isShowSeeAllBenefitsButton={(a.benefit_card_details ?? []).length > 0}
            />
            <HowToGetOfferSection
              howToGetOfferDetails={a.how_to_get_offer}
              handleSnapPress={handleSnapPress}
            />
            {rules.afterHowTo && <View style={styles.rule} />}
            <TrackingInformationSection
              storeDetailsAttribute={a}
              storeName={storeName}
              handleSnapPress={handleSnapPress}
              trackingInfoDetail={a.tracking_info}
            />
            <ImportantTermsAndCondition
              termsAndConditionData={a.special_terms_conditions}
              ABStoreTermsConditionCarousel={auth.ABStoreTermsConditionCarousel}
              handleSnapPress={handleSnapPress}
            />
            <StoreClutterBreakerSection
              key={`clutter_${pageClock}`}
              isABTestFetching={abState.isFetching}
              storeABTestClutterData={clutter}
              faqData={a.faq}
              storeRelatedOffers={relatedOffers}
              serverTime={pageClock}
              eventHandler={eventHandler}
            />
          </View>
        )}
      </ScrollView>

      <View
        style={[
          styles.header,
          { top: insets.top },
          headerWhite && styles.headerWhite,
          headerWhite && Platform.OS === 'android' && styles.headerShadow,
        ]}
      >
        <Pressable
          label="back_arrow_icon_link"
          onPress={handleGoBack}
          style={[storePageStyles.topBar, buttonShadow && styles.buttonShadow]}
        >
          <Icons path={iconPaths.backArrow} width={20} height={20} fill={roles.text} />
        </Pressable>
        <Pressable
          label="top_header_share_link"
          onPress={shareStore}
          style={[storePageStyles.topBar, buttonShadow && styles.buttonShadow]}
        >
          <Icons path={iconPaths.share} width={20} height={20} fill={roles.text} />
        </Pressable>
      </View>

      {!noCashback && (
        <View style={styles.bottomBar}>
          <Button
            size="md"
            label="btn_storeCard_button"
            onPress={() => handlePressGrabdealBtn(StoreMainCTABtn, texts.buttonText)}
            title={<MainButtonTitle text={texts.buttonText} />}
          />
        </View>
      )}

      <CustomMultipleBottomSheet
        ref={sheets}
        snapPoints={[snapPointsOf(sheet.modalType), ['75%', '99%']]}
        displayStatus={[shape.backdrop ? 'flex' : 'none', 'flex']}
        enableHandlePanningGesture={[shape.handleDrag ?? shape.backdrop, true]}
        enableContentPanningGesture={[shape.backdrop, true]}
        backdropPressBehavior={[shape.backdrop ? 'close' : 'none', 'close']}
        topInset={[sheet.topInset, 0]}
        enableDynamicSizing={false}
        overDragResistanceFactor={0}
        backDropDismissEventHandler={() => {
          // Other kinds close without an event here; only the pre-exit sheet counts a backdrop tap
          // as a dismissal.
          if (sheet.modalType === PrePostExit) {
            // Sends the store's id and not its URL key, with an empty category name when the store
            // has none.
            PostExitPopupAnalytics({
              eventKey: EVENT_CLEVERTAP,
              eventName: EVENT_PRE_EXIT_POPUP_DISMISS,
              params: {
                store_id: store.id,
                report_store_name: storeName,
                report_store_categoryname: a.report_store_categoryname ?? '',
              },
            });
          }
        }}
      >
        {/* A wrapper keeps the first sheet's place while it has no body. */}
        <Fragment>
          <StoreSheetContent
            sheet={sheet}
            details={details}
            cashbackList={cashbackList}
            pageClock={pageClock}
            defaultCouponId={defaultCouponId}
            preExitConfig={auth.preExitConfig}
            insetsBottom={insets.bottom}
            handlePressGrabdealBtn={handlePressGrabdealBtn}
            handleClosePress={handleClosePress}
            showCouponDetails={showCouponDetails}
            copyCodeEventsHandler={copyCodeEventsHandler}
            handleWhereToShop={handleWhereToShop}
            handleExitClickNavigation={handleExitClickNavigation}
          />
        </Fragment>
        <SeeOfferDetails storeCouponsData={secondCoupon} />
      </CustomMultipleBottomSheet>
    </Container>
  );
}

/**
 * `header` starts transparent and `headerWhite` comes later in the style array, so it wins once
 * the page has scrolled far enough. `lottie` is used for both the box and the player inside it,
 * which keeps the two at the same 40 by 40 size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  head: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.xl },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  earned: { flexDirection: 'row', alignItems: 'center', columnGap: space.xxs },
  lottie: { width: 40, height: 40 },
  earnedText: { textAlign: 'right' },
  description: { marginTop: space.xl },
  notify: {
    marginTop: space.lg,
    padding: space.lg,
    borderRadius: 8,
    rowGap: space.md,
    borderWidth: 1,
    borderColor: roles.border,
  },
  rule: { height: 4, backgroundColor: roles.surfaceMuted },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    backgroundColor: 'transparent',
  },
  headerWhite: { backgroundColor: roles.surface },
  headerShadow: { boxShadow: `0px 2px 4px 0px ${colors.shadow_dark}` },
  buttonShadow: { boxShadow: `0px 1px 4px 0px ${colors.shadow_dark}` },
  bottomBar: {
    padding: space.lg,
    backgroundColor: roles.surface,
    borderTopWidth: 1,
    borderTopColor: colors.gray_100,
  },
});
