/*
 * Lists requests in review, with tracking countdowns and a link for those that still need details
 * from the user. The tab takes the server's time when it mounts and again when its focus changes,
 * then hands that one reading to each row, where it feeds both the derived texts and the
 * countdown. `TicketTab` handles paging, refresh and the empty page. A tap on the details link
 * goes to `onDetails`, which picks the form screen from the request's group.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { useTranslation } from 'react-i18next';

import { GetServerTime } from '#/core/network/serverClock';
import { ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  iconPaths,
  Icons,
  Image,
  Link,
  metropolis,
  ownGridViewBoxes,
  roles,
  space,
  Text,
} from '#/design-system';

import { useLazyMissingTicketsPaginationQuery } from '#/MissingCashback/api';
import { RenderUpdatesTabExpectedDateContent } from '#/MissingCashback/components/RenderUpdatesTabExpectedDateContent';
import { waveAnimation } from '#/MissingCashback/images';
import { updatesTabRenderItem } from '#/MissingCashback/rows';
import { mcbStyles } from '#/MissingCashback/styles';
import type { MissingCashbackQueueItem, MissingCashbackQueueList } from '#/MissingCashback/types';

import { rowStyles, type TabListProps } from './parts';
import { TicketTab } from './TicketTab';

/**
 * Maps a request's `groupid` to the screen that collects its missing details. A group that isn't
 * listed has no such screen, and `onDetails` relies on the lookup giving undefined for it.
 */
const DETAILS_STEPS: Record<
  string,
  'CashbackNewExistingUser' | 'AddProductCategories' | 'UploadScreenshot'
> = {
  B1: 'CashbackNewExistingUser',
  C1: 'AddProductCategories',
  C2: 'UploadScreenshot',
};

/**
 * Stricter than a check for presence: zero is hidden too, also as text. For example '0.00' becomes
 * 0 and gives false, while '250' gives true.
 */
const hasAmount = (amount: unknown) =>
  amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;

/**
 * Draws one request from its raw attributes and from the fields derived with the server time. The
 * same `fields` are spread into the expected-date part, so the texts here and the countdown there
 * rest on one calculation and one clock reading.
 */
