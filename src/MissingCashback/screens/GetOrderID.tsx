/*
 * Takes the order id, formats it as it is typed and has the server check it. The record of
 * useOrderStep holds the id, the button state and the messages, and its submit runs the check, the
 * request and the handlers given here. After a successful check most groups move on to
 * GetOrderAmount; group D skips that screen and files the request from here. The retailer's hint
 * or sample id serves both as the line under the title and as the end of the invalid-id message.
 */
import { useState } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackError } from '#/core/analytics/trackError';
import { NET_STATUS_UNPROCESS } from '#/core/api/constants';
import { getParsedDate } from '#/core/utils/dates';
import { errorCause } from '#/core/utils/errors';

import type { RootStackParamList } from '#/navigation/types';

import { roles, Text } from '#/design-system';

import type { ServerErrorMessage } from '#/MissingCashback/answers';
import { useAddtoQueueMutation, useValidateMCBTransactionMutation } from '#/MissingCashback/api';
import { OrderStepFrame } from '#/MissingCashback/components/OrderStepFrame';
import { handleServerErrorMessage } from '#/MissingCashback/components/ServerErrorMessage';
import {
  EVENT_CASHBACK_ALREADY_TRACKED,
  EVENT_DID_YOU_SHOP_ORDER_AMOUNT,
  EVENT_DID_YOU_SHOP_ORDERID_SUMBIT,
} from '#/MissingCashback/constants';
import { NO_MESSAGE, useOrderStep } from '#/MissingCashback/hooks/useOrderStep';
import { validateAutofillOrderID, validateOrderId } from '#/MissingCashback/orderIdFormat';
import type {
  GetOrderIDParams,
  MissingCashbackFailure,
  MissingCashbackQueueResult,
} from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'GetOrderID'>;
/**
 * navigateFrom affects one thing here: whether the order date is shown beside the logo.
 */
export type OrderIdRouteParams = GetOrderIDParams & { navigateFrom?: string };

/**
 * The text under the title: the retailer's hint, else its sample id as the
 * box would write it (the layout's separators in place), so the sample and
 * what autofill makes of a typed id look alike.
 */
export function orderIdHint(params: Partial<OrderIdRouteParams>): string {
  // A hint made only of spaces counts as none. Any other hint is returned as it came, outer spaces
  // included.
  if ((params.orderIdHintMessage ?? '').trim() !== '') return params.orderIdHintMessage ?? '';
  const sample = (params.sampleOrderId ?? '').trim();
  if (sample === '') return '';
  // The last argument is the flag that typing sets for growing text. A sample is formatted in one
  // go, so it is false.
  return validateAutofillOrderID(sample, params.orderIDFormats, false).formattedOrderId;
}

/** True when the line under the title shows the sample id rather than the retailer's hint. */
const showsSample = (params: Partial<OrderIdRouteParams>) =>
  (params.orderIdHintMessage ?? '').trim() === '' && (params.sampleOrderId ?? '').trim() !== '';

