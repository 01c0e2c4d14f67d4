/*
 * Asks for the amount paid and files the missing-cashback request with the store, day and order id
 * gathered by the earlier steps. The typed text is local state, while the button state and the
 * messages live in the record of useOrderStep. The same validation runs on each change and again
 * on submit, and a successful reply goes to the step's filed handler.
 */
import { useState } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '#/navigation/types';

import { useAddtoQueueMutation } from '#/MissingCashback/api';
import { OrderStepFrame } from '#/MissingCashback/components/OrderStepFrame';
import { handleServerErrorMessage } from '#/MissingCashback/components/ServerErrorMessage';
import { EVENT_DID_YOU_SHOP_ORDER_AMOUNT } from '#/MissingCashback/constants';
import { NO_MESSAGE, useOrderStep } from '#/MissingCashback/hooks/useOrderStep';
import { orderAmountValidation } from '#/MissingCashback/orderAmount';
import type { GetOrderIDParams, MissingCashbackQueueResult } from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'GetOrderAmount'>;
/**
 * The order id is required here because GetOrderID adds it to its own params when it pushes this
 * screen.
 */
export type OrderAmountRouteParams = GetOrderIDParams & { orderID: string };

/** The amount paid for the validated order; Submit files the request. */
export function GetOrderAmount({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const params: Partial<OrderAmountRouteParams> = route.params ?? {};
  // The step starts with the order id already checked on the previous screen, whereas GetOrderID
  // starts its step with an empty one.
  const step = useOrderStep(params.orderID ?? '', navigation, params);
  const { record, update } = step;
  const [orderAmount, setOrderAmount] = useState('');
  const [addToQueue] = useAddtoQueueMutation();

  const handleOrderAmountInput = (text: string) => {
    // Validates the incoming text, not orderAmount, which still holds the previous text until the
    // next render.
    const rules = orderAmountValidation(text);
    setOrderAmount(text);
    // An earlier server message was about the old amount, so any edit removes it.
    update({
      continueBtnDisabled: rules.continueBtnDisabled,
      inputValidationErr: rules.errorMessage,
      serverErrorMessage: NO_MESSAGE,
    });
  };

  const handleContinueBtnCTA = () =>
    step.submit<MissingCashbackQueueResult>({
      // Checks the stored amount again at the press, with the rule used while typing, so both give
      // the same message for the same text.
      check: () => orderAmountValidation(orderAmount).errorMessage,
      event: { name: EVENT_DID_YOU_SHOP_ORDER_AMOUNT },
      // The amount goes out as the typed string, with no conversion to a number. Missing params
      // become empty strings.
      send: () =>
        addToQueue({
          data: {
            type: 'missingcashback',
            attributes: {
              storeid: String(params.storeID ?? ''),
              exitclick_date: params.exitClickDate ?? '',
              order_id: params.orderID ?? '',
              order_amount: orderAmount,
            },
          },
        }),
      sendName: 'triggerAddtoQueueMutation',
      pressName: 'orderamounthandleContinueBtnCTA',
      field: 'order_amount',
      onData: step.filed,
    });

  return (
    <OrderStepFrame
      step={step}
      storeImageURL={params.storeImageURL}
      storeGroup={params.storeGroup}
      logoLabel="mcb_get_order_amount_store_logo"
      title={{
        text:
          params.storeGroup === 'C1'
            ? t('AmountTitleC1')
            : t('AmountTitle', { store: params.storeName ?? '' }),
        label: 'mcb_get_order_amount_title_txt',
      }}
      line={{ text: t('EnterAmountYouPaid'), label: 'mcb_get_order_amount_enter_amount_txt' }}
      messages={handleServerErrorMessage(
        record.serverErrorMessage,
        'mcb_order_amount_input_server_err',
      )}
      box={{
        inputLabel: t('EnterOrderAmount'),
        label: 'mcb_get_order_amount_input',
        maxLength: 13,
        keyboardType: 'decimal-pad',
        value: orderAmount,
        onChangeText: handleOrderAmountInput,
        errorMessageLabel: 'mcb_get_order_amount_error_msg_txt',
      }}
      button={{ text: t('Submit'), label: 'mcb_get_order_amount_continue_btn' }}
      onContinue={() => void handleContinueBtnCTA()}
      continueOffAfterViewDetails={false}
    />
  );
}
