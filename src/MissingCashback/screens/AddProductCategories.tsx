/*
 * Asks for the product category of a queued request and acts on the choice. The options are read
 * from the queue details by detailOptions, which takes the name of the value field so that other
 * steps can use it too. Continue either moves on to the screenshot step without sending anything,
 * or submits the category and lets the answer decide between the "No Rewards" sheet, the
 * acknowledgement screen and the tickets list. Two refs run beside the state: one blocks a second
 * submission, the other remembers whether the sheet is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';
import { GetToastOrAlertMsg, NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootStackParamList } from '#/navigation/types';

import {
  type BottomSheetHandle,
  Heading,
  iconPaths,
  Icons,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { MCBAnalytics } from '#/MissingCashback/analytics';
import { answerFailure, type ServerErrorMessage } from '#/MissingCashback/answers';
import {
  useAddAdditionalDetailsToQueueMutation,
  useGetQueueDetailsQuery,
} from '#/MissingCashback/api';
import { DetailsStepSheet } from '#/MissingCashback/components/DetailsStepSheet';
import { handleServerErrorMessage } from '#/MissingCashback/components/ServerErrorMessage';
import { StepFooter } from '#/MissingCashback/components/StepFooter';
import { EVENT_GROUP_C1_SELECT_CATEGORY } from '#/MissingCashback/constants';
import { missingTicketTree } from '#/MissingCashback/navigationTrees';
import type {
  MissingCashbackFailure,
  MissingCashbackQueueResult,
  QueueStepParams,
} from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'AddProductCategories'>;

/**
 * name is what the user reads; value is what gets compared with the selection and sent to the
 * server.
 */
export type DetailOption = { name: string; value: string; shortDesc?: string };

/** The choices of a queue item's `action` list: elements with a non-empty `data.attribute`. */
export function detailOptions(action: unknown[] | undefined, valueKey: string): DetailOption[] {
  const options: DetailOption[] = [];
  for (const element of action ?? []) {
    // Elements are untyped server data, so the optional chain lets a null element or a missing
    // data object fall through to the check below instead of throwing.
    const attribute = (element as { data?: { attribute?: unknown } } | null)?.data?.attribute;
    if (attribute === null || typeof attribute !== 'object') continue;
    const fields = attribute as Record<string, unknown>;
    // An empty object or array has no keys and is skipped; otherwise it would appear as an option
    // with a blank name and value.
    if (Object.keys(fields).length === 0) continue;
    const text = (value: unknown) =>
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    // With valueKey "category", fields of name "Recharge" and category "Mobile Recharge" give that
    // name and the value "Mobile Recharge". A missing field gives empty text.
    const option: DetailOption = { name: text(fields.name), value: text(fields[valueKey]) };
    // Left unset when empty, so the screen can decide on the description line with a plain
    // undefined check.
    if (text(fields.short_desc) !== '') option.shortDesc = text(fields.short_desc);
    options.push(option);
  }
  return options;
}

/**
 * Keyed by option value, not by the displayed name. A category that is not listed is reported with
 * an empty category_name.
 */
const CATEGORY_EVENT: Record<string, string> = {
  'No Cashback': 'gift_cards',
  'Mobile Recharge': 'mobile_recharge',
  'Other Category': 'other_categories',
};

/**
 * Zero, as a number or as the text "0", counts as no cashback, so such an answer does not lead to
 * the acknowledgement screen.
 */
const holdsValue = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

/**
 * One shared object stands for "no error". Setting it again while it is already the state gives
 * React the same reference, so nothing needs to change on screen.
 */
const NO_MESSAGE: Partial<ServerErrorMessage> = {};

