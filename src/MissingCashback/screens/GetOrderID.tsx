import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { NET_STATUS_UNPROCESS } from '#/core/api/constants';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAuthUser } from '#/core/store/hooks';
import { getParsedDate } from '#/core/utils/dates';
import { errorCause } from '#/core/utils/errors';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RootStackParamList } from '#/navigation/types';

import { Button, Heading, Image, Input, Text } from '#/design-system';
import type { InputHandle } from '#/design-system/components/Input';
import { colors } from '#/design-system/tokens/colors';

import type { ServerErrorMessage } from '#/MissingCashback/answers';
import { useAddtoQueueMutation, useValidateMCBTransactionMutation } from '#/MissingCashback/api';
import { handleServerErrorMessage } from '#/MissingCashback/components/ServerErrorMessage';
import { TrackedSheet } from '#/MissingCashback/components/TrackedSheet';
import {
  EVENT_CASHBACK_ALREADY_TRACKED,
  EVENT_DID_YOU_SHOP_ORDER_AMOUNT,
  EVENT_DID_YOU_SHOP_ORDERID_SUMBIT,
} from '#/MissingCashback/constants';
import { NO_MESSAGE, useOrderStep } from '#/MissingCashback/hooks/useOrderStep';
import { validateAutofillOrderID, validateOrderId } from '#/MissingCashback/orderIdFormat';
import { mcbStyles } from '#/MissingCashback/styles';
import type {
  GetOrderIDParams,
  MissingCashbackFailure,
  MissingCashbackQueueResult,
} from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'GetOrderID'>;
export type OrderIdRouteParams = GetOrderIDParams & { navigateFrom?: string };

/**
 * The text under the title: the retailer's hint, else its sample id as the
 * box would write it (the layout's separators in place), so the sample and
 * what autofill makes of a typed id look alike.
 */
export function orderIdHint(params: Partial<OrderIdRouteParams>): string {
  if ((params.orderIdHintMessage ?? '').trim() !== '') return params.orderIdHintMessage ?? '';
  const sample = (params.sampleOrderId ?? '').trim();
  if (sample === '') return '';
  return validateAutofillOrderID(sample, params.orderIDFormats, false).formattedOrderId;
}

/** True when the line under the title shows the sample id rather than the retailer's hint. */
const showsSample = (params: Partial<OrderIdRouteParams>) =>
  (params.orderIdHintMessage ?? '').trim() === '' && (params.sampleOrderId ?? '').trim() !== '';

