import { useCallback, useRef, useState } from 'react';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { GetToastOrAlertMsg } from '#/core/utils/messages';

import type { BottomSheetHandle } from '#/design-system';

import { MCBAnalytics } from '#/MissingCashback/analytics';
import {
  getNavigationPageAddToQueue,
  handleValidateMCBErrorResponse,
  type ServerErrorMessage,
  toastMessageStatus,
} from '#/MissingCashback/answers';
import {
  EVENT_MISSING_TICKET_SUBMITTED,
  groupType,
  TRY_AFTER_SOME_TIME,
} from '#/MissingCashback/constants';
import { missingTicketTree } from '#/MissingCashback/navigationTrees';
import type {
  MissingCashbackFailure,
  MissingCashbackQueueResult,
  QueueStatus,
} from '#/MissingCashback/types';
import { orderDetailsRoute } from '#/MyEarnings/orderDetailsRoute';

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

type Navigation = {
  push: (name: string, params?: object) => void;
  reset: (state: object) => void;
};

export type StepRetailer = { storeName?: string; storeGroup?: string };

/** The record of the order-id and order-amount steps, and the answers both of them share. */
export function useOrderStep(orderID: string, navigation: Navigation, retailer: StepRetailer) {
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
    MCBAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName,
      params: {
        retailer: retailer.storeName ?? '',
        type: groupType(retailer.storeGroup),
        ...params,
      },
    });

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
    const first = failure.data?.errors?.[0];
    if (failure.status === 400 || failure.status === 404 || failure.status === 413) {
      setMessage({ errorMessage: first?.title ?? first?.detail ?? '', errorMessageFlag: 'failed' });
    } else {
      GetToastOrAlertMsg(TRY_AFTER_SOME_TIME, true);
    }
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
    const earning = orderDetailsRoute(record.cashbackIdValue);
    if (earning !== undefined) {
      navigation.push('MyOrderDetails', earning);
    } else {
      navigation.reset(missingTicketTree(record.queueStatus));
    }
  };

  const closeSheet = () => {
    sheet.current?.close();
    update({ footerModalVisibleStatus: false });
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
  };
}
