import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from 'react-i18next';

import { trackError } from '#/core/analytics/trackError';
import { NET_STATUS_UNPROCESS } from '#/core/api/constants';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RootNavigation } from '#/navigation/rootNavigation';

import type { BottomSheetHandle } from '#/design-system';

import { retailerEvent } from '#/MissingCashback/analytics';
import {
  answerFailure,
  getNavigationPageAddToQueue,
  handleValidateMCBErrorResponse,
  type ServerErrorMessage,
  toastMessageStatus,
} from '#/MissingCashback/answers';
import { EVENT_MISSING_TICKET_SUBMITTED } from '#/MissingCashback/constants';
import { missingTicketTree, openTrackedEarning } from '#/MissingCashback/navigationTrees';
import type {
  MissingCashbackFailure,
  MissingCashbackQueueResult,
  QueueStatus,
} from '#/MissingCashback/types';

export type OrderStepRecord = {
  orderID: string;
  continueBtnDisabled: boolean;
  continueBtnLoader: boolean;
  inputValidationErr: string;
  serverErrorMessage: Partial<ServerErrorMessage>;
  footerModalVisibleStatus: boolean;
  queueStatus: QueueStatus;
  cashbackIdValue: string | null;
  viewDetailCTAStatus: boolean;
  cashbackType: string;
};

export const NO_MESSAGE: Partial<ServerErrorMessage> = {};

type Navigation = Pick<RootNavigation, 'push' | 'reset'>;

export type StepRetailer = { storeName?: string; storeGroup?: string };

type Field = 'order_id' | 'order_amount';
type Refusal = ReturnType<typeof handleValidateMCBErrorResponse>;

/** What one step's Continue does between the checks both steps make and the answers they share. */
export type ContinueRun<T> = {
  /** The step's own check of the box: the text to show under it, empty when it passes. */
  check: () => string;
  /** Runs once the checks have passed, before the request. */
  beforeSend?: () => void;
  /** Sent when the request goes out. */
  event: { name: string; params?: Record<string, string> };
  /** The request; its failure is a reply, a throw is recorded under `sendName`. */
  send: () => Promise<{ data?: unknown; error?: unknown }>;
  sendName: string;
  /** What a throw anywhere else in the press is recorded under. */
  pressName: string;
  /** The field a 422 refusal is read for. */
  field: Field;
  /** A reply with data; the press stays busy until it is done. */
  onData: (data: T) => void | Promise<void>;
  onRefusal?: (answer: Refusal) => void;
};

export type OrderStep = ReturnType<typeof useOrderStep>;

