/*
 * Shows the days on which the user visited one retailer, grouped by month, and asks the server
 * whether a missing-cashback request may follow for the chosen day. The query's reply supplies the
 * visits and the order-id details passed on to the next screen; the months, and the days shown
 * under one, are derived from it. Picking a month clears the day, and picking a day turns Continue
 * on. Continue sends the store id and the day: a success pushes GetOrderID, while a refusal fills
 * the message and may open a bottom sheet that leads to the tracked earning.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { NET_STATUS_UNPROCESS } from '#/core/api/constants';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAuthUser } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';
import { GetToastOrAlertMsg, NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RootStackParamList } from '#/navigation/types';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  colors,
  Divider,
  Heading,
  Image,
  Loading,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { retailerEvent } from '#/MissingCashback/analytics';
import {
  answerFailure,
  handleValidateMCBErrorResponse,
  type ServerErrorMessage,
} from '#/MissingCashback/answers';
import {
  useGetExitClickDatesQuery,
  useValidateMCBTransactionMutation,
} from '#/MissingCashback/api';
import { handleServerErrorMessage } from '#/MissingCashback/components/ServerErrorMessage';
import { StepFooter } from '#/MissingCashback/components/StepFooter';
import {
  EVENT_CASHBACK_ALREADY_TRACKED,
  EVENT_DID_YOU_SHOP_SELECT_DATE,
  MISSING_ID,
  TRY_AFTER_SOME_TIME,
} from '#/MissingCashback/constants';
import { openTrackedEarning } from '#/MissingCashback/navigationTrees';
import { mcbStyles } from '#/MissingCashback/styles';
import type {
  ExitClickDateEntry,
  GetExitClickDateParams,
  GetOrderIDParams,
  MissingCashbackFailure,
  QueueStatus,
} from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'GetExitClickDate'>;

/**
 * One shared object stands for "no message", so setting it again while it is already held gives
 * React the same reference and causes no state change.
 */
const NO_MESSAGE: Partial<ServerErrorMessage> = {};

/** The distinct months of the visits, in the order they first appear. */
export function exitClickMonths(visits: ExitClickDateEntry[]): string[] {
  // A Set keeps insertion order, so visits in May, May and June give May, June. The last entry is
  // therefore the month that first appears latest in the reply, and that is the one preselected
  // below.
  return [...new Set(visits.map((visit) => visit.attributes.month))];
}

