/*
 * Runs the eligibility check behind a press and turns its reply into one next step: a navigation,
 * a stack reset, a toast or a bottom sheet. A rules record per entry sets what differs, so the
 * hook holds a single sequence. `GetPaymnetResponseData` judges a refused check; its result is
 * kept as `outcome`, while `sheetState` decides whether the sheet has content. Refs carry focus,
 * network and mounted state across the await, where values captured by the closure could be stale.
 * The caller has to render `sheet`, or an outcome has nothing to open in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { causeJson } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAppSelector } from '#/core/store/hooks';
import { fromPaise } from '#/core/utils/amounts';
import { GetToastOrAlertMsg, NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { homeTree, myEarningsTree } from '#/navigation/resetTrees';
import type { RootNavigation } from '#/navigation/rootNavigation';

import { BottomSheet, type BottomSheetHandle, useScreenFocused } from '#/design-system';

import { confirmedTotalPaise, selectMyEarnings } from '#/MyEarnings';

import { PaymentPageAnalytics } from './analytics';
import { useLazyRequestPaymentAutoQuery } from './api';
import { CustomBottomSheetContent } from './components/CustomBottomSheetContent';
import { PaymentBottomSheetContent } from './components/PaymentBottomSheetContent';
import {
  EventTypeRequestPaymentClick,
  EventTypeRequestPaymentMyEarnings,
  EventTypeRequestPaymentMyOrderDetails,
  EventTypeRequestPaymentProfileMenu,
  REQUEST_PAYMENT_PENDING_EMPTY_MOBILE,
  REQUEST_PAYMENT_REQUEST_INPROGRESS,
  REQUEST_PAYMENT_SECURITY_ERROR,
} from './constants';
import { GetPaymnetResponseData, type PaymentRequestModalData } from './paymentRefusal';
import type { PaymentObj } from './types';

export { CustomBottomSheetContent };

/** The four places that start a payment. */
export type PaymentEntryName = 'myEarnings' | 'orderDetails' | 'profile' | 'postExit';

type EntryRules = {
  /** Presses within this time of an accepted one are ignored (0: no guard). */
  pressGuardMs: number;
  /** A full-screen loader lies over the screen while the check runs. */
  showsLoader: boolean;
  /** Offline, the press is refused with the network snackbar. */
  refusesOffline: boolean;
  /** `case_of_request` of the click event; no event without one. */
  caseOfRequest?: string;
  /**
   * Goes before the cause when the check throws. Three entries share the same prefix, so it does
   * not tell those apart.
   */
  errorPrefix: string;
  /** After the sheet's button closes the sheet, the reset to Home waits this long. */
  homeResetDelayMs: number;
  homeParams?: Record<string, unknown>;
  /** The button clears the sheet state before closing. */
  buttonClearsSheet: boolean;
  /** A payment in progress resets to My Earnings, which shows its sheet. */
  inProgressToMyEarnings: boolean;
  /** The sheet height the state returns to when the sheet is dismissed. */
  dismissedHeight?: string;
};

/** How the entries differ; everything else they share. */
export const PAYMENT_ENTRIES: Record<PaymentEntryName, EntryRules> = {
  myEarnings: {
    pressGuardMs: 3000,
    showsLoader: true,
    refusesOffline: false,
    caseOfRequest: EventTypeRequestPaymentMyEarnings,
    errorPrefix: 'myEarningsPaymentRequestTrigger_',
    homeResetDelayMs: 200,
    buttonClearsSheet: false,
    inProgressToMyEarnings: false,
    dismissedHeight: '35%',
  },
  orderDetails: {
    pressGuardMs: 3000,
    showsLoader: true,
    refusesOffline: false,
    caseOfRequest: EventTypeRequestPaymentMyOrderDetails,
    errorPrefix: 'paymentRequestTrigger_',
    homeResetDelayMs: 0,
    buttonClearsSheet: false,
    inProgressToMyEarnings: true,
  },
  profile: {
    pressGuardMs: 3000,
    showsLoader: true,
    refusesOffline: true,
    caseOfRequest: EventTypeRequestPaymentProfileMenu,
    errorPrefix: 'paymentRequestTrigger_',
    homeResetDelayMs: 200,
    buttonClearsSheet: false,
    inProgressToMyEarnings: true,
  },
  postExit: {
    pressGuardMs: 0,
    showsLoader: false,
    refusesOffline: false,
    errorPrefix: 'paymentRequestTrigger_',
    homeResetDelayMs: 0,
    homeParams: { showPostExitPopup: false },
    buttonClearsSheet: true,
    inProgressToMyEarnings: true,
    dismissedHeight: '35%',
  },
};