/** The order id of the purchase (for group D the application number), checked before the amount. */
export function GetOrderID({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const { name } = useAuthUser();
  const insets = useSafeAreaInsets();
  const params = (route.params ?? {}) as Partial<OrderIdRouteParams>;
  const nav = navigation as unknown as {
    push: (name: string, params?: object) => void;
    reset: (state: object) => void;
  };
  const step = useOrderStep('', nav, params);
  const { record, update, sheet, busyRef } = step;
  const [queueMessage, setQueueMessage] = useState<Partial<ServerErrorMessage>>(NO_MESSAGE);
  const [validate] = useValidateMCBTransactionMutation();
  const [addToQueue] = useAddtoQueueMutation();
  const input = useRef<InputHandle>(null);
  const isD = params.storeGroup === 'D';
  const hint = orderIdHint(params);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), 500);
      return () => clearTimeout(timer);
    }, []),
  );

  const handleOrderIdInput = (text: string) => {
    const trimmed = text.trim();
    const held = record.orderID;
    const growing = held !== '' && trimmed !== '' && held.length <= trimmed.length;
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

  const handleOrderAmountData = async (orderID: string) => {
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
      update({ continueBtnLoader: false });
      return;
    }
    if ('data' in result && result.data !== undefined) {
      step.filed(result.data as MissingCashbackQueueResult);
      return;
    }
    const failure = result.error as MissingCashbackFailure;
    if (failure.status === NET_STATUS_UNPROCESS) {
      const answer = step.refusal(failure, 'order_amount');
      // This step has no amount box: a field error for the amount is not shown.
      update({ inputValidationErr: '', serverErrorMessage: answer.serverErrorMessage });
    } else {
      step.otherFailure(failure, setQueueMessage);
    }
  };

  const handleContinueBtnCTA = async () => {
    if (busyRef.current) return;
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    const orderID = record.orderID;
    const passes =
      orderID !== '' && !validateOrderId(orderID, params.orderIDFormats).continueBtnDisabledStatus;
    if (!passes) {
      update({
        continueBtnDisabled: true,
        inputValidationErr: `${isD ? t('InvalidApplicationNumber') : t('InvalidOrderId')}${hint}`,
        serverErrorMessage: NO_MESSAGE,
      });
      return;
    }
    busyRef.current = true;
    update({ continueBtnDisabled: true, continueBtnLoader: true });
    setQueueMessage(NO_MESSAGE);
    try {
      step.event(EVENT_DID_YOU_SHOP_ORDERID_SUMBIT, { product_id: orderID });
      let result;
      try {
        result = await validate({
          data: { type: 'missingcashback', attributes: { storeid, order_id: orderID } },
        });
      } catch (error) {
        trackError(`ValidateMCBTransaction_${errorCause(error)}`);
        update({
          continueBtnLoader: false,
          serverErrorMessage: { errorMessage: t('SomethingWrong'), errorMessageFlag: 'failed' },
        });
        return;
      }
      if ('data' in result && result.data !== undefined) {
        if (isD) {
          await handleOrderAmountData(orderID);
          return;
        }
        nav.push('GetOrderAmount', { ...params, orderID: String(orderID) });
        update({ continueBtnLoader: false, continueBtnDisabled: false });
        return;
      }
      const failure = result.error as MissingCashbackFailure;
      if (failure.status === NET_STATUS_UNPROCESS) {
        const answer = step.refusal(failure, 'order_id');
        if (answer.footerModalVisibleStatus) {
          step.event(EVENT_CASHBACK_ALREADY_TRACKED, { category_name: 'orderid_tracked' });
        }
      } else {
        step.otherFailure(failure, (message) => update({ serverErrorMessage: message }));
      }
    } catch (error) {
      trackError(`orderidhandleContinueBtnCTA_${errorCause(error)}`);
      update({
        continueBtnLoader: false,
        serverErrorMessage: { errorMessage: t('SomethingWrong'), errorMessageFlag: 'failed' },
      });
    } finally {
      busyRef.current = false;
    }
  };

  const showDate = params.navigateFrom === 'PostExitScreen' && (params.exitClickDate ?? '') !== '';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoRow}>
          <View style={[mcbStyles.storeLogoLarge, styles.logoBox]}>
            <Image
              source={{ uri: params.storeImageURL ?? '' }}
              style={styles.logo}
              resizeMode="contain"
              label="mcb_get_orderid_store_logo"
            />
          </View>
          {showDate ? (
            <Text sm color={colors.text_inactive} label="mcb_post_exit_click_date_txt">
              {`${t('OrderDate')}${getParsedDate(params.exitClickDate, 'dd-mm-yyyy')}`}
            </Text>
          ) : null}
        </View>
        <Heading h4 label="mcb_exitclickdate_choose_date_txt">
          {`${t('NowTellUs')}\n${params.storeName ?? ''} ${isD ? t('ApplicationNumber') : t('OrderID')}`}
        </Heading>
        <Text md color={colors.text_inactive} label="mcb_get_orderid_sample_order_id_format_txt">
          {showsSample(params)
            ? `${isD ? t('SampleApplicationNumber') : t('SampleOrderId')}${hint}`
            : hint}
        </Text>
        {handleServerErrorMessage(record.serverErrorMessage, 'mcb_get_orderid_input_server_err')}
        {handleServerErrorMessage(queueMessage, 'mcb_order_amount_input_server_err')}
        <Input
          ref={input}
          inputLabel={isD ? t('EnterApplicationNumber') : t('EnterOrderId')}
          label="mcb_get_orderid_input"
          maxLength={60}
          autoCapitalize="characters"
          returnKeyType="done"
          value={record.orderID}
          onChangeText={handleOrderIdInput}
          onSubmitEditing={() => void handleContinueBtnCTA()}
          errorMessage={record.inputValidationErr}
          errorMessageLabel="mcb_get_orderid_error_msg_txt"
          error={record.inputValidationErr !== ''}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          title={t('Continue')}
          color="secondary"
          loading={record.continueBtnLoader}
          disabled={record.continueBtnDisabled}
          label="mcb_get_orderid_continue_btn"
          onPress={() => void handleContinueBtnCTA()}
        />
      </View>
      <TrackedSheet
        sheet={sheet}
        name={name ?? ''}
        record={record}
        groupId={params.storeGroup ?? ''}
        onViewDetail={() => step.handleViewDetailCTA(true)}
        onClose={step.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoBox: { borderWidth: 1, borderColor: colors.gray_300, borderRadius: 8 },
  logo: { width: 100, height: 44 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.white },
});
