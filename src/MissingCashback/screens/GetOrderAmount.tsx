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
import { errorCause } from '#/core/utils/errors';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RootStackParamList } from '#/navigation/types';

import { Button, Heading, Image, Input, Text } from '#/design-system';
import type { InputHandle } from '#/design-system/components/Input';
import { colors } from '#/design-system/tokens/colors';

import { useAddtoQueueMutation } from '#/MissingCashback/api';
import { handleServerErrorMessage } from '#/MissingCashback/components/ServerErrorMessage';
import { TrackedSheet } from '#/MissingCashback/components/TrackedSheet';
import { EVENT_DID_YOU_SHOP_ORDER_AMOUNT } from '#/MissingCashback/constants';
import { NO_MESSAGE, useOrderStep } from '#/MissingCashback/hooks/useOrderStep';
import { orderAmountValidation } from '#/MissingCashback/orderAmount';
import { mcbStyles } from '#/MissingCashback/styles';
import type {
  GetOrderIDParams,
  MissingCashbackFailure,
  MissingCashbackQueueResult,
} from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'GetOrderAmount'>;
export type OrderAmountRouteParams = GetOrderIDParams & { orderID: string };

/** The amount paid for the validated order; Submit files the request. */
export function GetOrderAmount({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const { name } = useAuthUser();
  const insets = useSafeAreaInsets();
  const params = (route.params ?? {}) as Partial<OrderAmountRouteParams>;
  const nav = navigation as unknown as {
    push: (name: string, params?: object) => void;
    reset: (state: object) => void;
  };
  const step = useOrderStep(params.orderID ?? '', nav, params);
  const { record, update, sheet, busyRef } = step;
  const [orderAmount, setOrderAmount] = useState('');
  const [addToQueue] = useAddtoQueueMutation();
  const input = useRef<InputHandle>(null);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), 500);
      return () => clearTimeout(timer);
    }, []),
  );

  const handleOrderAmountInput = (text: string) => {
    const rules = orderAmountValidation(text);
    setOrderAmount(text);
    update({
      continueBtnDisabled: rules.continueBtnDisabled,
      inputValidationErr: rules.errorMessage,
      serverErrorMessage: NO_MESSAGE,
    });
  };

  const handleContinueBtnCTA = async () => {
    if (busyRef.current) return;
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    const rules = orderAmountValidation(orderAmount);
    if (rules.errorMessage !== '') {
      update({
        continueBtnDisabled: true,
        inputValidationErr: rules.errorMessage,
        serverErrorMessage: NO_MESSAGE,
      });
      return;
    }
    busyRef.current = true;
    update({ continueBtnDisabled: true, continueBtnLoader: true });
    try {
      step.event(EVENT_DID_YOU_SHOP_ORDER_AMOUNT);
      let result;
      try {
        result = await addToQueue({
          data: {
            type: 'missingcashback',
            attributes: {
              storeid: String(params.storeID ?? ''),
              exitclick_date: params.exitClickDate ?? '',
              order_id: params.orderID ?? '',
              order_amount: orderAmount,
            },
          },
        });
      } catch (error) {
        trackError(`triggerAddtoQueueMutation_${errorCause(error)}`);
        update({
          continueBtnLoader: false,
          serverErrorMessage: { errorMessage: t('SomethingWrong'), errorMessageFlag: 'failed' },
        });
        return;
      }
      if ('data' in result && result.data !== undefined) {
        step.filed(result.data as MissingCashbackQueueResult);
        return;
      }
      const failure = result.error as MissingCashbackFailure;
      if (failure.status === NET_STATUS_UNPROCESS) step.refusal(failure, 'order_amount');
      else step.otherFailure(failure, (message) => update({ serverErrorMessage: message }));
    } catch (error) {
      trackError(`orderamounthandleContinueBtnCTA_${errorCause(error)}`);
      update({
        continueBtnLoader: false,
        serverErrorMessage: { errorMessage: t('SomethingWrong'), errorMessageFlag: 'failed' },
      });
    } finally {
      busyRef.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[mcbStyles.storeLogoLarge, styles.logoBox]}>
          <Image
            source={{ uri: params.storeImageURL ?? '' }}
            style={styles.logo}
            resizeMode="contain"
            label="mcb_get_order_amount_store_logo"
          />
        </View>
        <Heading h4 label="mcb_get_order_amount_title_txt">
          {params.storeGroup === 'C1'
            ? t('AmountTitleC1')
            : t('AmountTitle', { store: params.storeName ?? '' })}
        </Heading>
        <Text md color={colors.text_inactive} label="mcb_get_order_amount_enter_amount_txt">
          {t('EnterAmountYouPaid')}
        </Text>
        {handleServerErrorMessage(record.serverErrorMessage, 'mcb_order_amount_input_server_err')}
        <Input
          ref={input}
          inputLabel={t('EnterOrderAmount')}
          label="mcb_get_order_amount_input"
          maxLength={13}
          keyboardType="decimal-pad"
          returnKeyType="done"
          value={orderAmount}
          onChangeText={handleOrderAmountInput}
          onSubmitEditing={() => void handleContinueBtnCTA()}
          errorMessage={record.inputValidationErr}
          errorMessageLabel="mcb_get_order_amount_error_msg_txt"
          error={record.inputValidationErr !== ''}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          title={t('Submit')}
          color="secondary"
          loading={record.continueBtnLoader}
          disabled={record.continueBtnDisabled}
          label="mcb_get_order_amount_continue_btn"
          onPress={() => void handleContinueBtnCTA()}
        />
      </View>
      <TrackedSheet
        sheet={sheet}
        name={name ?? ''}
        record={record}
        groupId={params.storeGroup ?? ''}
        onViewDetail={() => step.handleViewDetailCTA(false)}
        onClose={step.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  logoBox: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 8,
  },
  logo: { width: 100, height: 44 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.white },
});