/**
 * Covers both a status that is not judged and a refusal that matches no outcome.
 */
export const TRY_LATER_MESSAGE = 'Please try after some time';

export type SheetState = { modalVisible: boolean; modalType: string; modalHeight: string | number };

type EntryNavigation = Pick<RootNavigation, 'navigate' | 'reset'>;

/**
 * The "Request Payment" sequence every entry runs: the eligibility check,
 * then the summary, the account settings, My Earnings or an outcome sheet.
 * Render `sheet` on the screen that uses it.
 */
export function usePaymentEntry(entry: PaymentEntryName, navigation: EntryNavigation) {
  // A module constant, so its identity is stable per entry and the callbacks that depend on it are
  // not rebuilt on each render.
  const rules = PAYMENT_ENTRIES[entry];
  const [trigger] = useLazyRequestPaymentAutoQuery();
  const isOnline = useIsOnline();
  const focused = useScreenFocused();
  const [loading, setLoading] = useState(false);
  const [sheetState, setSheetState] = useState<SheetState>({
    modalVisible: false,
    modalType: '',
    modalHeight: rules.dismissedHeight ?? 0,
  });
  const [outcome, setOutcome] = useState<PaymentRequestModalData | undefined>(undefined);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Time of the last accepted press. A ref, because a second press must see it at once, before any
  // render.
  const lastAccepted = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // One object changed in place, so a callback created in an earlier render still reads the latest
  // values.
  const live = useRef({ mounted: true, focused, isOnline });
  // Without a dependency list this runs after every render, which keeps the ref level with the
  // hooks' values.
  useEffect(() => {
    live.current.focused = focused;
    live.current.isOnline = isOnline;
  });
  useEffect(() => {
    const pending = timers.current;
    const state = live.current;
    // Set again on each run, since React's Strict Mode runs the effect, its cleanup and the effect
    // again on the same refs in development.
    state.mounted = true;
    return () => {
      state.mounted = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Zero or less acts within the same call; a positive delay is recorded so that unmounting can
  // cancel it. `orderDetails` (0) therefore resets right after the close, while `profile` waits
  // 200 ms.
  const later = useCallback((ms: number, action: () => void) => {
    if (ms <= 0) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Stores an outcome and opens its sheet, while the screen has focus. */
  const presentOutcome = useCallback((next: PaymentRequestModalData) => {
    // Stored even without focus: the caller can still read `outcome`, though no sheet opens.
    setOutcome(next);
    if (!live.current.focused) return;
    setSheetState({ modalVisible: true, modalType: next.type, modalHeight: next.height });
    sheetRef.current?.snapOpen(0);
  }, []);

  // The guard counts from the last accepted press: after one at 10000 ms, a press at 12500 is
  // ignored (2500 < 3000) and one at 13000 goes through.
  const requestPayment = useCallback(async () => {
    const now = Date.now();
    if (
      rules.pressGuardMs > 0 &&
      lastAccepted.current !== undefined &&
      now - lastAccepted.current < rules.pressGuardMs
    ) {
      return;
    }
    if (rules.refusesOffline && !live.current.isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // Stamped after the offline refusal, so a press refused there does not hold up the next one,
    // and before the await, so a double tap sends one check. A failed check keeps the stamp.
    lastAccepted.current = now;
    if (rules.showsLoader) setLoading(true);
    let result: Awaited<ReturnType<typeof trigger>>;
    try {
      result = await trigger('');
    } catch (error) {
      trackError(`${rules.errorPrefix}${causeJson(error)}`);
      if (live.current.mounted) setLoading(false);
      return;
    }
    // A late reply must not navigate or open a sheet for a screen that is gone.
    if (!live.current.mounted) return;
    setLoading(false);

    if (result.isSuccess && result.data !== undefined) {
      // `satisfies` checks the reply's type without casting, so a mismatch with `PaymentObj` fails
      // the type check instead of reaching the next screen.
      navigation.navigate('Payment', { PaymentObj: result.data satisfies PaymentObj });
      if (rules.caseOfRequest !== undefined) {
        PaymentPageAnalytics({
          eventKey: EVENT_CLEVERTAP,
          eventName: EventTypeRequestPaymentClick,
          params: { case_of_request: rules.caseOfRequest },
        });
      }
      return;
    }
    // Judging also sends the popup event for outcomes that carry a case, so it should run once per
    // reply.
    const judged = GetPaymnetResponseData(result.error as never);
    if (judged === null || judged === undefined) {
      GetToastOrAlertMsg(TRY_LATER_MESSAGE);
      return;
    }
    if (judged.type === REQUEST_PAYMENT_PENDING_EMPTY_MOBILE) {
      navigation.navigate('AccountSettings', { message: judged.detailMessage ?? '' });
      return;
    }
    // The reset replaces this screen and its sheet, so the outcome travels as a parameter.
    // `myEarnings` skips this branch and opens the sheet in place.
    if (judged.type === REQUEST_PAYMENT_REQUEST_INPROGRESS && rules.inProgressToMyEarnings) {
      navigation.reset(myEarningsTree({ paymentRequestModalData: judged }));
      return;
    }
    presentOutcome(judged);
  }, [rules, trigger, navigation, presentOutcome]);

  // `outcome` stays as it was; only the sheet's state is cleared. An entry without
  // `dismissedHeight` keeps the height last used.
  const clearSheetState = useCallback(() => {
    setSheetState((current) => ({
      modalVisible: false,
      modalType: '',
      modalHeight: rules.dismissedHeight ?? current.modalHeight,
    }));
  }, [rules.dismissedHeight]);

  /** The sheet's one button. */
  const handleCloseBS = useCallback(() => {
    // A security refusal leaves the user on the current screen; the other outcomes lead to Home.
    if (sheetState.modalType === REQUEST_PAYMENT_SECURITY_ERROR) {
      sheetRef.current?.close();
      return;
    }
    if (rules.buttonClearsSheet) clearSheetState();
    sheetRef.current?.close();
    later(rules.homeResetDelayMs, () => navigation.reset(homeTree(rules.homeParams)));
  }, [sheetState.modalType, rules, clearSheetState, later, navigation]);

  // The sheet's amounts that the outcome does not bring come from the stored totals.
  const totals = useAppSelector(selectMyEarnings);
  const confirmedTotal = fromPaise(confirmedTotalPaise(totals));

  // The sheet itself stays rendered so that `sheetRef` has something to open; its content exists
  // only while `modalVisible` is true. Back and backdrop get `clearSheetState`, so dismissing that
  // way does not reset to Home as the button does.
  const sheet = (
    <BottomSheet
      ref={sheetRef}
      modalType={sheetState.modalType}
      deviceNavigationBackHandler={clearSheetState}
      backDropDismissEventHandler={clearSheetState}
      handleIndicatorStyle={{ display: 'none' }}
    >
      {sheetState.modalVisible ? (
        <PaymentBottomSheetContent
          type={sheetState.modalType}
          requestedEarnings={outcome?.requestedEarnings}
          pendingEarnings={outcome?.pendingEarnings}
          paidEarnings={outcome?.paidEarnings}
          detailMessage={outcome?.detailMessage}
          totalEarnings={confirmedTotal}
          thresholdAmount={totals.payment_threshold}
          handleCloseBS={handleCloseBS}
        />
      ) : null}
    </BottomSheet>
  );

  // `presentOutcome` is handed out so that a screen can open the sheet for an outcome judged
  // elsewhere, such as one received in its route parameters.
  return { requestPayment, loading, sheetState, outcome, presentOutcome, handleCloseBS, sheet };
}
