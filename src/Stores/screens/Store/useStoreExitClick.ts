/*
 * Carries a tap on a store button through to the exit click. A tap first passes the shared guard,
 * then the app-tracking decision either opens the where-to-shop sheet or goes straight on to build
 * the navigation record. A choice made in that sheet joins the same path after a short delay. Page
 * data is read through a ref when a step runs, not when its callback was made, so delayed steps
 * see the current page.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { JSONShortCalendarDescriptionRawContent } from '#/core/html/htmlToBlocks';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RouteName } from '#/navigation/routeNames';

import { PrePostExit } from '#/Features/PrePostExitPopup';
import { handleStorePageAnalytics } from '#/Stores/analytics';
import {
  AppTrackingModal,
  AppTrackingNormal,
  AppTrackingWebSite,
  EventTypeStorWhareDoWantShop,
} from '#/Stores/constants';
import {
  buildStoreNavigateObj,
  continueStoreExitClick,
  GetAppTrackingPopup,
  NavigateFunctions,
} from '#/Stores/exitClick';
import type {
  CashbackRateSectionHandle,
  CountdownReport,
} from '#/Stores/sections/CashbackRateSection';
import { GetPrimaryUpsellCashback } from '#/Stores/storeValues';
import type { ClickType, NavigateObj, StoreDetails } from '#/Stores/types';

import { GRAB_DEAL_GUARD_MS, passStoreTapGuard } from './tapGuard';

export type StoreNavigation = {
  goBack: () => void;
  navigate: (route: typeof RouteName.SIGNIN) => void;
  push: (route: typeof RouteName.STORE, params: { storeUrlKey: string }) => void;
};

/** The page as it stands when an exit click runs (it may run after a delay or from a sheet). */
export type StorePageNow = {
  details: StoreDetails | undefined;
  defaultCouponId: string;
  isOnline: boolean;
  report: CountdownReport;
};

const WHERE_TO_SHOP_DELAY_MS = 300;

/**
 * The store page's exit click: the main and coupon buttons, the where-to-shop
 * choice and the pre-exit sheet's way on. The delayed step ends with the page.
 */
export function useStoreExitClick({
  latest,
  cashbackSection,
  navigation,
  handleSnapPress,
  handleClosePress,
}: {
  latest: RefObject<StorePageNow>;
  cashbackSection: RefObject<CashbackRateSectionHandle | null>;
  navigation: StoreNavigation;
  handleSnapPress: (kind: string, argument?: string, navigateObj?: NavigateObj) => void;
  handleClosePress: () => void;
}) {
  // Keeps the tapped button's kind and text while the where-to-shop sheet is up, since the sheet
  // hands back only the choice and the coupon id.
  const pendingCta = useRef({ kind: '', text: '' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is only pushed to, never replaced, so this reference also covers timers added
    // later. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Without a record this only closes the sheet. With one, the close does not wait for the
  // navigation to finish.
  const handleExitClickNavigation = useCallback(
    (navigateObj?: NavigateObj) => {
      if (navigateObj !== undefined) void NavigateFunctions({ navigateObj });
      handleClosePress();
    },
    [handleClosePress],
  );

  const prepareNavigationFunction = useCallback(
    (clickType: ClickType, couponId: string | undefined, ctaKind: string, ctaText: string) => {
      const page = latest.current;
      if (!page.isOnline) {
        showSnackBarMsg(NETWORK_MESSAGE_KEY);
        return;
      }
      if (page.details === undefined) return;
      const { store, coupons, secondaryCashback } = page.details;
      // Asked of the section at click time for a fresh countdown; with no section mounted the
      // record gets false and zeros.
      const countdown = cashbackSection.current?.getCurrentCountDownTime();
      const a = store.attributes;
      const storeDescription =
        page.report.isSignupSegmentCountDown || page.report.isUpsellCountDown
          ? JSONShortCalendarDescriptionRawContent(a.upsell?.calendar_short_description ?? '')
          : '';
      // An undefined or empty coupon id falls back to the page's default coupon. Upsell rates go
      // ahead of the secondary ones.
      const navigateObj = buildStoreNavigateObj({
        store,
        couponId: couponId !== undefined && couponId !== '' ? couponId : page.defaultCouponId,
        clickType,
        cashbackRates: [...GetPrimaryUpsellCashback(store, page.report), ...secondaryCashback],
        coupons,
        countdownObj: {
          storeCountdown: countdown?.showCountDown ?? false,
          storeCurrentTime: countdown?.currentServerTime ?? 0,
          storeExpiryTime: countdown?.countDownMS ?? 0,
          storeDescription,
        },
      });
      // Reports the coupon actually tapped, not the default: a main-button tap without a coupon
      // sends '' here even though the record above carries the default id.
      handleStorePageAnalytics(store, ctaKind, ctaText, couponId ?? '');
      const outcome = continueStoreExitClick({
        navigateObj,
        store,
        buttonKind: ctaKind,
        navigation,
        showPreExitPopup: (record) => handleSnapPress(PrePostExit, '', record),
      });
      // Other outcomes leave the sheets alone, as a close here could take down a pre-exit sheet
      // that was just opened.
      if (outcome === 'opened') handleClosePress();
    },
    [latest, cashbackSection, navigation, handleSnapPress, handleClosePress],
  );

  const handlePressGrabdealBtn = useCallback(
    (ctaKind: string, ctaText: string, couponId?: string) => {
      const store = latest.current.details?.store;
      // The store is checked before the guard, so a tap made while the page is still loading does
      // not use up the 1500 ms.
      if (store === undefined || !passStoreTapGuard(GRAB_DEAL_GUARD_MS)) return;
      const decision = GetAppTrackingPopup(store);
      if (decision.isOverRideCasePopup) {
        pendingCta.current = { kind: ctaKind, text: ctaText };
        handleSnapPress(AppTrackingModal, couponId);
        return;
      }
      prepareNavigationFunction(
        decision.isBrowserRedirection ? AppTrackingWebSite : AppTrackingNormal,
        couponId,
        ctaKind,
        ctaText,
      );
    },
    [latest, handleSnapPress, prepareNavigationFunction],
  );

  // The where-to-shop sheet closes first; the exit click goes on once it is down.
  const handleWhereToShop = useCallback(
    (choice: ClickType, couponId: string | undefined) => {
      handleClosePress();
      // Copied out before the timer starts, so a later change to the ref cannot alter this click.
      const { kind, text } = pendingCta.current;
      timers.current.push(
        setTimeout(() => {
          // Calls the exit step directly, without the tap guard; the online check runs again at
          // this moment.
          prepareNavigationFunction(choice, couponId, kind, text);
          const store = latest.current.details?.store;
          if (store !== undefined)
            handleStorePageAnalytics(store, EventTypeStorWhareDoWantShop, choice);
        }, WHERE_TO_SHOP_DELAY_MS),
      );
    },
    [latest, handleClosePress, prepareNavigationFunction],
  );

  return { handlePressGrabdealBtn, handleWhereToShop, handleExitClickNavigation };
}