/** The record of the order-id and order-amount steps, and the answers both of them share. */
export function useOrderStep(orderID: string, navigation: Navigation, retailer: StepRetailer) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const [record, setRecord] = useState<OrderStepRecord>({
    orderID,
    continueBtnDisabled: true,
    continueBtnLoader: false,
    inputValidationErr: '',
    serverErrorMessage: NO_MESSAGE,
    footerModalVisibleStatus: false,
    queueStatus: 'Pending',
    cashbackIdValue: null,
    viewDetailCTAStatus: true,
    cashbackType: 'Cashback',
  });
  const update = useCallback(
    (change: Partial<OrderStepRecord>) => setRecord((now) => ({ ...now, ...change })),
    [],
  );
  const sheet = useRef<BottomSheetHandle>(null);
  // The press in flight: the return key is ignored while it runs, as the button is.
  const busyRef = useRef(false);

  const event = (eventName: string, params: Record<string, string> = {}) =>
    retailerEvent(eventName, retailer, params);

  /** A 422 refusal: the tracked sheet, a field error, or a line above the box. */
  const refusal = (failure: MissingCashbackFailure, field: 'order_id' | 'order_amount') => {
    const answer = handleValidateMCBErrorResponse(failure.data?.errors?.[0], field);
    if (answer.footerModalVisibleStatus) sheet.current?.snapOpen(0);
    update({
      footerModalVisibleStatus: answer.footerModalVisibleStatus,
      serverErrorMessage: answer.serverErrorMessage,
      queueStatus: answer.queueStatus,
      cashbackIdValue: answer.cashbackIdValue,
      viewDetailCTAStatus: answer.viewDetailCTAStatus,
      cashbackType: answer.cashbackType,
      inputValidationErr: answer.orderInputValidationErr,
      continueBtnLoader: false,
    });
    return answer;
  };

  /** Any other failure status; `setMessage` takes the line for 400, 404 and 413. */
  const otherFailure = (
    failure: MissingCashbackFailure,
    setMessage: (message: ServerErrorMessage) => void,
  ) => {
    answerFailure(failure, [400, 404, 413], setMessage);
    update({ continueBtnLoader: false });
  };

  /** A filed request: on to the details steps, or back to the tickets list. */
  const filed = (reply: MissingCashbackQueueResult) => {
    const meta = reply.meta;
    const group = retailer.storeGroup;
    if (getNavigationPageAddToQueue(meta?.under_tracking, group) === '') {
      const queueId = reply.data?.id;
      if (queueId !== undefined && queueId !== null && String(queueId) !== '') {
        navigation.push(group === 'B1' ? 'CashbackNewExistingUser' : 'AddProductCategories', {
          queueId,
          handleBackNavigation: true,
        });
      }
    } else {
      navigation.reset(missingTicketTree(meta?.status ?? 'Pending'));
      toastMessageStatus(meta?.under_tracking, meta?.cashbackvalue, group);
    }
    update({ continueBtnLoader: false, continueBtnDisabled: false });
    event(EVENT_MISSING_TICKET_SUBMITTED, {
      timeline: meta?.under_tracking === 'no' ? 'After Timeline' : 'Before Timeline',
    });
  };

  const handleViewDetailCTA = (continueBtnDisabled: boolean) => {
    // The sheet shuts before the next screen comes, so it never shows over it.
    sheet.current?.close();
    update({ footerModalVisibleStatus: false, continueBtnDisabled });
    openTrackedEarning(navigation, record.cashbackIdValue, record.queueStatus);
  };

  const closeSheet = () => {
    sheet.current?.close();
    update({ footerModalVisibleStatus: false });
  };

  const somethingWrong = () =>
    update({
      continueBtnLoader: false,
      serverErrorMessage: { errorMessage: t('SomethingWrong'), errorMessageFlag: 'failed' },
    });

  /**
   * Continue of either step: one press at a time (the return key waits as the
   * button does), offline and the step's own check before anything is sent,
   * then the request and the answers both steps give to its reply.
   */
  const submit = async <T>(run: ContinueRun<T>) => {
    if (busyRef.current) return;
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    const refused = run.check();
    if (refused !== '') {
      update({
        continueBtnDisabled: true,
        inputValidationErr: refused,
        serverErrorMessage: NO_MESSAGE,
      });
      return;
    }
    busyRef.current = true;
    update({ continueBtnDisabled: true, continueBtnLoader: true });
    run.beforeSend?.();
    try {
      event(run.event.name, run.event.params);
      let result;
      try {
        result = await run.send();
      } catch (error) {
        trackError(`${run.sendName}_${errorCause(error)}`);
        somethingWrong();
        return;
      }
      if ('data' in result && result.data !== undefined) {
        await run.onData(result.data as T);
        return;
      }
      const failure = result.error as MissingCashbackFailure;
      if (failure.status === NET_STATUS_UNPROCESS) {
        const answer = refusal(failure, run.field);
        run.onRefusal?.(answer);
      } else {
        otherFailure(failure, (message) => update({ serverErrorMessage: message }));
      }
    } catch (error) {
      trackError(`${run.pressName}_${errorCause(error)}`);
      somethingWrong();
    } finally {
      busyRef.current = false;
    }
  };

  return {
    record,
    update,
    sheet,
    busyRef,
    event,
    refusal,
    otherFailure,
    filed,
    handleViewDetailCTA,
    closeSheet,
    submit,
  };
}