/** The product category of a request past its tracking time. */
export function AddProductCategories({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const params: QueueStepParams = route.params ?? {};
  // While offline the query is skipped; without loaded details the option list is empty and the
  // store name blank.
  const details = useGetQueueDetailsQuery(params.queueId ?? '', { skip: !isOnline });
  const [addDetails] = useAddAdditionalDetailsToQueueMutation();
  const options = detailOptions(details.data?.data?.relationships?.action, 'category');
  const storeName = details.data?.data?.attributes?.report_storename ?? '';
  const [categorySelected, setCategorySelected] = useState('');
  const [continueBtnDisabled, setContinueBtnDisabled] = useState(true);
  const [continueBtnLoader, setContinueBtnLoader] = useState(false);
  const [serverErrorMessage, setServerErrorMessage] = useState(NO_MESSAGE);
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref and not state, because the network effect and the sheet callbacks need the current value
  // and nothing is drawn from it.
  const sheetOpenRef = useRef(false);
  // Changes at once, whereas the disabled state of the button takes effect only with the next
  // render. A fast second tap in between is stopped by this ref.
  const busyRef = useRef(false);

  // The reset drops this step from the history. Callers that pass no status land on the tickets
  // list as Pending.
  const handleGotItCTA = useCallback(
    (status?: string) => navigation.reset(missingTicketTree(status ?? 'Pending')),
    [navigation],
  );

  // The "No Rewards" sheet leaves nothing to do here: losing the network while
  // it is open closes it and goes back to the tickets list.
  useEffect(() => {
    if (isOnline || !sheetOpenRef.current) return;
    // Cleared before the navigation, so a later run of this effect does not reset a second time.
    sheetOpenRef.current = false;
    sheet.current?.close();
    handleGotItCTA();
  }, [isOnline, handleGotItCTA]);

  useBackButtonHandler(
    useCallback(() => {
      // Without the handleBackNavigation param the press is reported as not handled, which leaves
      // normal back navigation in place.
      if (params.handleBackNavigation !== true) return false;
      handleGotItCTA();
      return true;
    }, [params.handleBackNavigation, handleGotItCTA]),
  );

  // Used after a failed submission. It leaves serverErrorMessage alone, because answerFailure has
  // been given the setter just before and its message has to stay visible.
  const clearSelection = () => {
    setCategorySelected('');
    setContinueBtnDisabled(true);
    setContinueBtnLoader(false);
  };

  const handleContinueBtnCTA = async () => {
    if (busyRef.current) return;
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // Fixed for the whole run: the checks after the await then refer to the category that was
    // sent, even if another option is tapped meanwhile.
    const category = categorySelected;
    // Sent before the branches, so "Other Category" is counted too, although it never reaches the
    // request below.
    MCBAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EVENT_GROUP_C1_SELECT_CATEGORY,
      params: { retailer: storeName, category_name: CATEGORY_EVENT[category] ?? '' },
    });
    // Nothing is submitted for this choice. It returns before busyRef is set, and push keeps this
    // screen underneath, so Continue still works if the user comes back.
    if (category === 'Other Category') {
      navigation.push('UploadScreenshot', { queueId: params.queueId });
      return;
    }
    busyRef.current = true;
    setContinueBtnLoader(true);
    setContinueBtnDisabled(true);
    try {
      const result = await addDetails({
        queueId: params.queueId,
        data: { type: 'missingcashback', attributes: { category } },
      });
      // The mutation's result carries either data or error and a refused request does not throw,
      // so both outcomes have to be told apart here.
      if ('data' in result && result.data !== undefined) {
        const meta = (result.data as MissingCashbackQueueResult).meta ?? {};
        setContinueBtnLoader(false);
        if (category === 'No Cashback') {
          // Marked open as soon as opening is requested, without waiting for onChange, so a
          // network loss during the opening is noticed as well.
          sheetOpenRef.current = true;
          sheet.current?.snapOpen(0);
          return;
        }
        // "Mobile Recharge", and any category we do not know, ends here.
        if (category === 'Mobile Recharge' && holdsValue(meta.cashbackvalue)) {
          GetToastOrAlertMsg(t('CashbackAdded'));
          // The whole meta object becomes the route params, from which the acknowledgement screen
          // takes amount, type, status and cashback id.
          navigation.push('AcknowledgementScreen', meta);
          return;
        }
        // Reached by a recharge without a usable cashback value and by unlisted categories. A
        // message is shown only if the server sent one, and a missing status falls back to
        // Pending.
        if ((meta.message ?? '') !== '') GetToastOrAlertMsg(meta.message ?? '');
        navigation.reset(missingTicketTree(meta.status ?? 'Pending'));
        return;
      }
      answerFailure(result.error as MissingCashbackFailure, [422, 404, 400], setServerErrorMessage);
      clearSelection();
    } catch (error) {
      // Thrown errors are only tracked here; the user sees the form cleared and can choose again.
      trackError(`triggerAddAdditionalDetails_${errorCause(error)}`);
      clearSelection();
    } finally {
      // Runs after the early returns inside the try as well, so no outcome leaves the screen
      // locked.
      busyRef.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading h4 label="mcb_product_category_tellus_txt">
          {t('TellUsCategory')}
        </Heading>
        <Text md color={roles.textMuted} label="mcb_product_category_tellus_txt">
          {t('SelectCategories')}
        </Text>
        {handleServerErrorMessage(serverErrorMessage, 'txt_mcb_add_product_category__server_err')}
        {options.map((option) => {
          // Selection goes by value alone, while the row key joins value and name; options sharing
          // a value would be highlighted together.
          const selected = option.value === categorySelected;
          return (
            <View key={`${option.value}-${option.name}`}>
              <Pressable
                label="mcb_add_product_cate_link"
                accessibilityState={{ selected }}
                style={[styles.row, selected && styles.rowSelected]}
                onPress={() => {
                  // A new choice enables Continue and removes the error of the previous attempt.
                  setCategorySelected(option.value);
                  setContinueBtnDisabled(false);
                  setServerErrorMessage(NO_MESSAGE);
                }}
              >
                <Icons
                  path={selected ? iconPaths.radioButtonChecked : iconPaths.radioButtonUnchecked}
                  width={14}
                  height={14}
                  fill={selected ? roles.accent : roles.textMuted}
                  label="mcb_product_category_check_with_circle_icon"
                />
                <Text md label="mcb_add_product_category_option">
                  {option.name}
                </Text>
              </Pressable>
              {option.shortDesc !== undefined ? (
                <Text sm color={roles.textMuted} label="mcb_add_product_category_description">
                  {option.shortDesc}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <StepFooter
        title={t('Continue')}
        loading={continueBtnLoader}
        disabled={continueBtnDisabled}
        label="mcb_product_category_continue_btn"
        onPress={() => void handleContinueBtnCTA()}
      />
      <DetailsStepSheet
        sheet={sheet}
        title={t('NoRewards')}
        text={t('NoRewardsText')}
        okay={t('Okay')}
        labels={{
          title: 'mcb_add_product_category_modal_no_cashback_txt',
          text: 'mcb_add_product_category_modal_message_txt',
          okay: 'mcb_view_added_cashback_link',
        }}
        onOkay={() => {
          // Okay accepts the outcome and opens the list as Resolved, whereas the back press below
          // uses the default, Pending.
          sheetOpenRef.current = false;
          handleGotItCTA('Resolved');
        }}
        onChange={(index) => {
          // An index of 0 or more is an open snap point and a negative one means closed, so the
          // ref also follows a sheet the user drags shut.
          sheetOpenRef.current = index >= 0;
        }}
        onBackPress={() => {
          sheetOpenRef.current = false;
          handleGotItCTA();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lg, gap: space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 8,
    padding: space.md,
  },
  rowSelected: { borderColor: roles.accent },
});