/** The order id of the purchase (for group D the application number), checked before the amount. */
export function GetOrderID({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const params: Partial<OrderIdRouteParams> = route.params ?? {};
  const step = useOrderStep('', navigation, params);
  const { record, update } = step;
  // Messages from group D's direct filing are kept apart from the record's, and both are rendered
  // one above the other.
  const [queueMessage, setQueueMessage] = useState<Partial<ServerErrorMessage>>(NO_MESSAGE);
  const [validate] = useValidateMCBTransactionMutation();
  const [addToQueue] = useAddtoQueueMutation();
  // Group D changes the wording to application number and also the path: it files right after the
  // check.
  const isD = params.storeGroup === 'D';
  const hint = orderIdHint(params);

  // Runs on each change of the box. What is stored is the formatted id, so the box may show more
  // than the user typed, and the next change is compared with that formatted text.
  const handleOrderIdInput = (text: string) => {
    const trimmed = text.trim();
    const held = record.orderID;
    // Tells typing on from deleting by length. With "AB1" held, "AB12" is growing (3 <= 4) and
    // "AB" is not (3 <= 2 fails). A change of equal length counts as growing; the first character
    // does not, since nothing is held yet.
    const growing = held !== '' && trimmed !== '' && held.length <= trimmed.length;
    // An emptied box skips the formatter and turns Continue off directly.
    const { formattedOrderId, continueBtnDisabledStatus } =
      trimmed === ''
        ? { formattedOrderId: '', continueBtnDisabledStatus: true }
        : validateAutofillOrderID(trimmed, params.orderIDFormats, growing);
    update({
      orderID: formattedOrderId,
      continueBtnDisabled: continueBtnDisabledStatus,
      inputValidationErr: '',
      serverErrorMessage: { errorMessage: '', errorMessageFlag: '' },
    });
  };

  const storeid = String(params.storeID ?? '');

  // Group D files at once with the amount 1. This is not the amount step's filing: its
  // answers go to a message slot of their own and an amount error has no box to stand under.
  const handleOrderAmountData = async (orderID: string) => {
    // Sent although no amount screen is shown, so group D's filing reports the same event as the
    // amount step.
    step.event(EVENT_DID_YOU_SHOP_ORDER_AMOUNT);
    let result;
    try {
      result = await addToQueue({
        data: {
          type: 'missingcashback',
          attributes: {
            storeid,
            exitclick_date: params.exitClickDate ?? '',
            order_id: orderID,
            order_amount: '1',
          },
        },
      });
    } catch (error) {
      trackError(`triggerAddtoQueueMutation_${errorCause(error)}`);
      setQueueMessage({ errorMessage: t('SomethingWrong'), errorMessageFlag: 'failed' });
      // The check's request started the loader and this second request runs under it, so a throw
      // has to end it here.
      update({ continueBtnLoader: false });
      return;
    }
    if ('data' in result && result.data !== undefined) {
      step.filed(result.data as MissingCashbackQueueResult);
      return;
    }
    const failure = result.error as MissingCashbackFailure;
    if (failure.status === NET_STATUS_UNPROCESS) {
      // The field name is order_amount because the refusal is for the filing, not for the id
      // check. The update follows the refusal so that the blank field error is the last value
      // written.
      const answer = step.refusal(failure, 'order_amount');
      // This step has no amount box: a field error for the amount is not shown.
      update({ inputValidationErr: '', serverErrorMessage: answer.serverErrorMessage });
    } else {
      step.otherFailure(failure, setQueueMessage);
    }
  };

  const handleContinueBtnCTA = () => {
    // Read once per press, so the id that is checked, sent and passed on is the same even if the
    // box changes while the request is running.
    const orderID = record.orderID;
    return step.submit({
      // An empty string means the id passes. An empty id fails without asking the validator;
      // otherwise the error text ends with the hint, so the user sees the expected form.
      check: () =>
        orderID !== '' && !validateOrderId(orderID, params.orderIDFormats).continueBtnDisabledStatus
          ? ''
          : `${isD ? t('InvalidApplicationNumber') : t('InvalidOrderId')}${hint}`,
      // Removes what an earlier group D filing left in its own slot.
      beforeSend: () => setQueueMessage(NO_MESSAGE),
      event: { name: EVENT_DID_YOU_SHOP_ORDERID_SUMBIT, params: { product_id: orderID } },
      // Sends the store and the order id but no day, unlike the date screen's use of the same
      // mutation.
      send: () =>
        validate({ data: { type: 'missingcashback', attributes: { storeid, order_id: orderID } } }),
      sendName: 'ValidateMCBTransaction',
      pressName: 'orderidhandleContinueBtnCTA',
      field: 'order_id',
      // Group D stops after its filing and pushes nothing. For the others the pushed params carry
      // everything received plus the id, and the loader and button are reset because this screen
      // stays mounted under the next one.
      onData: async () => {
        if (isD) {
          await handleOrderAmountData(orderID);
          return;
        }
        navigation.push('GetOrderAmount', { ...params, orderID: String(orderID) });
        update({ continueBtnLoader: false, continueBtnDisabled: false });
      },
      onRefusal: (answer) => {
        if (answer.footerModalVisibleStatus) {
          step.event(EVENT_CASHBACK_ALREADY_TRACKED, { category_name: 'orderid_tracked' });
        }
      },
    });
  };

  // The date needs both the right origin and a non-empty value, so the label never stands without
  // a date after it.
  const showDate = params.navigateFrom === 'PostExitScreen' && (params.exitClickDate ?? '') !== '';
  return (
    <OrderStepFrame
      step={step}
      storeImageURL={params.storeImageURL}
      storeGroup={params.storeGroup}
      logoLabel="mcb_get_orderid_store_logo"
      besideLogo={
        showDate ? (
          <Text sm color={roles.textMuted} label="mcb_post_exit_click_date_txt">
            {`${t('OrderDate')}${getParsedDate(params.exitClickDate, 'dd-mm-yyyy')}`}
          </Text>
        ) : undefined
      }
      title={{
        text: `${t('NowTellUs')}\n${params.storeName ?? ''} ${isD ? t('ApplicationNumber') : t('OrderID')}`,
        label: 'mcb_exitclickdate_choose_date_txt',
      }}
      line={{
        text: showsSample(params)
          ? `${isD ? t('SampleApplicationNumber') : t('SampleOrderId')}${hint}`
          : hint,
        label: 'mcb_get_orderid_sample_order_id_format_txt',
      }}
      messages={
        <>
          {handleServerErrorMessage(record.serverErrorMessage, 'mcb_get_orderid_input_server_err')}
          {handleServerErrorMessage(queueMessage, 'mcb_order_amount_input_server_err')}
        </>
      }
      box={{
        inputLabel: isD ? t('EnterApplicationNumber') : t('EnterOrderId'),
        label: 'mcb_get_orderid_input',
        maxLength: 60,
        autoCapitalize: 'characters',
        value: record.orderID,
        onChangeText: handleOrderIdInput,
        errorMessageLabel: 'mcb_get_orderid_error_msg_txt',
      }}
      button={{ text: t('Continue'), label: 'mcb_get_orderid_continue_btn' }}
      onContinue={() => void handleContinueBtnCTA()}
      continueOffAfterViewDetails
    />
  );
}
