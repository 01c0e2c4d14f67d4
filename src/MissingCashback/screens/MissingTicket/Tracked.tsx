/*
 * Lists closed requests and links a tracked one to its order details. `TicketTab` runs the paging,
 * refresh and empty page, while `TrackedRow` draws each request from two sources: the raw
 * attributes and the texts and flags that `trackedTabRenderItem` works out from the item. A tap on
 * the details link passes the cashback id up to `onViewDetails`, which turns it into route
 * parameters and navigates.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  Divider,
  iconPaths,
  Icons,
  Image,
  Link,
  metropolis,
  ownGridViewBoxes,
  roles,
  Text,
} from '#/design-system';

import { useLazyMissingTicketsPaginationQuery } from '#/MissingCashback/api';
import { trackedTabRenderItem } from '#/MissingCashback/rows';
import { mcbStyles } from '#/MissingCashback/styles';
import type { MissingCashbackQueueItem, MissingCashbackQueueList } from '#/MissingCashback/types';
import { orderDetailsRoute } from '#/MyEarnings';

import { rowStyles, type TabListProps } from './parts';
import { TicketTab } from './TicketTab';

/**
 * Counts 0 and false as present, unlike a plain truthiness test, so an order amount of 0 still
 * gets its line. Null, undefined and the empty string are what hide a part.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Stacks the parts of one request, each with its own condition, so a row may show several texts or
 * hardly more than its logo and order number. The row does not navigate itself; it only hands the
 * id to `onViewDetails`.
 */
function TrackedRow({
  item,
  onViewDetails,
}: {
  item: MissingCashbackQueueItem;
  onViewDetails: (cashbackId: string) => void;
}) {
  const { t } = useTranslation('MissingCashback');
  // Blank strings in `fields` mean that the text is left out. In the tracked message, a
  // `cashbackType` of 'Cashback' takes the verb 'has' and other types take 'have', while a blank
  // `cashbackvalue` is shown as 0 so that the amount is never empty.
  const fields = trackedTabRenderItem(item);
  // Group 'D' labels `order_id` as an application number, other groups as an order id. A
  // `ticket_status` of 'Rejected' puts the rejection label before `detailMsg`.
  const attributes = item.attributes;
  // Guards both the tracked message and the details link, so they appear together and the link has
  // an id to pass. `String` below then gives the callback text even when the id arrives as a
  // number.
  const tracked = present(attributes.cashback_id);
  return (
    <View>
      <View style={rowStyles.divider} />
      <View style={rowStyles.row} testID={`mcb_tracked_row_${item.id}`}>
        <View style={mcbStyles.storeLogoSmall}>
          <Image
            source={{ uri: attributes.imageurl ?? '' }}
            style={rowStyles.logo}
            resizeMode="contain"
            label="mcb_tracked_store_logo"
          />
        </View>
        {tracked ? (
          <Text md fonts={metropolis.semibold} label="mcb_tracked_hurray_txt">
            {t('Hurray', {
              type: fields.cashbackType,
              verb: fields.cashbackType === 'Cashback' ? 'has' : 'have',
              amount: ShowAmountWithCommas(fields.cashbackvalue === '' ? 0 : fields.cashbackvalue),
            })}
          </Text>
        ) : null}
        {fields.headingText !== '' ? (
          <Text md fonts={metropolis.semibold} label="mcb_tracked_heading_txt">
            {fields.headingText}
          </Text>
        ) : null}
        {fields.subHeadingText !== '' ? (
          <Text sm color={roles.textMuted} label="mcb_tracked_sub_heading_txt">
            {fields.subHeadingText}
          </Text>
        ) : null}
        <Text sm color={roles.textMuted} label="mcb_tracked_order_id">
          {`${attributes.groupid === 'D' ? t('ApplicationNumberLabel') : t('OrderIdLabel')} ${attributes.order_id ?? ''}`}
        </Text>
        {fields.orderAmountShowStatus && present(attributes.order_amount) ? (
          <Text sm label="mcb_tracked_order_amount">
            {`${t('OrderAmountLabel')}${ShowAmountWithCommas(attributes.order_amount ?? 0)}`}
          </Text>
        ) : null}
        {present(attributes.ticket_id) ? (
          <Text
            sm
            label="mcb_tracked_ticket_id"
          >{`${t('TicketIdLabel')}${attributes.ticket_id}`}</Text>
        ) : null}
        {tracked ? (
          <View style={rowStyles.link}>
            <Link
              md
              color={roles.accent}
              label="mcb_tracked_view_detail_link"
              onPress={() => onViewDetails(String(attributes.cashback_id))}
            >
              {t('ViewDetails')}
            </Link>
            <Icons
              path={iconPaths.arrowAltRight}
              viewBox={ownGridViewBoxes.arrowAltRight}
              width={12}
              height={6}
              fill={roles.accent}
            />
          </View>
        ) : null}
        {fields.detailMsg !== '' ? (
          <Text sm label="mcb_tracked_detail_txt">
            {`${attributes.ticket_status === 'Rejected' ? t('RejectionReason') : ''}${fields.detailMsg}`}
          </Text>
        ) : null}
        {fields.noteTxtShowStatus ? (
          <>
            <Divider type="dashed" />
            <Text sm label="mcb_tracked_note_txt">
              <Text sm fonts={metropolis.semibold}>
                {t('Note')}
              </Text>
              {fields.noteTxtLable}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The Closed tab: requests that tracked, were rejected or otherwise closed. */
export const Tracked = memo(function Tracked({
  missingCashbackData,
  handleRefreshing,
  handleScroll,
  isFocused,
}: TabListProps & { missingCashbackData: MissingCashbackQueueList | undefined }) {
  const { t } = useTranslation('MissingCashback');
  const navigation = useNavigation();
  // `fetchNext` asks for further pages, and `nextPage.isFetching` tells the list that one is on
  // its way. The first page isn't loaded here but comes in as `missingCashbackData`.
  const [fetchNext, nextPage] = useLazyMissingTicketsPaginationQuery();

  const onViewDetails = (cashbackId: string) => {
    const earning = orderDetailsRoute(cashbackId);
    // `orderDetailsRoute` may give no route for an id; the tap then does nothing instead of
    // opening the details screen without its parameters.
    if (earning === undefined) return;
    navigation.navigate('MyOrderDetails', earning);
  };

  // `nothingToShow` is left out, so `TicketTab` shows the empty page when it holds no rows,
  // without looking at a server total as the Others tab does.
  return (
    <TicketTab
      firstPage={missingCashbackData}
      fetchNext={fetchNext}
      loadingMore={nextPage.isFetching}
      errorTag="trackedpaginationTrigger_"
      // A failed page leaves the rows as they are, unreported; only a thrown failure is.
      reportFailedPages={false}
      empty={{ text: t('TrackedEmpty'), imageLabel: 'mcb_tracked_no_data_icon' }}
      testID="mcb_tracked_list"
      keyExtractor={(item) => `_${item.id}`}
      renderRow={(item) => <TrackedRow item={item} onViewDetails={onViewDetails} />}
      handleRefreshing={handleRefreshing}
      handleScroll={handleScroll}
      isFocused={isFocused}
    />
  );
});