/** The days the user visited the chosen retailer; the server says whether a request may follow. */
export function GetExitClickDate({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const { name } = useAuthUser();
  const insets = useSafeAreaInsets();
  // Route params may be absent. The empty object lets the reads below yield undefined, and each
  // use then supplies its own default.
  const params: GetExitClickDateParams = route.params ?? {};
  const dates = useGetExitClickDatesQuery(params.storeID);
  const [validate] = useValidateMCBTransactionMutation();
  const sheet = useRef<BottomSheetHandle>(null);
  const dayRow = useRef<ScrollView>(null);
  // The timer sits in a ref so that a later month tap or the unmount can cancel it without a
  // render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Both memos matter for the effect that depends on months. If months were a new array on each
  // render, that effect would run every time and put the last month back right after the user
  // picked another.
  const visits = useMemo(() => dates.data?.data ?? [], [dates.data]);
  const months = useMemo(() => exitClickMonths(visits), [visits]);
  // Empty until the effect below has run, so the first render after a reply matches no visit and
  // shows the blank page for a moment.
  const [selectedMonth, setSelectedMonth] = useState('');
  const [selectedDate, setSelectedDate] = useState('');
  const [continueBtnDisabled, setContinueBtnDisabled] = useState(true);
  const [continueBtnLoader, setContinueBtnLoader] = useState(false);
  const [serverErrorMessage, setServerErrorMessage] = useState(NO_MESSAGE);
  // This value, the id and the type below are replaced together with the message when the server
  // refuses a day. They are kept in state because the sheet and its View Details button read them
  // after the request has ended.
  const [queueStatus, setQueueStatus] = useState<QueueStatus>('Pending');
  const [cashbackIdValue, setCashbackIdValue] = useState<string | null>(null);
  const [cashbackType, setCashbackType] = useState('Cashback');

  // Each reply selects the last month again; the chosen day stays.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedMonth(months[months.length - 1] ?? '');
  }, [months]);

  // A retailer without an id is never asked for; the user is told to come back.
  const missingStore = dates.isError && (dates.error as { error?: string }).error === MISSING_ID;
  // Depending on the boolean rather than on the error object shows the message once when the
  // condition becomes true, not on every render that follows.
  useEffect(() => {
    if (missingStore) GetToastOrAlertMsg(TRY_AFTER_SOME_TIME, true);
  }, [missingStore]);

  // Empty when the query failed, when the reply holds no visits, or while no month is selected.
  // All of these end in the blank page further down.
  const monthVisits = visits.filter((visit) => visit.attributes.month === selectedMonth);
  const meta = dates.data?.meta;

  // The chosen day belongs to the month being left, so it is cleared and Continue goes off with
  // it. Otherwise Continue could send a day that is no longer on screen.
  const handleMonthSeletion = (month: string) => {
    setSelectedMonth(month);
    setSelectedDate('');
    setContinueBtnDisabled(true);
    // Quick taps on several months leave a single pending scroll, the one for the last tap.
    clearTimeout(scrollTimer.current);
    // The scroll waits 10 ms because at the time of the tap the row still holds the previous
    // month's days. The new days then start from the left edge, whatever the earlier scroll
    // position was.
    scrollTimer.current = setTimeout(() => dayRow.current?.scrollTo({ x: 0, animated: true }), 10);
  };

  // Sends the chosen day and sorts the outcome into success, refusal, other failure or thrown
  // error. Apart from success, an outcome leaves Continue off until a day is tapped again; tapping
  // the same day is enough.
  const handleContinueBtnCTA = async () => {
    // Leaves before the loader and button are touched, so the same day can be sent again once the
    // device is online.
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    setContinueBtnLoader(true);
    setContinueBtnDisabled(true);
    try {
      // Inside the try on purpose of order: should the event throw, no request goes out and the
      // catch below resets the loader.
      retailerEvent(EVENT_DID_YOU_SHOP_SELECT_DATE, params, { timeline: selectedDate });
      const result = await validate({
        data: {
          type: 'missingcashback',
          attributes: { storeid: String(params.storeID ?? ''), exitclick_date: selectedDate },
        },
      });
      // Placed ahead of the branches so that success, refusal and other failures all end the
      // loader.
      setContinueBtnLoader(false);
      if ('data' in result && result.data !== undefined) {
        // The incoming params are spread first, so the values set here win over any of the same
        // name. If the reply had no meta, the next screen gets an empty format map and empty
        // strings instead of undefined.
        const next: GetOrderIDParams = {
          ...params,
          orderIDFormats: meta?.orderid_format ?? {},
          exitClickDate: selectedDate,
          sampleOrderId: meta?.sample_orderid ?? '',
          orderIdHintMessage: meta?.orderid_hint_message ?? '',
        };
        // A push keeps this screen mounted underneath. The message is cleared and Continue turned
        // back on so that a user who comes back finds the day still selected and can go on at
        // once.
        navigation.push('GetOrderID', next);
        setServerErrorMessage(NO_MESSAGE);
        setContinueBtnDisabled(false);
        return;
      }
      const failure = result.error as MissingCashbackFailure;
      const first = failure.data?.errors?.[0];
      // This status carries the server's reason for refusing the day, and the first error alone is
      // interpreted. Other statuses go to answerFailure, which is handed the message setter.
      if (failure.status === NET_STATUS_UNPROCESS) {
        const answer = handleValidateMCBErrorResponse(first);
        setServerErrorMessage(answer.serverErrorMessage);
        setQueueStatus(answer.queueStatus);
        setCashbackIdValue(answer.cashbackIdValue);
        setCashbackType(answer.cashbackType);
        // The message is set for every refusal, but the sheet and its event are kept for answers
        // that carry this flag.
        if (answer.footerModalVisibleStatus) {
          sheet.current?.snapOpen(0);
          retailerEvent(EVENT_CASHBACK_ALREADY_TRACKED, params, { category_name: 'clicks<txns' });
        }
      } else {
        answerFailure(failure, [400, 404, 413], setServerErrorMessage);
      }
    } catch (error) {
      // A throw can come before the loader was ended above, so the catch ends it as well and shows
      // a general failure message.
      trackError(`ValidateMCBTransaction_${errorCause(error)}`);
      setServerErrorMessage({ errorMessage: t('SomethingWrong'), errorMessageFlag: 'failed' });
      setContinueBtnLoader(false);
    }
  };

  // Opens the earning with the id and status left by the last refusal. Continue goes off, so a
  // return to this screen needs a fresh tap on a day.
  const handleViewDetailCTA = () => {
    // The sheet shuts before the next screen comes, so it never shows over it.
    sheet.current?.close();
    setContinueBtnDisabled(true);
    openTrackedEarning(navigation, cashbackIdValue, queueStatus);
  };

  // isFetching is also true during a refetch, so the loader then replaces the whole page. The
  // selections live in this component's state and survive that.
  if (dates.isFetching) return <Loading variant="fullpage" />;
  if (monthVisits.length === 0) return <View style={styles.page} testID="exit_click_date_empty" />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[mcbStyles.storeLogoLarge, styles.logoBox]}>
          <Image
            source={{ uri: params.storeImageURL ?? '' }}
            style={styles.logo}
            resizeMode="contain"
            label="mcb_exit_click_date_store_logo"
          />
        </View>
        <Heading h4 label="mcb_exit_click_date_title">
          {t('SelectShoppingDate')}
        </Heading>
        {handleServerErrorMessage(serverErrorMessage, 'txt_mcb_exit_click_date_input_server_err')}
        {months.map((month) => {
          const active = month === selectedMonth;
          return (
            <Pressable
              key={month}
              label={`mcb_month_${month}`}
              style={[mcbStyles.mcbMonthItem, active && mcbStyles.mcbMonthItemActive]}
              onPress={() => handleMonthSeletion(month)}
            >
              <Text
                md
                fonts={active ? metropolis.bold : metropolis.regular}
                color={active ? colors.black : roles.textMuted}
              >
                {month}
              </Text>
            </Pressable>
          );
        })}
        <ScrollView
          ref={dayRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.days}
        >
          {monthVisits.map((visit) => {
            // The date string is the key, the test label and the value sent to the server, so it
            // has to be distinct within a month. The tile shows its last two characters: a string
            // ending in "-07" appears as "07".
            const date = visit.attributes.exitclick_date;
            const active = date === selectedDate;
            return (
              <Pressable
                key={date}
                label={`mcb_day_${date}`}
                accessibilityState={{ selected: active }}
                style={[mcbStyles.mcbFormDateDtItem, active && mcbStyles.mcbFormDateDtItemActive]}
                onPress={() => {
                  setSelectedDate(date);
                  setContinueBtnDisabled(false);
                }}
              >
                <Text
                  lg
                  fonts={metropolis.semibold}
                  color={active ? roles.textInverse : roles.accent}
                >
                  {date.slice(-2)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text md color={roles.textMuted} style={styles.center} label="mcb_exit_click_date_caption">
          {t('DatesCaption', {
            word: monthVisits.length > 1 ? t('Dates') : t('DateWord'),
            store: params.storeName ?? '',
          })}
        </Text>
      </ScrollView>
      <StepFooter
        title={t('Continue')}
        loading={continueBtnLoader}
        disabled={continueBtnDisabled}
        label="txt_mcb_exitclickdate_continue_btn"
        onPress={() => void handleContinueBtnCTA()}
      />
      <BottomSheet ref={sheet} deviceNavigationBackHandler={() => setSelectedDate('')}>
        <View style={[styles.sheet, { paddingBottom: space.lg + insets.bottom }]}>
          <Heading h4 label="txt_mcb_exitclickdate_bs_title">
            {t('TrackedTitle', { type: cashbackType })}
          </Heading>
          <Divider />
          <Text md label="txt_mcb_exitclickdate_bs_message">
            {`${t('Hi', { name: name ?? '' })}${t('NoNeedToRaise')} ${serverErrorMessage.errorMessage ?? ''}`}
          </Text>
          <Button
            title={t('ViewDetails')}
            color="secondary"
            label="txt_mcb_exitclickdate_view_detail_btn"
            onPress={handleViewDetailCTA}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * In days, flexGrow lets the content fill the row so that a few tiles sit centred, while a longer
 * list still overflows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lg, gap: space.md, alignItems: 'stretch' },
  logoBox: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 8,
  },
  logo: { width: 100, height: 44 },
  days: { flexGrow: 1, justifyContent: 'center', paddingVertical: space.sm },
  center: { textAlign: 'center' },
  sheet: { padding: space.lg, gap: space.md, backgroundColor: roles.surface },
});