function UpdatesRow({
  item,
  serverTime,
  isFocused,
  onCountDownTimerFinished,
  onDetails,
}: {
  item: MissingCashbackQueueItem;
  serverTime: number;
  isFocused: boolean;
  onCountDownTimerFinished?: () => void;
  onDetails: (item: MissingCashbackQueueItem) => void;
}) {
  const { t } = useTranslation('MissingCashback');
  // `serverTime` is a snapshot and doesn't tick in this component; the fields are worked out
  // afresh when the row renders again, for instance once the server's answer replaces the device
  // clock.
  const fields = updatesTabRenderItem(item, serverTime);
  const attributes = item.attributes;
  // Decides both the badge by the logo and the link at the bottom, so the two can't disagree.
  // Extra details must be wanted, the request must not be under tracking, and `relationships` must
  // be there; an undefined or null `relationships` hides both.
  const needsDetails =
    fields.additionInfo &&
    !fields.isCashbackUnderTracking &&
    item.relationships !== undefined &&
    item.relationships !== null;
  return (
    <View>
      <View style={rowStyles.divider} />
      <View
        style={[rowStyles.row, fields.statusBgColourClass]}
        testID={`mcb_updates_row_${item.id}`}
      >
        <View style={rowStyles.logoLine}>
          <View style={mcbStyles.storeLogoSmall}>
            <Image
              source={{ uri: attributes.imageurl ?? '' }}
              style={rowStyles.logo}
              resizeMode="contain"
              label="mcb_updates_store_logo"
            />
          </View>
          {needsDetails ? (
            <View style={styles.badge}>
              <Text
                color={roles.textInverse}
                style={styles.badgeText}
                label="mcb_updates_need_details"
              >
                {t('NeedDetails')}
              </Text>
            </View>
          ) : null}
        </View>
        {fields.headingText !== '' && !fields.ticketRaisedStatusC1nC2 ? (
          <Text md fonts={metropolis.semibold} label="mcb_updates_heading_message_txt">
            {fields.headingText}
          </Text>
        ) : null}
        {fields.detailMsg !== '' ? (
          <Text md fonts={metropolis.semibold} label="mcb_updates_detail_message_txt">
            {fields.detailMsg}
          </Text>
        ) : null}
        <RenderUpdatesTabExpectedDateContent
          {...fields}
          item={item}
          serverTime={serverTime}
          onCountDownTimerFinished={onCountDownTimerFinished}
          isScreenActive={isFocused}
        />
        <Text sm color={roles.textMuted} label="mcb_updates_order_id">
          {`${attributes.groupid === 'D' ? t('ApplicationNumberLabel') : t('OrderIdLabel')} ${attributes.order_id ?? ''}`}
        </Text>
        {attributes.ticket_id !== undefined &&
        attributes.ticket_id !== null &&
        attributes.ticket_id !== '' ? (
          <Text
            sm
            label="mcb_updates_ticket_id"
          >{`${t('TicketIdLabel')}${attributes.ticket_id}`}</Text>
        ) : null}
        {fields.orderAmountShowStatus && hasAmount(attributes.order_amount) ? (
          <Text sm label="mcb_updates_order_amount">
            {`${t('OrderAmountLabel')}${ShowAmountWithCommas(attributes.order_amount ?? 0)}`}
          </Text>
        ) : null}
        {needsDetails ? (
          <View style={styles.detailsLink}>
            <View style={styles.wave} pointerEvents="none">
              <LottieView source={waveAnimation} autoPlay loop style={styles.waveFill} />
            </View>
            <Link
              md
              color={roles.danger}
              label="mcb_updates_more_details_txt"
              onPress={() => onDetails(item)}
            >
              {fields.moreDetailsLbl}
            </Link>
            <Icons
              path={iconPaths.arrowAltRight}
              viewBox={ownGridViewBoxes.arrowAltRight}
              width={12}
              height={6}
              fill={roles.danger}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The In Review tab: open requests with their tracking countdowns. */
export const Updates = memo(function Updates({
  missingCashbackData,
  handleRefreshing,
  onCountDownTimerFinished,
  handleScroll,
  isFocused,
}: TabListProps & {
  missingCashbackData: MissingCashbackQueueList | undefined;
  onCountDownTimerFinished?: () => void;
}) {
  const { t } = useTranslation('MissingCashback');
  const navigation = useNavigation();
  const [fetchNext, nextPage] = useLazyMissingTicketsPaginationQuery();
  // The device clock until the server answers.
  const [serverTime, setServerTime] = useState(() => Date.now());

  // Runs on mount and whenever `isFocused` changes, so the clock is read again on a return to the
  // tab. Until an answer arrives, rows go on using the time already held.
  useEffect(() => {
    let live = true;
    void GetServerTime(isFocused, 'Updates').then((time) => {
      // An undefined answer leaves the earlier time in place; writing it to state would hand the
      // rows no time to count from.
      if (live && time !== undefined) setServerTime(time);
    });
    // After unmount or a change of focus, the answer to the earlier call finds `live` false and is
    // ignored, so it can't overwrite the reading of a newer call.
    return () => {
      live = false;
    };
  }, [isFocused]);

  const onDetails = (item: MissingCashbackQueueItem) => {
    // A missing group is looked up as the empty string, which has no entry. For example 'C2' opens
    // `UploadScreenshot` with the item's id as `queueId`, while group 'D' finds no step and the
    // tap does nothing.
    const step = DETAILS_STEPS[item.attributes.groupid ?? ''];
    if (step !== undefined) navigation.navigate(step, { queueId: item.id });
  };

  // `reportFailedPages` is not passed, so its default of true applies: here a page that comes back
  // failed is reported too, unlike in the other two tabs.
  return (
    <TicketTab
      firstPage={missingCashbackData}
      fetchNext={fetchNext}
      loadingMore={nextPage.isFetching}
      errorTag="updatespaginationTrigger_"
      empty={{
        text: t('UpdatesEmpty'),
        imageLabel: 'mcb_tracked_no_data_icon',
        textLabel: 'mcb_tracked_no_cashback_message_txt',
        imageHeight: 88,
      }}
      testID="mcb_updates_list"
      keyExtractor={(item) => `_${item.id}`}
      renderRow={(item) => (
        <UpdatesRow
          item={item}
          serverTime={serverTime}
          isFocused={isFocused}
          onCountDownTimerFinished={onCountDownTimerFinished}
          onDetails={onDetails}
        />
      )}
      handleRefreshing={handleRefreshing}
      handleScroll={handleScroll}
      isFocused={isFocused}
    />
  );
});

/**
 * The wave is positioned absolutely, so its height of 35 doesn't stretch the link's line; it
 * starts 8 above it. The left padding of `detailsLink` moves the text in from the edge where the
 * animation sits.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: roles.danger,
    borderRadius: 4,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxxs,
  },
  badgeText: { fontSize: 8, lineHeight: 10 },
  detailsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xxs,
    marginTop: space.xxs,
    paddingLeft: space.md,
  },
  wave: { position: 'absolute', left: 0, top: -8, width: 23, height: 35, overflow: 'hidden' },
  waveFill: { width: 23, height: 35 },
});
